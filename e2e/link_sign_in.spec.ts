import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Sign-in links as a doctor meets them: a link of the app's own host carrying
// another account's token while signed in asks before it switches; a token the
// services refuse leaves the user signed out with a message; a token in the
// page's own address signs nobody in. Links that arrive while the app runs come
// as the page's "dodudade:link" event, as the phone's link listener delivers them.

const notConfirmed = 'This sign-in link could not be confirmed. It may have expired.';

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

function deliverLink(page: Page, link: string): Promise<void> {
  return page.evaluate((url) => {
    window.dispatchEvent(new CustomEvent('dodudade:link', { detail: url }));
  }, link);
}

function appLink(path: string, token: string): string {
  return `https://dodudade.page.link${path}?userAT=${token}`;
}

test('a crafted link while signed in asks before switching; declining keeps the session, agreeing switches', async ({ page, provider, signIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn('9876543210');
  const priya = await provider.session('9876500001');
  expect(await stored(page, 'UserId')).toContain('1001');

  await deliverLink(page, appLink('/course/x', priya));
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Switch account?');
  await expect(question).toContainText('This link signs in Dr. Priya Nair.');
  await page.screenshot({ path: 'test-results/link-switch-question.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Stay signed in' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(await stored(page, 'UserId')).toContain('1001');
  expect(await stored(page, 'FirstName')).toContain('Aarav');

  await deliverLink(page, appLink('/course/x', priya));
  await page.getByRole('button', { name: 'Switch' }).click();
  await expect(page.getByText('Switch account?')).toHaveCount(0);
  // Her home starts again as her own (it asks for her missing registration ID).
  await expect(page.getByRole('heading', { name: 'Please Provide Your Medical Registration ID' })).toBeVisible();
  await expect.poll(() => stored(page, 'UserId')).toContain('1002');
  expect(await stored(page, 'FirstName')).toContain('Priya');
  expect(await stored(page, 'AccessToken')).toContain(priya);
  expect(errors).toEqual([]);
});

test('a garbage token leaves the user signed out with a message', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await deliverLink(page, appLink('/course/x', 'not-a-real-token'));
  await expect(page.getByText(notConfirmed)).toBeVisible();
  await page.screenshot({ path: 'test-results/link-not-confirmed.png', animations: 'disabled' });
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  expect((await stored(page, 'IsLoggedIn')) ?? '').not.toContain('true');
  expect(await stored(page, 'AccessToken')).toBeNull();
});

test('a valid token in the page\'s own address is routed without signing in', async ({ page, provider }) => {
  const aarav = await provider.session('9876543210');
  await page.goto(`/?link=${encodeURIComponent(appLink('/course/x', aarav))}`);
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  expect((await stored(page, 'IsLoggedIn')) ?? '').not.toContain('true');
  expect(await stored(page, 'deepLink')).toContain('/course/x');
});
