/*
 * Builds one test for each entry of `demoAccounts` and takes it from the login screen to the main
 * home, with `startIn` fixing the country and `askForCode` queueing the code and sending the form.
 */
import type { Page } from '@playwright/test';
import { demoAccounts, type DemoAccount } from '../local-provider/demo_accounts';
import { expect, mainHomeSelector, test, testCode, type ProviderControl } from './fixtures';

// Every demo account of the README signs in as a user would, from the country
// the login screen starts with, and reaches the main home; any other number
// reaches the sign-up form.

async function startIn(page: Page, country: string): Promise<void> {
  // Set before the page loads, so that the first country lookup already gets this answer.
  await page.route('**/ip-lookup', (route) => route.fulfill({ json: { ip: '203.0.113.7', countryCode: country } }));
  await page.goto('/');
}

async function askForCode(page: Page, provider: ProviderControl, login: DemoAccount['login']): Promise<void> {
  // The login holds either an e-mail address or a mobile number, and that decides which field is
  // filled.
  if ('email' in login) {
    await provider.queueOtp(login.email);
    await page.getByRole('textbox', { name: 'Email Address*' }).fill(login.email);
  } else {
    await provider.queueOtp(login.mobileNumber);
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(login.mobileNumber);
  }
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

test.describe('demo accounts', () => {
  // The loop runs while the tests are being collected, so each account passes or fails by itself.
  for (const account of demoAccounts) {
    test(`${account.account}, ${account.signsInWith}, reaches the main home`, async ({ page, provider }) => {
      await startIn(page, account.login.country);
      await askForCode(page, provider, account.login);
      await page.getByLabel('OTP code').fill(testCode);
      await expect(page.locator(mainHomeSelector)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText("Oops! That doesn't look like a valid phone number.")).toHaveCount(0);
    });
  }

  test('any other number reaches the sign-up form', async ({ page, provider }) => {
    await startIn(page, 'IN');
    // The queued code is never typed here: the form is expected straight after CONTINUE.
    await askForCode(page, provider, { mobileNumber: '9123456780', country: 'IN' });
    await expect(page.locator('[data-screen="SignUpScreenPage"]')).toBeVisible({ timeout: 10_000 });
  });
});
