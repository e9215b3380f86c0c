/*
 * Drives a real ViewAllController against a repository whose answers the tests settle by hand, so
 * they choose the order in which pages and filter options arrive. Starting the controller files
 * one page request and one filter request at once. A test then resolves or rejects these by index,
 * flushes so the controller's awaits run on, and checks its fields or the next request's argument.
 * The route map, the tracking product and the request bodies are plain functions, checked through
 * tables.
 */
import { AxiosError } from 'axios';
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { overlays } from '../../../platform/overlays';
import { startController } from '../../../platform/registry';
import { ViewAllFilterResponse } from '../../models/view_all/view_all_filter_response';
import { ViewAllFilters } from '../../models/view_all/view_all_filters';
import type { ApiRepo } from '../../network/repository/api_repository';
import { viewAllFilterBody, viewAllPageBody, type ViewAllFilterRequest, type ViewAllPageRequest } from '../../network/repository/course_operations';
import { trackedProduct, viewAllArgsOf, ViewAllController } from './view_all_controller';

interface Pending<T> {
  arg: unknown;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

/**
 * Pages and filters wait in separate lists in the order they were asked for, so `pages[1]` is the
 * second page request whatever page number it carries. A request that is not settled stays open,
 * which is how a test holds a loader up.
 */
function fakeRepo() {
  const pages: Pending<ViewAllFilterResponse | undefined>[] = [];
  const filters: Pending<ViewAllFilters | undefined>[] = [];
  // A promise's executor runs at once, so the entry is listed as soon as the controller makes its
  // call. That is why tests can read `pages[1]!.arg` straight after a fetch, without a flush.
  const wait = <T>(list: Pending<T>[], arg: unknown) => new Promise<T>((resolve, reject) => list.push({ arg, resolve, reject }));
  const repo = {
    getRecommendationsViewAllSearchData: (r: ViewAllPageRequest) => wait(pages, r),
    getViewAllFilterData: (r: ViewAllFilterRequest) => wait(filters, r),
  };
  return { repo: () => repo as unknown as ApiRepo, pages, filters };
}

/**
 * A zero timeout fires after the queued promise callbacks, so by then the controller has stored a
 * settled answer and lowered its loaders.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * With `isLast` undefined the key is left out altogether, which gives the "absent" case of the
 * paging guard its own input, apart from false.
 */
const page = (names: string[], isLast?: boolean) => ViewAllFilterResponse.fromJson({ filterResponse: names.map((name) => ({ name })), ...(isLast === undefined ? {} : { isLast }) });
const options = ViewAllFilters.fromJson({
  organizationDtos: [{ id: 301, name: 'Heart Care Society' }, { id: 302, name: 'Diabetes Learning Trust' }],
  specialityDtos: [{ id: 2, name: 'Cardiology' }],
  sort: [{ key: 1, description: 'Newest first' }, { key: 3, description: 'Shortest first' }],
});

/**
 * The controller's start sends both requests before its first await, so `pages[0]` and
 * `filters[0]` exist when this returns.
 */
function started(argument: unknown) {
  const fake = fakeRepo();
  const c = new ViewAllController(argument, fake.repo);
  startController(c);
  return { c, fake };
}

describe('the route map', () => {
  // The third row shows there is no conversion: a number is not taken as text, the text '2' is not
  // taken as an id, and 1.5 fails the integer check, so nothing of the map is left.
  it.each([
    [{ screen: 'HOME_PAGE', category: 'CONFERENCES', specialityId: null, organizationId: null, courseId: null }, { screen: 'HOME_PAGE', category: 'CONFERENCES' }],
    [{ screen: 'SPECIALITY_LANDING_PAGE', category: 'CME', specialityId: 2 }, { screen: 'SPECIALITY_LANDING_PAGE', category: 'CME', specialityId: 2 }],
    [{ screen: 7, specialityId: '2', courseId: 1.5 }, {}],
    [undefined, {}],
  ])('%j reads as %j', (arg, expected) => {
    // The reader returns its five keys even when their values are undefined, so those are filtered
    // out before comparing.
    const read = viewAllArgsOf(arg);
    expect(Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined))).toEqual(expected);
  });

  it.each([
    ['CONFERENCES', 'Conference'],
    ['conferences', 'Conference'],
    ['RECOMMENDED', 'Others'],
    [undefined, 'Others'],
  ])('category %s tracks %s', (category, product) => {
    expect(trackedProduct(category)).toBe(product);
  });
});

describe('the request bodies', () => {
  // The key lists are compared in order as well as in content. In the last row a 0 course id,
  // blank texts and empty lists drop out, while the page number and page size stay.
  it.each([
    ['a plain page', { pageNumber: 1 }, ['pageNumber', 'pageSize']],
    [
      'everything given',
      { courseId: 11, screen: 'CME_DETAILS_PAGE', category: 'CME', pageNumber: 2, specialityIds: [2], organizationIds: [301], sort: '3' },
      ['courseId', 'screen', 'category', 'pageNumber', 'pageSize', 'specialityIds', 'organizationIds', 'sort'],
    ],
    ['empties left out', { courseId: 0, screen: '', category: '', pageNumber: 1, specialityIds: [], organizationIds: [], sort: '' }, ['pageNumber', 'pageSize']],
  ])('page: %s', (_n, r, keys) => {
    expect(Object.keys(viewAllPageBody(r as ViewAllPageRequest))).toEqual(keys);
  });

  // A single id becomes a list of one, as in 2 to `[2]`; ids of 0 and -1 leave no key behind.
  it.each([
    ['the own ids', { courseId: 11, screen: 'SPECIALITY_LANDING_PAGE', category: 'CME', specialityId: 2, organizationId: 301 }, { courseId: 11, screen: 'SPECIALITY_LANDING_PAGE', category: 'CME', specialityIds: [2], organizationIds: [301] }],
    ['nothing above 0', { courseId: 0, specialityId: 0, organizationId: -1 }, {}],
  ])('filters: %s', (_n, r, body) => {
    expect(viewAllFilterBody(r)).toEqual(body);
  });

  it('the first page carries the route ids, later ones the chosen options and the sort as decimal text', async () => {
    const { c, fake } = started({ screen: 'SPECIALITY_LANDING_PAGE', category: 'CME', specialityId: 2 });
    expect(fake.pages[0]!.arg).toMatchObject({ pageNumber: 1, specialityIds: [2], organizationIds: undefined, sort: undefined });
    // The options must be in before the second fetch: their arrival preselects speciality 2, and
    // later requests read the selection rather than the route ids. Without this answer the second
    // request would carry an empty speciality list.
    fake.filters[0]!.resolve(options);
    fake.pages[0]!.resolve(page(['A'], false));
    await flush();
    // The second sort option has key 3, which the request below carries as the text '3'.
    c.setSort(options.sort![1]!);
    c.selectedOrganizations.push(options.organizationDtos![1]!);
    c.fetchFilterPaginated(true);
    expect(fake.pages[1]!.arg).toMatchObject({ pageNumber: 1, specialityIds: [2], organizationIds: [302], sort: '3' });
  });
});

describe('preselection', () => {
  // Options are matched to the route's ids by equality. An id such as 99 that matches none leaves
  // the selection empty, so it goes out with the first page but not with later ones.
  it.each([
    ['its own speciality among the options', { specialityId: 2 }, [], [2]],
    ['its own organisation among the options', { organizationId: 302 }, [302], []],
    ['an own id not among them', { specialityId: 99, organizationId: 999 }, [], []],
  ])('%s', async (_n, arg, orgs, specs) => {
    const { c, fake } = started({ screen: 'X', ...arg });
    fake.filters[0]!.resolve(options);
    await flush();
    expect(c.selectedOrganizations.map((o) => o.id)).toEqual(orgs);
    expect(c.selectedSpecialities.map((s) => s.id)).toEqual(specs);
    // The selection holds the option object itself, not a copy with the same id.
    if (specs.length) expect(c.selectedSpecialities[0]).toBe(options.specialityDtos![0]);
    expect(c.isFilterLoading).toBe(false);
  });
});

describe('pages', () => {
  // Request 0 is the first page and request 1 is page 2, both of the old generation; request 2 is
  // the fresh start. The fresh one is answered first and the old one last, so a late answer that
  // was not dropped would add 'Old page 2' and turn `isLast` to true.
  it('a page answered after a filter change is dropped; the new first page alone is shown', async () => {
    const { c, fake } = started({ screen: 'HOME_PAGE', category: 'CONFERENCES' });
    fake.pages[0]!.resolve(page(['A', 'B'], false));
    await flush();
    expect(c.nextPage()).toBe(true);
    c.selectedSpecialities.push(options.specialityDtos![0]!);
    c.fetchFilterPaginated(true);
    // These hold right after the reset, before any answer: the old items are gone at once and the
    // count is back at 1, though page 2 is still open.
    expect([c.videoList.length, c.isLoading, c.pageNumber]).toEqual([0, true, 1]);
    fake.pages[2]!.resolve(page(['New 1'], false));
    fake.pages[1]!.resolve(page(['Old page 2'], true));
    await flush();
    expect(c.videoList.map((v) => v.name)).toEqual(['New 1']);
    expect(c.viewAllResponse?.isLast).toBe(false);
    // The dropped answer returns before it touches the loaders, so the fresh page has to lower
    // both, including the paging loader that page 2 had raised.
    expect([c.isLoading, c.isPaginationLoading]).toEqual([false, false]);
  });

  // The guard needs `isLast` to be exactly false, so an absent value stops paging just as true
  // does.
  it.each([
    ['"isLast" false', false, false, true],
    ['"isLast" true', true, false, false],
    ['"isLast" absent', undefined, false, false],
    ['a page loading', false, true, false],
  ])('the paging guard with %s', async (_n, isLast, loading, allowed) => {
    const { c, fake } = started({ category: 'RECOMMENDED' });
    fake.pages[0]!.resolve(page(['A'], isLast));
    await flush();
    // A fetch without a reset raises the paging loader and leaves the page number alone, which is
    // enough to close the guard.
    if (loading) c.fetchFilterPaginated();
    expect(c.canLoadMore).toBe(allowed);
    expect(c.nextPage()).toBe(allowed);
  });

  // A reset keeps the previous answer, whose `isLast` is false here, so the main loader alone
  // holds paging back.
  it('holds paging back while the first page of a fresh start loads', async () => {
    const { c, fake } = started({ category: 'RECOMMENDED' });
    fake.pages[0]!.resolve(page(['A'], false));
    await flush();
    c.fetchFilterPaginated(true);
    expect(c.canLoadMore).toBe(false);
  });

  it('a failed page lowers its loader, tells the generic error, keeps paging possible and repeats on retry', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const { c, fake } = started({ category: 'RECOMMENDED' });
    fake.pages[0]!.resolve(page(['A'], false));
    await flush();
    c.nextPage();
    fake.pages[1]!.reject(new Error('status 500'));
    await flush();
    // Asking for page 2 had raised the count to 2; the failure sets it back to 1, so scrolling on
    // would ask for page 2 again and not skip to 3.
    expect([c.isPaginationLoading, c.failedPage, c.pageNumber, c.canLoadMore]).toEqual([false, true, 1, true]);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    // The retry sends the stored request again, page 2 with its choices, and does not build one
    // from the lowered count.
    c.retry();
    expect(fake.pages[2]!.arg).toMatchObject({ pageNumber: 2 });
    fake.pages[2]!.resolve(page(['B'], true));
    await flush();
    expect(c.videoList.map((v) => v.name)).toEqual(['A', 'B']);
    expect(c.failedPage).toBe(false);
  });

  it('a failed filter request lowers its loader and repeats on retry', async () => {
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const { c, fake } = started({ category: 'RECOMMENDED' });
    // The page request stays open throughout, so this failure and its retry concern the filters
    // alone.
    fake.filters[0]!.reject(new Error('offline'));
    await flush();
    expect([c.isFilterLoading, c.failedFilters, c.viewAllFilters]).toEqual([false, true, undefined]);
    c.retry();
    fake.filters[1]!.resolve(options);
    await flush();
    expect(c.viewAllFilters).toBe(options);
  });

  // A failed first page has no earlier page to step back to, so its number stays 1, and its retry
  // raises the main loader instead of the paging one.
  it('when the first page and the filters both failed, one retry repeats both', async () => {
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const { c, fake } = started({ category: 'RECOMMENDED' });
    fake.pages[0]!.reject(new Error('offline'));
    fake.filters[0]!.reject(new Error('offline'));
    await flush();
    c.retry();
    expect([fake.pages.length, fake.filters.length, c.isLoading]).toEqual([2, 2, true]);
    expect(fake.pages[1]!.arg).toMatchObject({ pageNumber: 1 });
  });

  it('a listing failed for want of a connection tells it, and repeats what failed once the connection is back', async () => {
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const net = memoryConnectivity('none');
    setConnectivity(net);
    const { c, fake } = started({ category: 'RECOMMENDED' });
    fake.pages[0]!.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    fake.filters[0]!.resolve(options);
    await flush();
    expect(c.failureText).toBe('Unable to connect. Please check your internet connection or try again later');
    net.set('wifi');
    // The page is asked for a second time without a call to `retry` here, and the filters stay at
    // one request because theirs had succeeded. The repeat may take up to 3 seconds.
    await vi.waitFor(() => expect([fake.pages.length, fake.filters.length]).toEqual([2, 1]), { timeout: 3000 });
    fake.pages[1]!.resolve(page(['A'], true));
    await flush();
    expect([c.failedPage, c.failureText, c.videoList.length]).toEqual([false, undefined, 1]);
  });

  // Page 2 has no item list at all, which counts as empty: 'A' stays, and the new answer's
  // `isLast` now decides about paging.
  it('a page without items replaces the latest answer and appends nothing', async () => {
    const { c, fake } = started({ category: 'RECOMMENDED' });
    fake.pages[0]!.resolve(page(['A'], false));
    await flush();
    c.nextPage();
    fake.pages[1]!.resolve(ViewAllFilterResponse.fromJson({ isLast: true }));
    await flush();
    expect(c.videoList).toHaveLength(1);
    expect(c.viewAllResponse?.filterResponse).toBeUndefined();
  });

  // Sorts are compared by key. Setting one sends no request; the caller has to fetch afterwards.
  it('the same sort twice clears it', () => {
    const { c } = started({});
    c.setSort(options.sort![0]!);
    expect(c.selectedSort?.key).toBe(1);
    c.setSort(options.sort![0]!);
    expect(c.selectedSort).toBeUndefined();
  });
});
