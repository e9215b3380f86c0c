import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The signed-in shell, reached through a stored session: a demo account signs
// in on the local provider, and its session is put where the app keeps it
// (Capacitor Preferences on the web: "CapacitorStorage.<key>" in local storage,
// each value a JSON record of its kind).

interface SignedInUser {
  accessToken: string;
  id: number;
  fullName?: string;
  mobileNumber?: string;
  professionId?: number;
  registrationId?: string | null;
}

const otp = '246810';

async function signIn(request: APIRequestContext, mobile: string): Promise<SignedInUser> {
  // Other tests may take a queued code first; then ask again.
  for (let attempt = 0; attempt < 4; attempt++) {
    await request.post('/__test/next-otp', { data: { otp } });
    await request.post('/main/api/v2/login', {
      data: { mobileNumber: mobile, email: '', appName: 'cme', countrySortName: 'IN', deviceId: 'e2e' },
    });
    const res = await request.post('/main/api/v2/login/otpVerification', { data: { mobileNumber: mobile, email: null, otp } });
    const body = (await res.json()) as { users?: SignedInUser };
    if (body.users?.accessToken) return body.users;
  }
  throw new Error(`could not sign ${mobile} in`);
}

function storedSession(user: SignedInUser): Record<string, string> {
  const text = (value: string) => JSON.stringify({ kind: 'text', value });
  const flag = (value: boolean) => JSON.stringify({ kind: 'bool', value });
  const int = (value: number) => JSON.stringify({ kind: 'int', value });
  const entries: Record<string, string> = {
    IsLoggedIn: flag(true),
    AccessToken: text(user.accessToken),
    UserId: text(String(user.id)),
    userFullName: text(user.fullName ?? ''),
    MobileNumber: text(user.mobileNumber ?? ''),
    countryCode: text('IN'),
    professionId: int(user.professionId ?? 0),
    regNumber: text(user.registrationId ?? ''),
    isIndianUser: flag(true),
    isUserCountryAvailable: flag(true),
  };
  return Object.fromEntries(Object.entries(entries).map(([k, v]) => [`CapacitorStorage.${k}`, v]));
}

async function openSignedIn(page: Page, request: APIRequestContext, mobile: string): Promise<SignedInUser> {
  const user = await signIn(request, mobile);
  await page.goto('/');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storedSession(user));
  await page.reload();
  await expect(page.locator('[data-screen="MainHome"]')).toBeVisible();
  return user;
}

const shell = (page: Page) => page.locator('[data-screen="MainHome"]');
const bottomBar = (page: Page) => shell(page).locator('footer');
const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

test.describe('the main home', () => {
  test('shows the shell to a signed-in doctor and switches tabs', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openSignedIn(page, request, '9876543210');

    await expect(shell(page).getByRole('img', { name: 'DO Dudade' })).toBeVisible();
    for (const label of ['Home', 'Saved', 'Help', 'Profile']) {
      await expect(bottomBar(page).getByRole('button', { name: label })).toBeVisible();
    }
    await expect(shell(page).getByRole('button', { name: 'Medical news' })).toBeVisible();
    await expect(shell(page).getByText('Welcome, Dr. Aarav Sharma')).toBeVisible();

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

  test('opens and closes the drawer; "View Profile" shows the profile tab', async ({ page, request }) => {
    await openSignedIn(page, request, '9876543210');
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).getByText('Dr. Aarav Sharma')).toBeVisible();
    for (const entry of ['FAQ', 'Privacy Policy', 'Terms of Use', 'About Us', 'Help', 'Rate Us', 'Contact Us', 'Logout']) {
      await expect(menu(page).getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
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
    await expect(shell(page).getByRole('heading', { name: 'User Profile', exact: true })).toBeVisible();
    await page.goBack();
    await expect(shell(page).getByText('Welcome, Dr. Aarav Sharma')).toBeVisible();
    await expect(shell(page)).toBeVisible();
  });

  test('a drawer web page opens over the shell, and back returns to the same tab', async ({ page, request }) => {
    await openSignedIn(page, request, '9876543210');
    await bottomBar(page).getByRole('button', { name: 'Saved' }).click();
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await menu(page).getByRole('button', { name: 'Privacy Policy', exact: true }).click();

    await expect(shell(page)).toBeHidden();
    const webPage = page.locator('[data-screen="QVWebView"]');
    await expect(webPage.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();

    await page.goBack();
    await expect(shell(page)).toBeVisible();
    // The covered shell kept its state: the open drawer over the saved-videos tab.
    await expect(menu(page)).toBeVisible();
    await page.mouse.click(370, 420); // the scrim beside the drawer
    await expect(menu(page)).toBeHidden();
    await expect(shell(page).getByRole('heading', { name: 'Saved Videos', exact: true })).toBeVisible();
  });

  test('"Logout" asks first, then returns to the login screen', async ({ page, request }) => {
    await openSignedIn(page, request, '9876543210');
    await shell(page).getByRole('button', { name: 'Open menu' }).click();
    await menu(page).getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes, quit' }).click();
    await expect(page.locator('[data-screen="login"]')).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
    // The session is gone: no access token, and the login flag is no longer set.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.AccessToken'))).toBeNull();
    expect((await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLoggedIn'))) ?? 'false').toContain('false');
  });

  test('a doctor without a registration number is asked for it and can send it', async ({ page, request }) => {
    const user = await openSignedIn(page, request, '9876500001');
    expect(user.registrationId ?? '').toBe('');
    const heading = page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' });
    await expect(heading).toBeVisible();

    await page.getByLabel(/Medical Registration ID/).fill('MMC-2020-7788');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Thank you for providing Medical Registration ID')).toBeVisible();
    await expect(heading).toBeHidden();

    const log = await request.get('/__test/requests', { params: { path: '/main/api/login/updateRegistrationId' } });
    const sent = (await log.json()) as { body: { registrationId?: string } }[];
    expect(sent.map((r) => r.body.registrationId)).toContain('MMC-2020-7788');
  });
});

test.describe('the update check', () => {
  const scope = 'main-home-force-update';
  test.use({ extraHTTPHeaders: { 'x-test-scope': scope } });

  test.afterEach(async ({ request }) => {
    await request.delete('/__test/remote-config', { params: { scope } });
  });

  test('a build older than the configured minimum lands on the force-update screen', async ({ page, request }) => {
    // The installed build is 1; every flavour's configuration asks for at least 3.
    const flavour = { appCurrentPlayStoreVersion: 5, android_min_app_version: 3, appMinUpdateDialogAppVersion: 0 };
    await request.put('/__test/remote-config', {
      data: {
        scope,
        values: { capacitor_prod_fav_config: flavour, capacitor_preprod_fav_config: flavour, capacitor_stg_fav_config: flavour },
      },
    });
    await openSignedIn(page, request, '9876543210');
    const update = page.locator('[data-screen="forceUpdate"]');
    await expect(update).toBeVisible({ timeout: 10_000 });
    await expect(update.getByRole('button', { name: 'Open Play Store' })).toBeVisible();

    await page.goBack();
    await expect(update).toBeVisible();
  });
});
