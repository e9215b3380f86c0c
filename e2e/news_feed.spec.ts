import type { Page } from '@playwright/test';
import { expect, test, type ProviderControl } from './fixtures';

// The news feed as a doctor meets it the first time: the loading view and the
// walk-through, seven cards swiped through two pages (the third asked for a
// second after the short page), a like and a bookmark, the source page beside
// a card and back, a full-text request, sharing the card's picture, an
// advertisement's details, the review page at the tenth swipe, and an article
// link that starts the feed with its article. The provider's log tells what was sent.

const feed = (path: string) => `/feed/api/brevios/${path}`;

async function bodies(provider: ProviderControl, path: string): Promise<Record<string, unknown>[]> {
  return (await provider.requests(feed(path))).map((r) => r.body as Record<string, unknown>);
}

/** One swipe up (next card) or down (previous card) on the card pager. */
async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const [from, to] = direction === 'up' ? [600, 200] : [200, 600];
  await page.mouse.move(195, from);
  await page.mouse.down();
  await page.mouse.move(195, to, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(500);
}

const shownCard = (page: Page) => page.locator('.swiper-slide-active .swiper-slide-active [data-card-id]');

/**
 * Swipes until the card `id` shows. On a loaded machine the pager can miss a
 * gesture (its moves arrive while the page is busy); such a swipe is made
 * again. One that moved the pager is never repeated: a card other than `id`
 * fails at once, and no page change is counted twice.
 */
async function swipeTo(page: Page, direction: 'up' | 'down', id: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const before = await shownCard(page).getAttribute('data-card-id');
    await swipe(page, direction);
    try {
      await expect(shownCard(page)).toHaveAttribute('data-card-id', id, { timeout: 3000 });
      return;
    } catch (e) {
      if (attempt === 3 || (await shownCard(page).getAttribute('data-card-id')) !== before) throw e;
    }
  }
}

async function openFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Medical news' }).click();
}

test.beforeEach(async ({ page }) => {
  // The share sheet of the browser, recorded.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    Object.defineProperty(navigator, 'share', { value: (data: unknown) => (w.shared.push(data), Promise.resolve()), configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  });
  // Outside sources and advertisers are not reached from the test machine.
  await page.route(/^https:\/\/(?!dodudade\.page\.link)/, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Source page</h1>' }));
});

test('a first visit: walk-through, paging, like, bookmark, source page, full text, share, advertisement and review', async ({ page, provider, signIn }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn();
  // The first page takes a moment, so the loading view can be seen.
  const slowFirstPage = '**/feed/api/brevios/v1/app/getBrevios';
  await page.route(slowFirstPage, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openFeed(page);
  await expect(page.getByText('Fetching relevant Brevios')).toBeVisible();
  await page.unroute(slowFirstPage);
  const walkThrough = page.getByText('Swipe top to get your daily dose of Brevios');
  await expect(walkThrough).toBeVisible();
  await page.screenshot({ path: 'test-results/feed-walk-through.png', animations: 'disabled' });
  await walkThrough.click();
  await expect(walkThrough).toHaveCount(0);
  await expect(shownCard(page)).toHaveAttribute('data-card-id', '1');
  expect((await bodies(provider, 'v1/app/getBrevios'))[0]).toEqual({ articleId: 0, pageNumber: 1, specialityIds: [] });

  // The source page of the first card, and back.
  await page.getByRole('button', { name: 'The Lancet' }).click();
  await expect(page.locator('[data-testid="feed-link-page"] iframe')).toHaveAttribute('src', /thelancet\.com/);
  await page.getByTestId('feed-link-page').getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByRole('button', { name: 'The Lancet' })).toBeInViewport({ ratio: 1 });
  expect((await bodies(provider, 'v1/click'))[0]).toMatchObject({ id: 1, type: 'ARTICLE', swipeDirection: null, isOrganicAd: false });

  // Share the first card: its picture and the text with its link.
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length), { timeout: 10_000 }).toBe(1);
  const shared = await page.evaluate(() => {
    const data = (window as unknown as { shared: { text: string; files: File[] }[] }).shared[0]!;
    return { text: data.text, files: data.files.map((f) => [f.name, f.type, f.size > 1000]) };
  });
  expect(shared.text).toMatch(/^Hey, check out "SGLT2 inhibitors cut heart-failure admissions across ejection fractions" on Brevios\. Click https:\/\/\S+ to read more!$/);
  expect(shared.files).toEqual([['shared.png', 'image/png', true]]);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();

  // Card 2: a video article, neither liked nor bookmarked; its full text is locked.
  await swipeTo(page, 'up', '2');
  const card = page.locator('.swiper-slide-active .swiper-slide-active');
  await card.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Liked' })).toHaveAttribute('aria-pressed', 'true');
  await card.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Bookmarked' })).toHaveAttribute('aria-pressed', 'true');
  expect(await bodies(provider, 'v1/article/like')).toEqual([{ articleId: 2, device: expect.any(String), isLiked: true, isBookmarked: null }]);
  expect(await bodies(provider, 'v1/article/bookmarks')).toEqual([{ articleId: 2, device: expect.any(String), isLiked: null, isBookmarked: true }]);
  await card.getByRole('button', { name: 'Full text, locked' }).click();
  await page.getByText('to request the Full-Text Article Access').click();
  await expect(page.getByText('Request Submitted')).toBeVisible();
  await expect(page.getByText('Request access confirmation')).toHaveCount(0);
  await expect(page.getByText('Your Full Text request has been submitted successfully')).toBeVisible();
  expect(await bodies(provider, 'v1/journalRequest')).toEqual([{ articleId: 2, device: expect.any(String), isLiked: null, isBookmarked: null }]);

  // Down to the end: page 2 is asked for at the fourth card, page 3 a second after the two-card page.
  await swipeTo(page, 'up', '15');
  await expect(page.getByRole('button', { name: 'More Details' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Feed actions' })).toHaveCount(0);
  expect((await bodies(provider, 'v1/app/getBrevios')).map((b) => b['pageNumber'])).toEqual([1]);
  await swipeTo(page, 'up', '19');
  await expect.poll(async () => (await bodies(provider, 'v1/app/getBrevios')).map((b) => [b['pageNumber'], b['articleId']])).toEqual([
    [1, 0],
    [2, 0],
    [3, 0],
  ]);
  await page.screenshot({ path: 'test-results/feed-long-card.png', animations: 'disabled' });
  // The poll of the day shows half a second after its card comes.
  await swipeTo(page, 'up', '5');
  const poll = page.getByRole('dialog', { name: 'Poll of the Day' });
  await expect(poll).toBeVisible();
  await poll.getByRole('button', { name: 'ACE inhibitor or ARB' }).click();
  await expect(poll.getByText('ACE inhibitor or ARB (33%)')).toBeVisible();
  await expect(poll.getByText('Calcium-channel blocker (67%)')).toBeVisible();
  await page.screenshot({ path: 'test-results/feed-poll.png', animations: 'disabled' });
  await expect(page.getByText('Card not found')).toHaveCount(0);
  await poll.getByRole('button', { name: 'Close' }).click();
  await expect(poll).toHaveCount(0);
  expect(await bodies(provider, 'updateBrevioPollAnswer')).toEqual([{ questionId: 901, optionId: 9011 }]);
  await swipeTo(page, 'up', '8');

  // An outside advertisement's details open in the in-app browser, without a click report.
  const clicksBefore = (await bodies(provider, 'v1/click')).length;
  await page.getByRole('button', { name: 'More Details' }).click();
  await expect(page.locator('[data-screen="QVWebView"], iframe[src*="who.int"]').first()).toBeVisible();
  await page.goBack();
  await expect(shownCard(page)).toHaveAttribute('data-card-id', '8');
  expect((await bodies(provider, 'v1/click')).length).toBe(clicksBefore);

  await swipeTo(page, 'up', '20');
  const swipes = await bodies(provider, 'v1/swipe');
  expect(swipes.map((s) => [s['id'], s['type'], s['swipeDirection']])).toEqual([
    [2, 'ARTICLE', 'FORWARD'],
    [15, 'ADVERTISEMENT', 'FORWARD'],
    [19, 'ARTICLE', 'FORWARD'],
    [5, 'POLL', 'FORWARD'],
    [901, 'QUESTION', 'FORWARD'],
    [8, 'ADVERTISEMENT', 'FORWARD'],
    [20, 'ARTICLE', 'FORWARD'],
  ]);
  await expect(page.getByText('Share us your Feedback')).toHaveCount(0);
  // Back up: the tenth page change of the visit opens the review page.
  for (const id of ['8', '5', '19', '15']) await swipeTo(page, 'down', id);
  // Coming back to the answered poll opens nothing.
  await expect(page.getByText('Share us your Feedback')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Poll of the Day' })).toHaveCount(0);
  expect((await bodies(provider, 'v1/swipe')).slice(-1)[0]).toMatchObject({ id: 15, swipeDirection: 'BACKWARD' });
  expect(errors).toEqual([]);
});

test('an article link starts the feed with that article', async ({ page, provider, signIn }) => {
  await signIn();
  await page.evaluate((url) => window.dispatchEvent(new CustomEvent('dodudade:link', { detail: url })), 'https://dodudade.page.link/article/19');
  await expect(page.locator('[data-screen="FeedScreenPage"]')).toBeVisible({ timeout: 10_000 });
  await page.getByText('Swipe top to get your daily dose of Brevios').click();
  await expect(shownCard(page)).toHaveAttribute('data-card-id', '19');
  expect((await bodies(provider, 'v1/app/getBrevios'))[0]).toEqual({ articleId: 19, pageNumber: 1, specialityIds: [] });
});

test('the first swipe right after the walk-through is tapped away moves the pager', async ({ page, signIn }) => {
  await signIn();
  await openFeed(page);
  const walkThrough = page.getByText('Swipe top to get your daily dose of Brevios');
  await expect(walkThrough).toBeVisible();
  await expect(shownCard(page)).toHaveAttribute('data-card-id', '1');
  // A hurried finger: the swipe starts while the walk-through's shade is still fading.
  await walkThrough.click();
  await swipe(page, 'up');
  await expect(shownCard(page)).toHaveAttribute('data-card-id', '2');
});
