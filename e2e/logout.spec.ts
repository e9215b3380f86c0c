import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Log out as a user would: sign in through the login screen with a demo account
// of the local provider, then use "Logout" in the main home's drawer.

const kept = [
  'callSupportNumber',
  'countryListForLanguageChange',
  'mailSupport',
  'pref_app_config',
  'supportEmailSubject',
  'whatsAppSupportNumber',
];

/** A value of the browser's preference store, as the app wrote it. */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The keys the app keeps in the browser's preference store. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .map((k) => k.slice('CapacitorStorage.'.length))
      .sort(),
  );
}

async function askToLogOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
}

test('log out asks first, "No, resume" changes nothing, "Yes, quit" keeps only the configuration', async ({ page, signIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn();
  const session = async () => Promise.all(['IsLoggedIn', 'AccessToken', 'UserId'].map((k) => stored(page, k)));
  const signedIn = await session();
  expect(signedIn.every((v) => v !== null)).toBe(true);

  await askToLogOut(page);
  await page.getByRole('button', { name: 'No, resume' }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeHidden();
  await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(await session()).toEqual(signedIn);

  await askToLogOut(page);
  await page.getByRole('button', { name: 'Yes, quit' }).click();
  const field = page.getByPlaceholder('Mobile Number');
  await expect(field).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Are you sure you want to logout?')).toBeHidden();
  await expect.poll(() => storedKeys(page)).toEqual(kept);

  // Signed out for good: a new start opens the login screen again.
  await page.reload();
  await expect(page.getByPlaceholder('Mobile Number')).toHaveValue('');
  expect(errors).toEqual([]);
});
