/*
 * Loads the root page and fails on a wrong title, no visible screen, or an uncaught error; the
 * listener is attached before loading.
 */
import { expect, test } from '@playwright/test';

test('the app boots on the local provider and shows its title', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('DO Dudade');
  await expect(page.locator('[data-screen]').first()).toBeVisible();
  expect(errors).toEqual([]);
});
