/*
 * Drags the pager of the news feed with the mouse and tells from the id of the active card whether
 * it moved. The first test repeats this over five visits; the second opens the feed's search
 * before the walk-through shows and then looks for it on the next visit. Both read the card
 * through `shownCard`, which waits until a card is active.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The news feed's first moments: its walk-through, and the swipes that follow it.
// Every swipe moves the pager, the first ones after the walk-through too, on every
// visit; and the walk-through never comes over a page opened in the meantime.

const shownCard = (page: Page) => page.locator('.swiper-slide-active .swiper-slide-active [data-card-id]');
const walkThrough = (page: Page) => page.getByText('Swipe top to get your daily dose of Brevios');

async function swipeUp(page: Page): Promise<void> {
  // The drag goes 400 pixels up, from 600 to 200, in eight moves, so the pager sees a path and not
  // a single jump.
  await page.mouse.move(195, 600);
  await page.mouse.down();
  await page.mouse.move(195, 200, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  // Answers https requests with a stub page, the link host excepted, so no source page depends on
  // the network.
  await page.route(/^https:\/\/(?!dodudade\.page\.link)/, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Source page</h1>' }));
});

test('five visits of the feed: every swipe moves the pager, the first ones after the walk-through too', async ({ page, signIn }) => {
  test.setTimeout(120_000);
  await signIn();
  const missed: string[] = [];
  for (let visit = 1; visit <= 5; visit++) {
    await page.getByRole('button', { name: 'Medical news' }).click();
    await expect(shownCard(page)).toHaveAttribute('data-card-id', /\d+/);
    if (visit === 1) {
      await expect(walkThrough(page)).toBeVisible();
      await walkThrough(page).click();
    }
    for (let n = 1; n <= 5; n++) {
      const before = await shownCard(page).getAttribute('data-card-id', { timeout: 3000 });
      await swipeUp(page);
      try {
        await expect(shownCard(page)).not.toHaveAttribute('data-card-id', before!, { timeout: 1500 });
      } catch {
        // A missed swipe is noted and the run goes on, so the final check lists them all, such as
        // "visit 2, swipe 1".
        missed.push(`visit ${visit}, swipe ${n}`);
      }
      // Lets the slide settle before the next drag.
      await page.waitForTimeout(300);
    }
    await page.goBack();
    await expect(page.locator('[data-screen="MainHome"]')).toBeVisible();
  }
  expect(missed).toEqual([]);
});

test('the feed\'s search opened at once: the walk-through never comes over it, and shows on the feed\'s next visit', async ({ page, signIn }) => {
  await signIn();
  await page.getByRole('button', { name: 'Medical news' }).click();
  await expect(shownCard(page)).toHaveAttribute('data-card-id', /\d+/);
  await page.getByTestId('feed-area').getByRole('button', { name: 'Search', exact: true }).click();
  const box = page.getByRole('textbox', { name: 'Search....' });
  await expect(box).toBeVisible();
  // A check for absence passes at once, so the walk-through is first given time to appear.
  await page.waitForTimeout(1500);
  await expect(walkThrough(page)).toHaveCount(0);
  await box.fill('heart');
  await expect(box).toHaveValue('heart');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.goBack();
  await expect(page.locator('[data-screen="MainHome"]')).toBeVisible();
  await page.getByRole('button', { name: 'Medical news' }).click();
  await expect(walkThrough(page)).toBeVisible();
});
