import { expect, test, type Page } from '@playwright/test';

// Sign-in as a new visitor would, against the local provider: the login screen,
// the code it sends, the OTP screen and the main home. The provider's test
// surface hands out a known code ("next-otp") instead of the console line.

const code = '123456';
const wrongText = 'Invalid OTP. Please enter the correct OTP.';
/** The main home, opened at start-up ("MainHome") or by its route ("/MainHome"). */
const mainHome = '[data-screen="MainHome"]';

test.use({ geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });
/** The start-up country the IP lookup answers, for this page only. */
async function startIn(page: Page, country: string): Promise<void> {
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: country } }));
}

async function requestCode(page: Page, mobile: string): Promise<void> {
  await page.request.post('/__test/next-otp', { data: { otp: code } });
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

test('an Indian doctor signs in with the code sent by SMS and reaches the main home', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startIn(page, 'IN');
  await page.goto('/');
  await expect(page.getByText('5000+ Experts')).toBeVisible();
  await expect(page.getByRole('button', { name: /Country: India \+91/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google' })).toHaveCount(0);

  // Other specs share the provider's queue of codes: ask again if one took ours.
  for (let attempt = 0; ; attempt++) {
    await requestCode(page, '9876500001');
    await expect(page.getByText('SMS Sent')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
    await expect(page.getByTestId('otp-info')).toContainText('+919876500001');
    await expect(page.getByTestId('resend-countdown')).toHaveText(/00:(30|29|28)/);

    // An unfinished code is not sent.
    await page.getByLabel('OTP code').fill('123');
    await page.getByRole('button', { name: 'VERIFY & PROCEED' }).click();
    await expect(page.getByText('OTP entered is not a valid one')).toBeVisible();

    await page.getByLabel('OTP code').fill(code);
    const outcome = await Promise.race([
      page.locator(mainHome).waitFor().then(() => 'home' as const),
      page.getByText(wrongText).waitFor().then(() => 'refused' as const),
    ]);
    if (outcome === 'home' || attempt === 2) break;
    await page.getByText('Change number?').click();
  }
  await expect(page.locator(mainHome)).toBeVisible();
  const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.IsLoggedIn'), localStorage.getItem('CapacitorStorage.countryCode')]);
  expect(stored[0]).toContain('true');
  expect(stored[1]).toContain('IN');

  const log = await page.request.get('/__test/requests?path=/main/api/v2/login/otpVerification');
  const bodies = ((await log.json()) as { body: Record<string, unknown> }[]).map((r) => r.body).filter((b) => b['mobileNumber'] === '9876500001');
  expect(bodies.at(-1)).toMatchObject({ otp: code, email: null, countrySortName: null });
  expect(errors).toEqual([]);
});

test('a wrong code three times shows "Too many invalid attempts"; a fourth, the service\'s lock text', async ({ page }) => {
  await startIn(page, 'DE');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Country: Germany \+49/ })).toBeVisible();
  await requestCode(page, '15123456789');
  await expect(page.getByText('Email Sent')).toBeVisible();
  for (let i = 0; i < 3; i++) {
    await page.getByLabel('OTP code').fill('000000');
    await expect(page.getByText(wrongText)).toBeVisible();
    if (i < 2) {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(wrongText)).toBeHidden();
    }
  }
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Too many invalid attempts. Please try after sometime.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();

  await page.getByLabel('OTP code').fill('000000');
  await expect(alert).toContainText('Max attempts reached, regenerate OTP');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
});

test('a doctor in the USA sees the e-mail form first and the Google button, and signs in with Google', async ({ page }) => {
  await startIn(page, 'US');
  await page.goto('/');
  await expect(page.getByText('Continue with email')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email Address*' })).toBeVisible();
  await expect(page.getByText('Or Login with')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Login with mobile number' }).click();
  await expect(page.getByRole('button', { name: /Country: United States \+1/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login with email' })).toBeVisible();
  await page.getByRole('button', { name: 'Login with email' }).click();

  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page.locator(mainHome)).toBeVisible();
  const log = await page.request.get('/__test/requests?path=/main/api/login/loginOrSignupWithSocial');
  const [social] = ((await log.json()) as { body: Record<string, unknown> }[]).map((r) => r.body).slice(-1);
  expect(social).toMatchObject({ email: 'us.doctor@example.com', countryCode: 'US', idToken: expect.stringMatching(/^lg1\./) });
});
