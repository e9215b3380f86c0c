import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../local-provider/test_control';
import { expect, test, type ProviderControl } from './fixtures';

// The global search as a doctor uses it on the local provider: the history
// chips, typed terms with their counted tabs (a late answer never replacing a
// newer one), the experts sheet of a course card, the spelling suggestion, the
// organisation filter and the way back to the history.

type Logged = LoggedRequest & { body: Record<string, unknown> };

async function searchBodies(provider: ProviderControl): Promise<Record<string, unknown>[]> {
  const log = (await provider.requests()) as Logged[];
  return log.filter((r) => r.method === 'POST' && r.path === '/course/api/elastic/search').map((r) => r.body);
}

const box = (page: Page) => page.getByRole('textbox', { name: 'Search....' });
const tabs = (page: Page) => page.getByRole('tab');

test.describe('global search', () => {
  test('from the home tab: chips, tabs with counts, experts sheet, suggestion, filter, back to the history', async ({ page, provider, signIn }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn();

    // "Search by" on the home tab opens the search with its history.
    await page.getByRole('button', { name: 'Search by', exact: true }).click();
    await expect(box(page)).toBeFocused();
    await expect(page.getByText('Trending Searches')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Trending Searches' }).getByRole('button').first()).toBeVisible();

    // The first search is answered late, after a newer one: the newer result stays.
    await provider.fault({ path: '/course/api/elastic/search', kind: 'delay', delayMs: 2500, times: 1 });
    // Keys quicker than the typing pause send one search, for the whole text.
    await box(page).fill('onc');
    await box(page).fill('oncology');
    await expect.poll(async () => (await searchBodies(provider)).length).toBe(1);
    await box(page).fill('cardiology');
    await expect(tabs(page)).toHaveText([/^Videos\d+$/, /^Brevios1$/, /^Experts\d+$/]);
    await page.waitForTimeout(3000);
    await expect(tabs(page)).toHaveText([/^Videos\d+$/, /^Brevios1$/, /^Experts\d+$/]);
    expect((await searchBodies(provider)).map((b) => [b['text'], b['save']])).toEqual([
      ['oncology', false],
      ['cardiology', false],
    ]);

    // The search key saves the term.
    await box(page).press('Enter');
    await expect.poll(async () => (await searchBodies(provider)).at(-1)).toEqual({ text: 'cardiology', status: 'fetching', save: true });

    // A card with four experts shows three and "+1", which opens the experts sheet.
    const card = page.getByTestId('video-card').filter({ hasText: 'Hypertension in Practice' });
    // Rows further down are built as the list scrolls towards them.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(card).toBeVisible({ timeout: 500 });
    }).toPass();
    await card.getByRole('button', { name: '1 more experts' }).click();
    const sheet = page.getByRole('dialog', { name: 'Experts' });
    await expect(sheet.getByRole('button', { name: /^Dr\./ })).toHaveCount(4);
    await expect(sheet.getByText('Dr. Hannah Okafor')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    // A misspelt term shows the suggestion line; its tap searches the suggestion.
    await box(page).fill('cardiolgy');
    await expect(page.getByTestId('suggestion-line')).toHaveText('Showing results for cardiolgy. Search for  cardiology  instead.');
    await page.getByTestId('suggestion-line').getByRole('button', { name: 'cardiology' }).click();
    await expect(box(page)).toHaveValue('cardiology');
    await expect(page.getByTestId('suggestion-line')).toBeHidden();
    await expect(tabs(page).first()).toHaveText(/^Videos\d+$/);

    // The organisation drop-down: "Search here" narrows it, a pick shows the badge and searches again.
    await page.getByRole('button', { name: /Organization/ }).click();
    await page.getByPlaceholder('Search here').fill('HEART');
    await expect(page.getByRole('option')).toHaveText(['Heart Care Society']);
    await page.getByRole('option', { name: 'Heart Care Society' }).click();
    await expect(page.getByTestId('dropdown-badge')).toHaveText('1');
    await expect.poll(async () => (await searchBodies(provider)).at(-1)).toEqual({ text: 'cardiology', status: 'fetching', save: true, organizations: [301], specialities: [] });
    await expect(tabs(page).first()).toHaveText(/^Videos\d+$/);

    // The clear icon returns to the history, now with the saved term.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(box(page)).toHaveValue('');
    await expect(page.getByText('Trending Searches')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);

    // The next result starts without the filter choices of the one before.
    await box(page).fill('cardiology');
    await expect(tabs(page).first()).toHaveText(/^Videos\d+$/);
    await expect(page.getByTestId('dropdown-badge')).toHaveCount(0);
    expect((await searchBodies(provider)).at(-1)).toEqual({ text: 'cardiology', status: 'fetching', save: false });
    expect(errors).toEqual([]);
  });

  test('a news item opens the feed at it; the feed\'s own search is news only, without the organisation drop-down', async ({ page, provider, signIn }) => {
    test.setTimeout(90_000);
    await signIn();
    await page.getByRole('button', { name: 'Search by', exact: true }).click();
    await box(page).fill('cardiology');
    await page.getByRole('tab', { name: /Brevios/ }).click();
    await page.getByRole('button', { name: /New guideline on heart-failure drugs/ }).click();
    const feed = page.locator('[data-screen="breviosPage"]');
    await expect(feed).toBeVisible();
    const feedBodies = async () => ((await provider.requests()) as Logged[]).filter((r) => r.path === '/feed/api/brevios/v1/app/getBrevios').map((r) => r.body);
    await expect.poll(async () => (await feedBodies())[0]?.['articleId']).toBe(701);

    const walkThrough = page.getByText('Swipe top to get your daily dose of Brevios');
    if (await walkThrough.isVisible()) await walkThrough.click();
    await feed.getByRole('navigation', { name: 'Feed actions' }).getByRole('button', { name: /Search/ }).click();
    const newsSearch = page.locator('[data-screen="globelSearch"]').last();
    await newsSearch.getByRole('textbox', { name: 'Search....' }).fill('cardiology');
    await expect(newsSearch.getByRole('tab')).toHaveText([/^Brevios1$/]);
    expect((await searchBodies(provider)).at(-1)).toEqual({ text: 'cardiology', status: 'fetching', save: false, product: 'BREVIOS', categories: ['NEWS'] });
    await expect(newsSearch.getByRole('button', { name: /Organization/ })).toHaveCount(0);
    await expect(newsSearch.getByRole('button', { name: /Speciality/ })).toBeVisible();
  });
});
