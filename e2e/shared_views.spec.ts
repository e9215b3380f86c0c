/*
 * Covers a screen that asks before it is left and one that back does not leave. The first test
 * starts the app on a link and tries both ways out, the browser's back and the screen's own
 * button. The second needs the remote configuration changed before sign-in, so it writes values
 * under a test scope, signs in, and has them deleted afterwards even if it fails.
 */
import { expect, mainHomeSelector, test } from './fixtures';

// The shared screens tried in the browser: a web product opened from a link
// asks before it quits, and the force-update screen cannot be left with back.

test('a web product opened from a link asks before it quits', async ({ page, signIn, baseURL }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const link = `${baseURL}/ardentia/ardentia-mob`;
  await signIn();
  // A fresh start of the signed-in app with the link.
  await page.goto(`/?link=${encodeURIComponent(link)}`);

  const product = page.locator('[data-screen="ARDEN_TIA"]');
  await expect(product).toBeVisible({ timeout: 10_000 });
  const frame = product.locator('iframe[sandbox]');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without `allow-same-origin` the framed page gets an opaque origin: its scripts run, but they
  // can't reach the app's DOM or storage.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
  await expect(page.frameLocator('[data-screen="ARDEN_TIA"] iframe').getByRole('heading', { name: 'Ardentia' })).toBeVisible();

  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to quit?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No, resume' }).click();
  await expect(dialog).toBeHidden();
  await expect(product).toBeVisible();

  await product.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, quit' }).click();
  await expect(product).toBeHidden();
  await expect(page.locator(mainHomeSelector)).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the force-update screen', () => {
  const scope = 'shared-views-force-update';
  // The header carries the same scope name that the configuration is written and deleted under,
  // which ties the override to this group's requests.
  test.use({ extraHTTPHeaders: { 'x-test-scope': scope } });

  test.afterEach(async ({ request }) => {
    await request.delete('/__test/remote-config', { params: { scope } });
  });

  test('cannot be left with back, and "Open Play Store" leaves it in place', async ({ page, request, signIn }) => {
    const flavour = { appCurrentPlayStoreVersion: 9, android_min_app_version: 8, appMinUpdateDialogAppVersion: 0 };
    await request.put('/__test/remote-config', {
      data: { scope, values: { capacitor_prod_fav_config: flavour, capacitor_preprod_fav_config: flavour, capacitor_stg_fav_config: flavour } },
    });
    await signIn('9876543210', '[data-screen="forceUpdate"]');
    const update = page.locator('[data-screen="forceUpdate"]');
    await expect(update.getByText('Better content suggestions')).toBeVisible();

    // The second round shows that the screen still holds after one back has already been used up.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(update).toBeVisible();
    }
    await update.getByRole('button', { name: 'Open Play Store' }).click();
    await expect(update).toBeVisible();
  });
});
