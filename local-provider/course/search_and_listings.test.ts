// @vitest-environment node
// The search, listing and saved-chapter demo answers of the course service.
import { testProviderPerFile } from '../testing';

/**
 * `p` is a function, called again at each use inside the hooks and tests, so nothing here touches
 * the provider while the file is still loading.
 */
const p = testProviderPerFile();
let aarav: string;
let priya: string;

// Both tokens are taken again before each test, so no test leans on a sign-in made by an earlier
// one.
beforeEach(async () => {
  aarav = await p().signIn('9876543210');
  priya = await p().signIn('9876500001');
});

const api = (path: string) => `/course/api/${path}`;
type Result = { videos?: Array<Record<string, unknown>>; news?: unknown[]; experts?: unknown[] };
/**
 * The body is spread last, so a test can override `save: false`. The default token is read at the
 * time of the call, which is why it picks up the value the hook has just set.
 */
const search = async (body: Record<string, unknown>, token = aarav) => (await p().post(api('elastic/search'), { status: 'fetching', save: false, ...body }, token)).body as Result;
/**
 * Names the groups that hold something, in the fixed order videos, news, experts. A missing group
 * counts the same as an empty one.
 */
const lists = (r: Result) => (['videos', 'news', 'experts'] as const).filter((k) => (r[k]?.length ?? 0) > 0);

describe('search answers', () => {
  it.each([
    ['cardiology', ['videos', 'news', 'experts']],
    ['oncology', ['videos', 'experts']],
    ['diabetes', ['videos', 'news']],
  ])('"%s" finds %j', async (text, expected) => {
    // The comparison is on order too, so a new row must list its groups in the order `lists`
    // yields them.
    expect(lists(await search({ text }))).toEqual(expected);
  });

  it('a term that finds nothing answers an empty object', async () => {
    // Checks the raw body rather than `lists`, because `lists` would also accept `{ videos: [] }`.
    // Here the group keys themselves must be absent.
    expect(await search({ text: 'zzzz' })).toEqual({});
  });

  it('news only finds news alone', async () => {
    // The same word finds all three groups in the table above, so what is missing here is missing
    // because of the category and product.
    expect(lists(await search({ text: 'cardiology', product: 'BREVIOS', categories: ['NEWS'] }))).toEqual(['news']);
  });

  it('carries the cases the cards need: no organisations, 0.4 and 0.5 points, three and four experts', async () => {
    // Searches with the full course name and then takes the exact match, since other courses may
    // be found by the same words. The `!` only quiets the type checker: a name that isn't found
    // gives undefined and the checks on it fail.
    const byName = async (text: string) => (await search({ text })).videos!.find((v) => v['name'] === text)!;
    expect(await byName('Skin Deep')).not.toHaveProperty('organizations');
    expect((await byName('Atrial Fibrillation Basics'))).toMatchObject({ creditPoints: 0.4, isCreditPointApplicable: true });
    expect((await byName('Thyroid Disorders'))).toMatchObject({ creditPoints: 0.5, isCreditPointApplicable: true });
    expect(((await byName('Safe Prescribing'))['experts'] as unknown[]).length).toBe(3);
    expect(((await byName('Hypertension in Practice'))['experts'] as unknown[]).length).toBe(4);
  });

  it("counts a result's modules as its course page does", async () => {
    const videos = (await search({ text: 'cardiology' })).videos!;
    // The pages are fetched in parallel, yet the triples keep the order of the results: name,
    // module count on the card, module count on the page.
    const counts = await Promise.all(
      videos.map(async (v) => {
        const details = (await p().get(api(`course/getDetails?courseSlug=${String(v['slug'])}`), aarav)).body['courseDetails'] as { modules: unknown[] };
        return [v['name'], v['totalSubTopics'], details.modules.length];
      }),
    );
    // A course not live yet shows no modules on its page.
    expect(counts.filter(([, card, page]) => page !== 0 && card !== page)).toEqual([]);
    // The filter above would also pass if every page came without modules. This named course shows
    // that at least one real pair, 3 and 3, was compared.
    expect(counts).toContainEqual(['Heart Failure Today', 3, 3]);
  });

  it('filters by organisation', async () => {
    const all = (await search({ text: 'cardiology' })).videos!.length;
    const some = await search({ text: 'cardiology', organizations: [305], specialities: [] });
    // An answer without a `videos` key counts as zero, which still satisfies "fewer than without
    // the filter".
    expect(some.videos?.length ?? 0).toBeLessThan(all);
  });

  it('suggests the spelling it knows', async () => {
    const body = (await p().post(api('elastic/spellcheck'), { text: 'cardiolgy' }, aarav)).body as { suggestions: string[] };
    expect(body.suggestions[0]).toBe('cardiology');
    const right = (await p().post(api('elastic/spellcheck'), { text: 'cardiology' }, aarav)).body as { suggestions: string[] };
    expect(right.suggestions).toEqual([]);
  });

  it('keeps previous searches per user, only those sent with "save" true', async () => {
    await search({ text: 'asthma', save: true }, priya);
    await search({ text: 'gout', save: false }, priya);
    // With room for ten entries, a missing "gout" can't be explained by the size limit.
    const mine = (await p().get(api('elastic/previousSearches?size=10'), priya)).body['previousSearches'];
    const theirs = (await p().get(api('elastic/previousSearches?size=10'), aarav)).body['previousSearches'];
    expect(mine).toEqual(['asthma']);
    // The other user may have searches of their own, so just the absence of "asthma" is checked,
    // not the whole list.
    expect(theirs).not.toContain('asthma');
  });

  it('offers organisations, specialities and sorts with one of id -1; none of the organisations for news', async () => {
    const all = (await p().get(api('elastic/filters'), aarav)).body as { quickFilters: Array<{ id: number }>; organizations: unknown[]; specialities: unknown[] };
    expect(all.quickFilters.map((q) => q.id)).toContain(-1);
    expect(all.organizations.length).toBeGreaterThan(0);
    expect(all.specialities.length).toBeGreaterThan(0);
    const news = (await p().get(api('elastic/filters?product=BREVIOS'), aarav)).body as { organizations: unknown[] };
    expect(news.organizations).toEqual([]);
  });
});

describe('a delayed answer', () => {
  it('comes after the delay with the service\'s own body, once', async () => {
    // The fault is tied to one path and to one use, so the second search below must run at normal
    // speed.
    await p().post('/__test/fault', { path: '/course/api/elastic/search', kind: 'delay', delayMs: 300, times: 1 });
    const started = Date.now();
    const first = await search({ text: 'oncology' });
    // The limit is 290 rather than 300 to leave 10 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(lists(first)).toEqual(['videos', 'experts']);
    const again = Date.now();
    await search({ text: 'oncology' });
    expect(Date.now() - again).toBeLessThan(290);
  });

  // The last two rows show that a bad `delayMs`, negative or fractional, is refused even for a
  // kind other than "delay".
  it.each([
    [{ kind: 'delay' }, 'a delay needs delayMs'],
    [{ kind: 'status', delayMs: -1 }, 'delayMs must be'],
    [{ kind: 'status', delayMs: 1.5 }, 'delayMs must be'],
  ])('%j is refused', async (fault, message) => {
    const res = await p().post('/__test/fault', { path: '/course/api/elastic/search', ...fault });
    expect(res.status).toBe(400);
    expect(String(res.body['message'])).toContain(message);
  });
});

describe('listings', () => {
  const listing = (body: Record<string, unknown>) => p().post(api('recommendation/viewAll'), { pageSize: 16, ...body }, aarav);

  it('the conferences listing holds 40 items in pages of 16, the last on page 3', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => listing({ screen: 'HOME_PAGE', category: 'CONFERENCES', pageNumber: n })));
    // 16 + 16 + 8 makes the 40 items, and `isLast` must turn true on the short page, not before.
    expect(pages.map((r) => [(r.body['filterResponse'] as unknown[]).length, r.body['isLast']])).toEqual([[16, false], [16, false], [8, true]]);
  });

  it('filters by the ids sent and sorts by the key', async () => {
    const body = (await listing({ screen: 'HOME_PAGE', category: 'CONFERENCES', pageNumber: 1, specialityIds: [14], sort: '3' })).body;
    const items = body['filterResponse'] as Array<{ specialities: Array<{ id: number }>; duration: number }>;
    // `every` is true for an empty array, so without this line the next check could pass on no
    // items at all.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.specialities.some((s) => s.id === 14))).toBe(true);
    // The comparator makes the order numeric: the default sort compares as text and would put 1000
    // before 900.
    expect(items.map((i) => i.duration)).toEqual([...items.map((i) => i.duration)].sort((a, b) => a - b));
  });

  it.each([
    ['SEARCH_PAGE', ''],
    ['CME_DETAILS_PAGE', undefined],
  ])('the %s listing has the banner %j', async (screen, thumbnail) => {
    const body = (await listing({ screen, category: 'RECOMMENDED', pageNumber: 1, ...(screen === 'CME_DETAILS_PAGE' ? { courseId: 11 } : {}) })).body;
    // `toBe` tells an empty string from undefined, so the search page must send an empty banner
    // while the details page sends none.
    expect(body['thumbnail']).toBe(thumbnail);
  });

  it('offers sorts, except to the search page\'s listing', async () => {
    const sorts = async (screen: string) => ((await p().post(api('recommendation/getFilters'), { screen, category: 'RECOMMENDED' }, aarav)).body['sort'] as unknown[]).length;
    expect(await sorts('HOME_PAGE')).toBeGreaterThan(0);
    expect(await sorts('SEARCH_PAGE')).toBe(0);
  });
});

describe('saved chapters', () => {
  type Row = Record<string, unknown>;
  const saved = async (token = aarav) => (await p().get(api('course/getAllWatchLater'), token)).body['watchLater'] as Row[];

  it('carry course types 2, 1 and none, progress 45 and none, and an empty picture', async () => {
    const rows = await saved();
    const by = (id: number) => rows.find((r) => r['chapterId'] === id)!;
    expect(by(1103)).toMatchObject({ courseType: 1, progress: 50 });
    expect(by(2201)).toMatchObject({ courseType: 2 });
    // The key itself must be missing: a progress of null or 0 would fail.
    expect(by(2201)).not.toHaveProperty('progress');
    expect(by(20101)).not.toHaveProperty('courseType');
    expect(by(20101)).toMatchObject({ progress: 45, landscapeThumbnail: '' });
  });

  it('a removed chapter leaves the next list, for that user only', async () => {
    expect((await p().post(api('course/archiveWatchLater/2201?widgetType=CHAPTER'), undefined, aarav)).status).toBe(200);
    // Comparing the whole array pins the order of the remaining chapters as well as the absence of
    // 2201.
    expect((await saved()).map((r) => r['chapterId'])).toEqual([20101, 1103]);
    expect(await saved(priya)).toEqual([]);
  });
});
