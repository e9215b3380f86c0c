/*
 * Drives the feed's filter sheet and bookmark list in the browser, and checks two sides of each
 * step: what the page shows, and which request bodies the provider recorded. The small helpers at
 * the top turn that record into plain arrays the tests can compare. Both tests sign in and open
 * the feed for themselves, so neither needs the other. Inside a test the order matters: the choice
 * made for one visit is the one saved later, and the bookmark removed is what brings the badge
 * down to 22.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ProviderControl } from './fixtures';

// The feed's side roads: the speciality filter (for this visit only, then saved,
// and a programme speciality dropped with a reason), and the bookmark list (23
// over three pages; one opened, liked and un-bookmarked; back restarts the feed).

const feed = (path: string) => `/feed/api/brevios/${path}`;

/**
 * Takes the path after the common feed prefix and gives the bodies as one array, empty when
 * nothing was recorded; the "nothing saved" check relies on that. The cast is unchecked.
 */
async function bodies(provider: ProviderControl, path: string): Promise<Record<string, unknown>[]> {
  return (await provider.requests(feed(path))).map((r) => r.body as Record<string, unknown>);
}

/**
 * A body with page number 1 marks a start of the feed, so the length of this list counts starts
 * and its last entry is the newest one.
 */
const firstPages = async (provider: ProviderControl) => (await bodies(provider, 'v1/app/getBrevios')).filter((b) => b['pageNumber'] === 1);

/**
 * The walk-through has to be gone before a test goes on, hence the wait for a count of zero after
 * the click.
 */
async function openFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Medical news' }).click();
  const walkThrough = page.getByText('Swipe top to get your daily dose of Brevios');
  await walkThrough.click();
  await expect(walkThrough).toHaveCount(0);
}

test('the speciality filter: for this visit only, saved, and a programme speciality dropped with a reason', async ({ page, provider, signIn }) => {
  test.setTimeout(60_000);
  await signIn();
  await openFeed(page);
  // Matched by its beginning because the number in the name changes, from 5 to 7 here; the locator
  // is looked up anew at each use.
  const filterKey = page.getByRole('button', { name: /^Filter by Speciality/ });
  await expect(filterKey).toHaveAccessibleName('Filter by Speciality, 5');
  await filterKey.click();
  const sheet = page.getByTestId('brevio-filter');
  await expect(sheet.getByText('Follow Speciality')).toBeVisible();
  const tiles = sheet.locator('button[aria-pressed]');
  await expect(tiles.first()).toHaveAccessibleName('Cardiology');
  // evaluateAll reads at once without waiting, so the expectation on the first tile has to come
  // before it. Six tiles are enough to show the order: the five chosen ones lead, and the first
  // one not chosen follows.
  expect(await tiles.evaluateAll((els) => els.slice(0, 6).map((e) => [e.getAttribute('aria-label'), e.getAttribute('aria-pressed')]))).toEqual([
    ['Cardiology', 'true'],
    ['Internal Medicine', 'true'],
    ['Diabetology', 'true'],
    ['General Medicine', 'true'],
    ['Nephrology', 'true'],
    ['Anaesthesiology', 'false'],
  ]);
  await page.screenshot({ path: 'test-results/feed-filter.png', animations: 'disabled' });

  // Two more, for this visit only: the feed starts again with them and nothing is saved.
  await sheet.getByRole('button', { name: 'Oncology' }).click();
  await sheet.getByRole('button', { name: 'Pulmonology' }).click();
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Do you wish to retain this filter when you visit next time?')).toBeVisible();
  await page.getByRole('button', { name: 'Only for this time' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Speciality Added')).toBeVisible();
  await expect(filterKey).toHaveAccessibleName('Filter by Speciality, 7');
  // The request may reach the provider after the page has changed, so this polls. The newest first
  // page must carry the five earlier ids plus the two added, seven in ascending order.
  await expect.poll(async () => (await firstPages(provider)).slice(-1)[0]?.['specialityIds']).toEqual([2, 5, 7, 10, 13, 15, 20]);
  expect(await bodies(provider, 'v1/saveUserBreviosInterests')).toEqual([]);

  // The next visit of the sheet shows this visit's choice; "Yes" saves it.
  await filterKey.click();
  await expect(sheet.getByRole('button', { name: 'Oncology' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Successfully saved user specialities')).toBeVisible();
  // The earlier check found no save, so exactly one entry here belongs to "Yes".
  expect(await bodies(provider, 'v1/saveUserBreviosInterests')).toEqual([{ specialityId: [2, 5, 7, 10, 13, 15, 20], userId: '1001' }]);

  // A programme speciality is dropped only with a reason of 30 characters.
  await filterKey.click();
  await sheet.getByRole('button', { name: 'Internal Medicine' }).click();
  await expect(page.getByText('Can you please tell us the reason why you want to unselect this?')).toBeVisible();
  const reason = page.getByRole('textbox', { name: 'Enter reason here (min 30 chars)..*' });
  const ok = page.getByRole('button', { name: 'OK' });
  // Two blanks on either side make 33 characters, yet only 29 without them: OK staying disabled
  // shows that outer blanks don't count. The sentence filled in next has 31.
  await reason.fill(`  ${'a'.repeat(29)}  `);
  await expect(ok).toBeDisabled();
  await reason.fill('I no longer see adult patients.');
  await expect(ok).toBeEnabled();
  await ok.click();
  await expect(page.getByText('Your request has been submitted successfully')).toBeVisible();
  expect((await provider.requests(feed('v1/speciality/remove/reason'))).map((r) => r.body)).toEqual([
    { reason: 'I no longer see adult patients.', specialityId: 5, widgetType: 'BREVIOS' },
  ]);
  // Submitting the reason only files a request; the tile stays pressed.
  await expect(sheet.getByRole('button', { name: 'Internal Medicine' })).toHaveAttribute('aria-pressed', 'true');
});

test('the bookmark list: three pages, a bookmark liked and removed, and back restarts the feed', async ({ page, provider, signIn }) => {
  test.setTimeout(60_000);
  await signIn();
  await openFeed(page);
  const bookmarkKey = page.getByRole('button', { name: /^Bookmark, / });
  await expect(bookmarkKey).toHaveAccessibleName('Bookmark, 23');
  await bookmarkKey.click();
  await expect(page.getByText('All your Bookmarks')).toBeVisible();
  await expect(page.getByText('23 Results')).toBeVisible();
  const rows = page.getByTestId('bookmark-row');
  await expect(rows).toHaveCount(10);
  const list = page.getByTestId('bookmark-list');
  // Reaching the bottom loads the next page: 10 rows become 20, then 23. Waiting for the count
  // before scrolling again matters, since the new bottom exists only once the rows are in.
  for (const n of [20, 23]) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(n);
  }
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The page size of 10 singles out the list's own calls on this path. The third page brought just
  // 3 rows, and the extra scroll after it must not show up as a page 4.
  expect((await bodies(provider, 'v1/getBrevios')).filter((b) => b['pageSize'] === 10).map((b) => b['pageNumber'])).toEqual([1, 2, 3]);
  await page.screenshot({ path: 'test-results/feed-bookmarks.png', animations: 'disabled' });

  // The newest bookmark, opened, liked and un-bookmarked.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await rows.first().click();
  const details = page.getByTestId('bookmark-details');
  await expect(details.getByText('Viewing Bookmark')).toBeVisible();
  await details.getByRole('button', { name: 'Like' }).click();
  await expect(details.getByRole('button', { name: 'Liked' })).toBeVisible();
  await details.getByRole('button', { name: 'Bookmarked' }).click();
  // Removing the bookmark closes the details, and the list drops the row in place, keeping the
  // other 22 loaded.
  await expect(details).toHaveCount(0);
  await expect(page.getByText('22 Results')).toBeVisible();
  await expect(rows).toHaveCount(22);
  await expect(rows.first()).not.toHaveAttribute('data-id', '29');
  // The like given a moment before is not repeated here: this body carries null for it and changes
  // the bookmark alone.
  expect((await provider.requests(feed('v1/article/bookmarks'))).map((r) => r.body)).toEqual([{ articleId: 29, device: expect.any(String), isLiked: null, isBookmarked: false }]);

  // Back: the feed starts again from its first page, and its badge follows.
  const before = (await firstPages(provider)).length;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bookmarkKey).toHaveAccessibleName('Bookmark, 22');
  // Compared with the count taken before the press, because opening the feed had already asked for
  // a first page.
  await expect.poll(async () => (await firstPages(provider)).length).toBe(before + 1);
});
