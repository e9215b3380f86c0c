/*
 * Drives sign-in for three start-up countries, whose login screens differ. A test first fixes the
 * country with `startIn`, then loads the page, and for a mobile number lets `requestCode` queue a
 * code and submit the form. After that it works on the OTP screen or, for the USA, through the
 * Google button. The provider's request log confirms what was posted once the main home is
 * showing.
 */
import type { Page } from '@playwright/test';
import { expect, mainHomeSelector, test, testCode, type ProviderControl } from './fixtures';

// Sign-in as a new visitor would, against the local provider: the login screen,
// the code it sends, the OTP screen and the main home. The provider's test
// surface hands out a known code for the number instead of the console line.

const code = testCode;
const wrongText = 'Invalid OTP. Please enter the correct OTP.';
const mainHome = mainHomeSelector;

// With the permission granted up front, a request for the location gets these fixed coordinates
// and no prompt.
test.use({ geolocation: { latitude: 18.5204, longitude: 73.8567 }, permissions: ['geolocation'] });
/** The start-up country the IP lookup answers, for this page only. */
async function startIn(page: Page, country: string): Promise<void> {
  // A route catches only requests made after it is set, so this has to run before `page.goto`, or
  // the start-up lookup would get past it.
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: country } }));
}

async function requestCode(page: Page, provider: ProviderControl, mobile: string): Promise<void> {
  // Queued before CONTINUE, since that press is what makes the app ask for a code.
  await provider.queueOtp(mobile);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

test('an Indian doctor signs in with the code sent by SMS and reaches the main home', async ({ page, provider }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startIn(page, 'IN');
  await page.goto('/');
  await expect(page.getByText('5000+ Experts')).toBeVisible();
  await expect(page.getByRole('button', { name: /Country: India, IN \+91/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google' })).toHaveCount(0);

  await requestCode(page, provider, '9876500001');
  await expect(page.getByText('SMS Sent')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
  await expect(page.getByTestId('otp-info')).toContainText('+919876500001');
  // The countdown is already running when it is checked, so the first three values, 30 to 28, are
  // all accepted.
  await expect(page.getByTestId('resend-countdown')).toHaveText(/00:(30|29|28)/);

  // An unfinished code is not sent.
  await page.getByLabel('OTP code').fill('123');
  await page.getByRole('button', { name: 'VERIFY & PROCEED' }).click();
  await expect(page.getByText('OTP entered is not a valid one')).toBeVisible();

  // No button is pressed after this: filling in the complete code is enough to send it.
  await page.getByLabel('OTP code').fill(code);
  await expect(page.locator(mainHome)).toBeVisible();
  const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.IsLoggedIn'), localStorage.getItem('CapacitorStorage.countryCode')]);
  expect(stored[0]).toContain('true');
  expect(stored[1]).toContain('IN');

  const bodies = (await provider.requests('/main/api/v2/login/otpVerification')).map((r) => r.body as Record<string, unknown>);
  // Exactly one body also proves that the unfinished 123 was never posted.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ mobileNumber: '9876500001', otp: code, email: null, countrySortName: null });
  expect(errors).toEqual([]);
});

test('a wrong code three times shows "Too many invalid attempts"; a fourth, the service\'s lock text', async ({ page, provider }) => {
  await startIn(page, 'DE');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Country: Germany, DE \+49/ })).toBeVisible();
  await requestCode(page, provider, '15123456789');
  // For this country the notice speaks of an e-mail although a mobile number was entered; the
  // Indian number above gets "SMS Sent".
  await expect(page.getByText('Email Sent')).toBeVisible();
  // The first two rounds wait until the error text is gone, so that the next round can't mistake
  // the old message for a new one. The third round skips that wait, because the alert is expected
  // then.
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

  // The OTP screen still takes a code after the alert is closed. This fourth attempt must show a
  // different text, and closing that alert must lead back to the same screen, not to the login
  // form.
  await page.getByLabel('OTP code').fill('000000');
  await expect(alert).toContainText('Max attempts reached, regenerate OTP');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Verify Mobile Number' })).toBeVisible();
});

test('a doctor in the USA sees the e-mail form first and the Google button, and signs in with Google', async ({ page, provider }) => {
  await startIn(page, 'US');
  await page.goto('/');
  await expect(page.getByText('Continue with email')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email Address*' })).toBeVisible();
  await expect(page.getByText('Or Login with')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);

  // The switch between the two forms is tried in both directions, ending on the e-mail form before
  // Google is used.
  await page.getByRole('button', { name: 'Login with mobile number' }).click();
  await expect(page.getByRole('button', { name: /Country: United States, US \+1/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login with email' })).toBeVisible();
  await page.getByRole('button', { name: 'Login with email' }).click();

  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page.locator(mainHome)).toBeVisible();
  const [social] = (await provider.requests('/main/api/login/loginOrSignupWithSocial')).map((r) => r.body as Record<string, unknown>);
  // Only the start of the token is checked; whatever follows the `lg1.` prefix may vary.
  expect(social).toMatchObject({ email: 'us.doctor@example.com', countryCode: 'US', idToken: expect.stringMatching(/^lg1\./) });
});
