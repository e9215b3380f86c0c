import type { Page } from '@playwright/test';
import { expect, mainHomeSelector, test } from './fixtures';

// The roads off the main ones: a connection lost and found again, answers that are
// slow or refused. Every failure is told in words with a way on, and a screen that
// failed for want of a connection fills by itself once the connection is back.

const connectionText = 'Unable to connect. Please check your internet connection or try again later';
const shell = (page: Page) => page.locator(mainHomeSelector);
const tab = (page: Page, name: string) => shell(page).locator('footer').getByRole('button', { name });
const homeTab = (page: Page) => page.locator('[data-testid="HomePage"]');

test.describe('the home tab', () => {
  test('opened offline it tells the connection failure, and fills once the connection is back', async ({ page, context, signIn }) => {
    await signIn();
    await tab(page, 'Saved').click();
    await expect(shell(page).getByRole('heading', { name: 'Saved Videos', exact: true })).toBeVisible();
    await context.setOffline(true);
    await tab(page, 'Home').click();
    const failure = homeTab(page).getByRole('alert').filter({ hasText: connectionText });
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();

    await context.setOffline(false);
    await expect(failure).toHaveCount(0);
    await expect(homeTab(page).locator('section[data-panel]').first()).toBeVisible();
  });

  test('a panel load that gets no answer is told, and "Try again" brings the panels', async ({ page, provider, signIn }) => {
    test.setTimeout(60_000);
    await signIn();
    await provider.fault({ method: 'POST', path: '/course/api/recommendation', kind: 'hang' });
    await tab(page, 'Saved').click();
    await tab(page, 'Home').click();
    const failure = homeTab(page).getByRole('alert').filter({ hasText: 'Receive timeout in connection with API server' });
    await expect(failure).toBeVisible({ timeout: 25_000 });
    await provider.clearFaults();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0);
    await expect(homeTab(page).locator('section[data-panel]').first()).toBeVisible();
  });
});
