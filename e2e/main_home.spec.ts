/*
 * Exercises the frame around the signed-in app: its tabs, drawer, back steps, logout and
 * registration prompt, and the update screen that can take its place. The tests start through
 * signIn and then look inside the shell's element, while the drawer, sheets and dialogs are looked
 * up on the whole page. Several checks depend on the difference between a shell that is covered
 * but kept and one that is removed. The update check also writes a remote configuration before
 * signing in and deletes it afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, mainHomeSelector, test } from './fixtures';

// The signed-in shell, reached through the login and code screens.

const shell = (page: Page) => page.locator(mainHomeSelector);
const bottomBar = (page: Page) => shell(page).locator('footer');
/**
 * Looked up by role, which skips elements hidden from assistive technology, so a closed drawer
 * counts as hidden whether it is removed or only concealed.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

test.describe('the main home', () => {
  test('shows the shell to a signed-in doctor and switches tabs', async ({ page, signIn }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn();

    await expect(shell(page).getByRole('img', { name: 'DO Dudade' })).toBeVisible();
    for (const label of ['Home', 'Saved', 'Help', 'Profile']) {
      await expect(bottomBar(page).getByRole('button', { name: label })).toBeVisible();
    }
    await expect(shell(page).getByRole('button', { name: 'Medical news' })).toBeVisible();
    await expect(shell(page).locator('[data-testid="HomePage"]')).toBeVisible();

    await bottomBar(page).getByRole('button', { name: 'Saved' }).click();
    await expect(shell(page).getByRole('heading', { name: 'Saved Videos', exact: true })).toBeVisible();
    await bottomBar(page).getByRole('button', { name: 'Profile' }).click();
    await expect(shell(page).getByRole('heading', { name: 'User Profile', exact: true })).toBeVisible();
    await bottomBar(page).getByRole('button', { name: 'Help' }).click();
    await expect(page.getByText('Need Help').first()).toBeVisible();
    // The sheet keeps the tab: its title stays behind the sheet.
    await expect(shell(page).getByText('User Profile', { exact: true })).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('opens and closes the drawer; "View Profile" shows the profile tab', async ({ page, signIn }) => {
    await signIn();
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).getByText('Dr. Aarav Sharma')).toBeVisible();
    for (const entry of ['FAQ', 'Privacy Policy', 'Terms of Use', 'About Us', 'Help', 'Rate Us', 'Contact Us', 'Logout']) {
      await expect(menu(page).getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    // Only the start of a version number is matched, so the test does not change with each build.
    await expect(menu(page).getByText(/^Version \d/)).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(menu(page)).toBeHidden();

    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await menu(page).getByRole('button', { name: 'View Profile', exact: true }).click();
    await expect(menu(page)).toBeHidden();
    await expect(shell(page).getByRole('heading', { name: 'User Profile', exact: true })).toBeVisible();

    // The browser's back: first the drawer closes, then the shell goes to the home tab.
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page)).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toBeHidden();
    // The first back is used up by the drawer, so the profile tab must still be showing. Only the
    // second back changes the tab.
    await expect(shell(page).getByRole('heading', { name: 'User Profile', exact: true })).toBeVisible();
    await page.goBack();
    await expect(shell(page).locator('[data-testid="HomePage"]')).toBeVisible();
    await expect(shell(page)).toBeVisible();
  });

  test('a drawer web page opens over the shell, and back returns to the same tab', async ({ page, signIn }) => {
    await signIn();
    await bottomBar(page).getByRole('button', { name: 'Saved' }).click();
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await menu(page).getByRole('button', { name: 'Privacy Policy', exact: true }).click();

    // toBeHidden would also pass if the shell were removed. That it was only covered is shown
    // after going back, when the drawer is still open.
    await expect(shell(page)).toBeHidden();
    const webPage = page.locator('[data-screen="QVWebView"]');
    await expect(webPage.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();

    await page.goBack();
    await expect(shell(page)).toBeVisible();
    // The covered shell kept its state: the open drawer over the saved-videos tab.
    await expect(menu(page)).toBeVisible();
    // The position is in pixels from the top left of the viewport and has to fall to the right of
    // the drawer. A change to the viewport's or the drawer's width can move the scrim away from
    // it.
    await page.mouse.click(370, 420); // the scrim beside the drawer
    await expect(menu(page)).toBeHidden();
    await expect(shell(page).getByRole('heading', { name: 'Saved Videos', exact: true })).toBeVisible();
  });

  test('"Logout" asks first, then returns to the login screen', async ({ page, signIn }) => {
    await signIn();
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await menu(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, quit' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    // Stricter than toBeHidden: after logging out the shell must be gone from the document, not
    // just covered as it is by a web page.
    await expect(shell(page)).toHaveCount(0);
    // The session is gone: no access token, and the login flag is no longer set.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.AccessToken'))).toBeNull();
    // Accepts a removed flag as well as one stored as false, since a missing key is read as
    // 'false'.
    expect((await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLoggedIn'))) ?? 'false').toContain('false');
  });

  test('a doctor without a registration number is asked for it and can send it', async ({ page, provider, signIn }) => {
    await signIn('9876500001');
    const heading = page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' });
    // The prompt comes up by itself after sign-in; nothing is pressed to open it.
    await expect(heading).toBeVisible();

    await page.getByLabel(/Medical Registration ID/).fill('MMC-2020-7788');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Thank you for providing Medical Registration ID')).toBeVisible();
    await expect(heading).toBeHidden();

    // Read after the thank-you message, so the log is not examined while the form is still being
    // sent.
    const sent = await provider.requests('/main/api/login/updateRegistrationId');
    expect(sent.map((r) => (r.body as { registrationId?: string }).registrationId)).toContain('MMC-2020-7788');
  });
});

test.describe('the update check', () => {
  const scope = 'main-home-force-update';
  // Adds the scope to the headers of the page's requests and of the request fixture. The same
  // constant names the scope when the configuration is written and deleted, so the three stay in
  // step.
  test.use({ extraHTTPHeaders: { 'x-test-scope': scope } });

  // Runs after a failed test too, so the raised minimum version does not outlive it.
  test.afterEach(async ({ request }) => {
    await request.delete('/__test/remote-config', { params: { scope } });
  });

  test('a build older than the configured minimum lands on the force-update screen', async ({ page, request, signIn }) => {
    // The installed build is 1; every flavour's configuration asks for at least 3.
    const flavour = { appCurrentPlayStoreVersion: 5, android_min_app_version: 3, appMinUpdateDialogAppVersion: 0 };
    // Written before signIn so that it is in place when the app loads. All three flavours get the
    // same values, so the result does not depend on which one the build under test reads.
    await request.put('/__test/remote-config', {
      data: {
        scope,
        values: { capacitor_prod_fav_config: flavour, capacitor_preprod_fav_config: flavour, capacitor_stg_fav_config: flavour },
      },
    });
    // The second argument names the screen to expect after the code is entered, because the main
    // home does not come up for this build.
    await signIn('9876543210', '[data-screen="forceUpdate"]');
    const update = page.locator('[data-screen="forceUpdate"]');
    await expect(update.getByRole('button', { name: 'Open Play Store' })).toBeVisible();

    // Going back must not lead past the update screen into the app.
    await page.goBack();
    await expect(update).toBeVisible();
  });
});
