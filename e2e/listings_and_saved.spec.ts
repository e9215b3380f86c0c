/*
 * Checks the view-all listing as opened from the home tab, a speciality page and the search page,
 * and then the saved videos. The tests act through the page and compare the result with the
 * provider's log: the rows show what came back, the request bodies show what was asked. Several
 * checks read the log by position or exact length, so they need a log that starts without listing
 * requests from another test. Requests may be logged a little after the screen changes, which is
 * why many log checks poll.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../local-provider/test_control';
import { expect, scrollHomeTo, test, type ProviderControl } from './fixtures';

// The view-all listing behind the home tab's conferences panel (paging, a
// filter, the sort chosen twice, its "Conference" session) and the "Saved"
// tab (opening a chapter, removing every row), read from the provider's log.

type Logged = LoggedRequest & { body: Record<string, unknown> };

/**
 * Fetches the log afresh on each call, so a caller that polls sees new entries. The path is
 * compared whole, which is why a path ending in an id needs a call of its own. The body type is
 * only a cast, so a field has to be checked by the test that reads it.
 */
async function logged(provider: ProviderControl, path: string): Promise<Logged[]> {
  return ((await provider.requests()) as Logged[]).filter((r) => r.path === path);
}

const listingPath = '/course/api/recommendation/viewAll';
const trackerPath = '/main/api/user/userProductWiseTimeTracker';
const savedPath = '/course/api/course/getAllWatchLater';
const listing = (page: Page) => page.locator('[data-screen="viewAllPage"]');
const coursePage = (page: Page) => page.locator('[data-screen="videoDetailsPage"]');
const bottomBar = (page: Page) => page.locator('[data-screen="MainHome"] footer');

/**
 * Jumps to the end as it is at this moment. Wait for the new rows before calling it again, or it
 * goes to the old end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('listing-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('listings and saved videos', () => {
  test('the conferences listing pages, filters and sorts, and closes its Conference session', async ({ page, provider, signIn }) => {
    test.setTimeout(90_000);
    // Attached before sign-in so that uncaught page errors are collected from the first load on;
    // the list is compared with an empty one at the end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn();

    const panel = page.locator('section[data-panel="CONFERENCES"]');
    await scrollHomeTo(page, panel);
    await panel.getByRole('button', { name: /^See all/ }).click();
    await expect(listing(page).getByText('Filter By')).toBeVisible();
    await expect(listing(page).getByTestId('listing-banner')).toBeVisible();
    await expect(page.getByRole('button', { name: /Organization/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Speciality/ })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Sort by' })).toBeVisible();
    await expect.poll(async () => (await logged(provider, trackerPath)).map((r) => r.body['product'])).toContain('Conference');
    // The whole body is compared, so this also proves that the first request carries neither a
    // speciality nor a sort.
    expect((await logged(provider, listingPath))[0]!.body).toEqual({ screen: 'HOME_PAGE', category: 'CONFERENCES', pageNumber: 1, pageSize: 16 });

    // The very end brings page 2, then page 3 (the last), then nothing more.
    const items = page.getByRole('list', { name: 'Listing' }).getByRole('listitem');
    // With 16 rows to a page the counts run 16, 32 and 40, the third page bringing only 8.
    await expect(items).toHaveCount(16);
    await scrollToEnd(page);
    await expect(items).toHaveCount(32);
    await scrollToEnd(page);
    await expect(items).toHaveCount(40);
    await scrollToEnd(page);
    // Leaves time for an unwanted request for page 4 to reach the log before the page numbers are
    // compared.
    await page.waitForTimeout(500);
    expect((await logged(provider, listingPath)).map((r) => r.body['pageNumber'])).toEqual([1, 2, 3]);

    // Ticking a speciality starts over from page 1 with it.
    await page.getByTestId('listing-scroll').evaluate((el) => el.scrollTo(0, 0));
    await page.getByRole('button', { name: /Speciality/ }).click();
    await page.getByRole('option', { name: 'Neurology' }).click();
    // The last request goes back to pageNumber 1 although page 3 was reached before, because the
    // filter makes a new list. Neurology is sent as its id, 14, inside an array.
    await expect.poll(async () => (await logged(provider, listingPath)).at(-1)?.body).toEqual({ screen: 'HOME_PAGE', category: 'CONFERENCES', pageNumber: 1, pageSize: 16, specialityIds: [14] });
    await expect(items.first()).toBeVisible();
    await expect(page.getByTestId('dropdown-badge')).toHaveText('1');

    // The sort chosen twice: sent, then cleared.
    const sortBy = page.getByRole('combobox', { name: 'Sort by' });
    await sortBy.click();
    await page.getByRole('option', { name: 'Shortest first' }).click();
    await expect.poll(async () => (await logged(provider, listingPath)).at(-1)?.body['sort']).toBe('3');
    await expect(sortBy).toHaveText('Shortest first');
    await sortBy.click();
    await page.getByRole('option', { name: 'Shortest first' }).click();
    // Six is three pages, one request for the speciality, one for the sort and one for clearing
    // it. Waiting for the length first makes sure the next line reads the sixth request and not
    // the fifth, which still has the sort.
    await expect.poll(async () => (await logged(provider, listingPath)).length).toBe(6);
    expect((await logged(provider, listingPath)).at(-1)!.body).not.toHaveProperty('sort');
    await expect(sortBy).toHaveText('Sort by');

    // Back ends the Conference session by its id.
    const opened = (await logged(provider, trackerPath)).filter((r) => r.body['product'] === 'Conference');
    // Paging, filtering and sorting must not have opened a second session.
    expect(opened).toHaveLength(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(listing(page)).toHaveCount(0);
    // The end of the session is recognised by a tracker request with a numeric id in its body. It
    // is polled because it may be logged after the listing has gone.
    await expect.poll(async () => (await logged(provider, trackerPath)).filter((r) => typeof r.body['id'] === 'number').length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('from a speciality page the listing offers no speciality drop-down and keeps the speciality', async ({ page, provider, signIn }) => {
    await signIn();
    const specialities = page.getByRole('list', { name: 'Specialities' });
    await scrollHomeTo(page, specialities);
    await specialities.getByRole('listitem').filter({ hasText: 'Cardiology' }).first().click();
    const landing = page.locator('[data-screen="specialityPage"]');
    await landing.getByRole('button', { name: /^See all/ }).first().click();
    await expect(listing(page).getByText('Filter By')).toBeVisible();
    const first = (await logged(provider, listingPath))[0]!.body;
    // Cardiology's id, 2, is in the very first request without anything being ticked.
    // toMatchObject leaves the remaining fields, such as the category, unchecked.
    expect(first).toMatchObject({ screen: 'SPECIALITY_LANDING_PAGE', specialityIds: [2], pageNumber: 1 });
    await expect(listing(page).getByRole('button', { name: /Speciality/ })).toHaveCount(0);
    await expect(listing(page).getByRole('button', { name: /Organization/ })).toBeVisible();
  });

  test('the search page\'s arrow opens its listing without a banner and without a sort', async ({ page, provider, signIn }) => {
    await signIn();
    await page.getByRole('button', { name: 'Search by', exact: true }).click();
    await page.locator('[data-screen="globelSearch"]').getByRole('button', { name: /^See all/ }).click();
    await expect(listing(page).getByText('Filter By')).toBeVisible();
    expect((await logged(provider, listingPath))[0]!.body).toEqual({ screen: 'SEARCH_PAGE', category: 'RECOMMENDED', pageNumber: 1, pageSize: 16 });
    await expect(listing(page).getByRole('list', { name: 'Listing' }).getByRole('listitem').first()).toBeVisible();
    // The two absence checks follow the wait for a first row, so they are not made on a listing
    // that is still empty.
    await expect(listing(page).getByRole('combobox', { name: 'Sort by' })).toHaveCount(0);
    await expect(listing(page).getByTestId('listing-banner')).toHaveCount(0);
    // Its search icon opens the search again.
    await listing(page).getByRole('button', { name: 'Search' }).click();
    // The search page that the listing was opened from may still be in the document, so last()
    // picks the later field.
    await expect(page.getByRole('textbox', { name: 'Search....' }).last()).toBeFocused();
  });

  test('on "Saved" a row opens its chapter, back reloads, and removing every row leaves "No Videos found!"', async ({ page, provider, signIn }) => {
    test.setTimeout(90_000);
    await signIn();
    await bottomBar(page).getByRole('button', { name: 'Saved' }).click();
    const rows = page.getByTestId('saved-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.filter({ hasText: 'Module 1 : Heart Failure Today' })).toContainText('Reading the echo report');

    await rows.filter({ hasText: 'Sleep and the Brain' }).click();
    await expect(coursePage(page).getByTestId('chapter-title')).toBeVisible({ timeout: 15_000 });
    // Counted while the chapter is open, so that the one extra load expected below can only come
    // from going back.
    const loads = (await logged(provider, savedPath)).length;
    await coursePage(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(rows).toHaveCount(3);
    await expect.poll(async () => (await logged(provider, savedPath)).length).toBe(loads + 1);

    // Removes the first row three times, expecting 2, 1 and then 0 rows. Waiting for the count
    // keeps the next pass from pressing "Remove" on a row that is about to vanish.
    for (let left = 3; left > 0; left--) {
      await rows.first().getByRole('button', { name: 'Remove' }).click();
      await page.getByRole('button', { name: 'Yes, remove it' }).click();
      // The message of the previous removal may still be on screen, hence first().
      await expect(page.getByText('Video has been removed successfully from saved list').first()).toBeVisible();
      await expect(rows).toHaveCount(left - 1);
    }
    await expect(page.getByText('No Videos found!')).toBeVisible();
    // The id of the removed video is part of the path, so the requests for these two are counted
    // separately and added up.
    expect((await logged(provider, '/course/api/course/archiveWatchLater/1103')).length + (await logged(provider, '/course/api/course/archiveWatchLater/2201')).length).toBe(2);
    // The list was not loaded again during the removals: the count is still the one reached after
    // going back.
    expect((await logged(provider, savedPath)).length).toBe(loads + 1);
  });
});
