import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The shared screens tried in the browser: a web product opened from a link
// asks before it quits, and the force-update screen cannot be left with back.
// The session is put where the app keeps it (Capacitor Preferences on the web:
// "CapacitorStorage.<key>" in local storage, each value a JSON record of its kind).

const otp = '135790';

async function signIn(request: APIRequestContext, mobile: string): Promise<{ accessToken: string; id: number }> {
  for (let attempt = 0; attempt < 4; attempt++) {
    await request.post('/__test/next-otp', { data: { otp } });
    await request.post('/main/api/v2/login', {
      data: { mobileNumber: mobile, email: '', appName: 'cme', countrySortName: 'IN', deviceId: 'e2e' },
    });
    const res = await request.post('/main/api/v2/login/otpVerification', { data: { mobileNumber: mobile, email: null, otp } });
    const body = (await res.json()) as { users?: { accessToken?: string; id: number } };
    if (body.users?.accessToken) return { accessToken: body.users.accessToken, id: body.users.id };
  }
  throw new Error(`could not sign ${mobile} in`);
}

async function openSignedIn(page: Page, request: APIRequestContext, path = '/'): Promise<void> {
  const user = await signIn(request, '9876543210');
  const text = (value: string) => JSON.stringify({ kind: 'text', value });
  const flag = (value: boolean) => JSON.stringify({ kind: 'bool', value });
  const entries: Record<string, string> = {
    IsLoggedIn: flag(true),
    AccessToken: text(user.accessToken),
    UserId: text(String(user.id)),
    countryCode: text('IN'),
    regNumber: text('MMC-1'),
    isIndianUser: flag(true),
    isUserCountryAvailable: flag(true),
  };
  await page.goto('/');
  await page.evaluate((stored) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, entries);
  await page.goto(path);
  await expect(page.locator('[data-screen="MainHome"]')).toBeAttached();
}

test('a web product opened from a link asks before it quits', async ({ page, request, baseURL }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const link = `${baseURL}/ardentia/ardentia-mob`;
  await openSignedIn(page, request, `/?link=${encodeURIComponent(link)}`);

  const product = page.locator('[data-screen="ARDEN_TIA"]');
  await expect(product).toBeVisible({ timeout: 10_000 });
  const frame = product.locator('iframe[sandbox]');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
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
  await expect(page.locator('[data-screen="MainHome"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the force-update screen', () => {
  const scope = 'shared-views-force-update';
  test.use({ extraHTTPHeaders: { 'x-test-scope': scope } });

  test.afterEach(async ({ request }) => {
    await request.delete('/__test/remote-config', { params: { scope } });
  });

  test('cannot be left with back, and "Open Play Store" leaves it in place', async ({ page, request }) => {
    const flavour = { appCurrentPlayStoreVersion: 9, android_min_app_version: 8, appMinUpdateDialogAppVersion: 0 };
    await request.put('/__test/remote-config', {
      data: { scope, values: { capacitor_prod_fav_config: flavour, capacitor_preprod_fav_config: flavour, capacitor_stg_fav_config: flavour } },
    });
    await openSignedIn(page, request);
    const update = page.locator('[data-screen="forceUpdate"]');
    await expect(update).toBeVisible({ timeout: 10_000 });
    await expect(update.getByText('Better content suggestions')).toBeVisible();

    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(update).toBeVisible();
    }
    await update.getByRole('button', { name: 'Open Play Store' }).click();
    await expect(update).toBeVisible();
  });
});
