/*
 * Drives the search controller against a fake repository that records each search and spell check
 * and leaves it pending until the test settles it by index. A test can therefore answer requests
 * in an order of its choosing and see which answer reaches the controller's state. The usual path
 * is to start the controller, type, settle a request, let the promises run, and read the fields.
 * Tests about pauses and reconnection use fake timers instead of real waiting. The last group
 * checks what a search sends.
 */
import { AxiosError } from 'axios';
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { overlays } from '../../../platform/overlays';
import { connectionErrorText, genericErrorText } from '../../network/handle_error';
import { settleMs } from '../widgets/load_again';
import { startController, closeController } from '../../../platform/registry';
import { Search } from '../../models/global_search/search_model';
import { SearchFilter } from '../../models/global_search/search_filter';
import { CouncilModel } from '../../models/home/council_model';
import { searchBody, type SearchRequest } from '../../network/repository/course_operations';
import { isNewsOnlyArgument, MainSearchController, searchDebounceMs } from './main_search_controller';
import { fakeSearchRepo as fakeRepo } from './testing/fake_search_repo';

/**
 * The single video's name tells which answer is being shown.
 */
const result = (name: string) => Search.fromJson({ videos: [{ id: 1, name }] });
/**
 * A zero timeout runs after the promise callbacks already queued, so settled requests have reached
 * the controller by then. It would hang under fake timers; those tests advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starting runs onInit, which sends the four page loads at once, so each test begins with these
 * under way.
 */
function started(fake: ReturnType<typeof fakeRepo>, argument?: unknown) {
  const c = new MainSearchController(argument, fake.repo);
  startController(c);
  return c;
}

/** Types into the box as the page does: the text, then a search. */
function type(c: MainSearchController, text: string, shouldSave = false) {
  // The text has to be set first: when an answer arrives while the box is empty, the controller
  // does not show it.
  c.searchController.setText(text);
  void c.searchAPICall(text, { shouldSave });
}

describe('the route argument', () => {
  // The check is strict: truthy values such as 'true', 1 or an object do not switch on news only.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [{ newsOnly: true }, false],
  ])('%j gives news only %s', (arg, newsOnly) => {
    expect(isNewsOnlyArgument(arg)).toBe(newsOnly);
  });
});

describe('start-up', () => {
  it('loads the terms, the filters and the recommended panel side by side', async () => {
    const fake = fakeRepo({
      trending: ['diabetes', 'asthma'],
      previous: ['heart'],
      filter: SearchFilter.fromJson({ quickFilters: [{ id: -1, text: 'Relevance' }, { id: 2, text: 'Newest', subType: 'launchDate' }], organizations: [] }),
      council: CouncilModel.fromJson({ panels: [{ type: 'TRENDING' }, { type: 'RECOMMENDED', title: 'For you' }, { type: 'RECOMMENDED', title: 'Later' }] }),
    });
    const c = started(fake, true);
    // Read before any promise has run, so this proves that no load waits for another. The suffix
    // is the news-only flag, which the recommendation request does not take.
    expect(fake.calls).toEqual(['trending:true', 'previous:true', 'filter:true', 'recommendation']);
    await flush();
    expect([c.trendingSearches, c.previousSearches]).toEqual([['diabetes', 'asthma'], ['heart']]);
    expect(c.quickFilters.map((q) => q.id)).toEqual([-1, 2]);
    // Two panels have the type RECOMMENDED; the first in the answer's order is taken, so 'For you'
    // wins over 'Later'.
    expect(c.recommendedPanel?.title).toBe('For you');
    expect(c.isLoading).toBe(false);
  });

  it('failed loads leave empty lists, no filter and no spinner, and no snack bar: the page keeps the words', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const c = started(fakeRepo({ fail: true }));
    // The spinner is raised as soon as the term loads start; the filter and panel loads do not
    // touch it.
    expect(c.isLoading).toBe(true);
    await flush();
    expect([c.trendingSearches, c.previousSearches, c.searchFilter, c.recommendedPanel, c.isLoading]).toEqual([[], [], undefined, undefined, false]);
    // A failed page load just leaves its words in loadFailure. The snack bar belongs to failed
    // searches.
    expect(snack).not.toHaveBeenCalled();
    expect(c.loadFailure).toBe(genericErrorText);
  });

  it('once the connection is back, the failed loads and the failed search of the box run again', async () => {
    vi.useFakeTimers();
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    // Starts offline, so that the later switch to wifi is a real return of the connection.
    const net = memoryConnectivity('none');
    setConnectivity(net);
    const fake = fakeRepo({ fail: true });
    const c = started(fake);
    type(c, 'heart');
    // A network AxiosError is worded as a connection problem, while a plain Error, as in a later
    // test, gets the generic words.
    fake.searches[0]!.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.loadFailure).toBe(connectionErrorText);
    // Emptied so that the next check sees just the loads sent after the connection returned.
    fake.calls.length = 0;
    net.set('wifi');
    await vi.advanceTimersByTimeAsync(settleMs);
    expect(fake.calls).toEqual(['trending:false', 'previous:false', 'filter:false', 'recommendation']);
    // The first entry is the search that failed, the second its rerun, which takes its text from
    // the box.
    expect(fake.searches.map((r) => (r.arg as SearchRequest).text)).toEqual(['heart', 'heart']);
    vi.useRealTimers();
  });
});

describe('the latest search wins', () => {
  it('answers out of order: the older answer, arriving last, is dropped', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'h');
    type(c, 'he');
    fake.searches[1]!.resolve(result('for he'));
    await flush();
    expect(c.searchResult?.videos?.[0]?.name).toBe('for he');
    expect(c.isLoading).toBe(false);
    // The fake answers even though this request's signal was aborted, so the sequence number has
    // to reject it: it carries 1 while the latest is 2.
    fake.searches[0]!.resolve(result('for h'));
    await flush();
    expect(c.searchResult?.videos?.[0]?.name).toBe('for he');
  });

  it('the spinner stays until the latest search ends', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    // Lets the start-up loads finish first. The term loads lower the same isLoading flag, and
    // would otherwise turn the spinner off in the middle of this test.
    await flush();
    type(c, 'h');
    type(c, 'he');
    fake.searches[0]!.resolve(result('for h'));
    await flush();
    expect([c.searchResult, c.isLoading]).toEqual([undefined, true]);
  });

  it('a late answer after emptying the box is not shown, and the spinner falls', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'heart');
    // Clearing does not advance the search's sequence number, so the late answer still counts as
    // the latest. It is the empty box that keeps the result from being shown, while the spinner is
    // lowered all the same.
    c.resetSearch();
    fake.searches[0]!.resolve(result('late'));
    await flush();
    expect([c.searchResult, c.isLoading, c.searchController.text]).toEqual([undefined, false, '']);
  });

  it('a failed latest search keeps the shown result and shows the generic error', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'he');
    fake.searches[0]!.resolve(result('first'));
    await flush();
    type(c, 'hea');
    fake.searches[1]!.reject(new Error('status 500'));
    await flush();
    // A result is replaced only by another result, so the answer for 'he' stays visible under the
    // error for 'hea'.
    expect(c.searchResult?.videos?.[0]?.name).toBe('first');
    expect(c.isLoading).toBe(false);
    expect(c.loadFailure).toBe(genericErrorText);
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack.mock.calls[0]![0]).toMatchObject({ title: 'Error' });
  });

  it('a failure between two searches is not shown once a newer one answers', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'h');
    type(c, 'he');
    type(c, 'hea');
    // An undefined answer would count as a failure if it came from the latest search. Here it and
    // the rejection below belong to searches 1 and 2 of 3, and both are dropped before any message
    // is shown.
    fake.searches[1]!.resolve(undefined);
    fake.searches[2]!.resolve(result('for hea'));
    fake.searches[0]!.reject(new Error('late failure'));
    await flush();
    expect(c.searchResult?.videos?.[0]?.name).toBe('for hea');
    expect(snack).not.toHaveBeenCalled();
  });

  it('an equal answer still replaces the result object', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'he');
    fake.searches[0]!.resolve(result('same'));
    await flush();
    const first = c.searchResult;
    type(c, 'he', true);
    fake.searches[1]!.resolve(result('same'));
    await flush();
    // The field is observed by reference, so a new object notifies its observers even when the
    // content is equal. Comparing by content would hide the second answer.
    expect(c.searchResult).not.toBe(first);
  });

  it('answers after the page closed change nothing and tell nothing', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'he');
    closeController(c);
    // Rejects the way an aborted request would. The controller is closed by now, so it returns
    // before touching its state or showing a message.
    fake.searches[0]!.reject(new Error('aborted'));
    await flush();
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('typing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Keys as the box sends them: the text grows by one letter each `gapMs`. */
  async function keys(c: MainSearchController, word: string, gapMs: number) {
    // Sends the growing prefixes 'h', 'he', 'hea' and so on, with the pause after each one, the
    // last included.
    for (let i = 1; i <= word.length; i++) {
      c.searchController.setText(word.slice(0, i));
      c.searchTyped(word.slice(0, i));
      await vi.advanceTimersByTimeAsync(gapMs);
    }
  }
  const texts = (fake: ReturnType<typeof fakeRepo>) => fake.searches.map((r) => (r.arg as SearchRequest).text);

  // At half the pause (50 of 100 ms) each key cancels the wait of the one before, leaving just
  // 'heart'. At the full pause the timer fires before the next key, giving five searches.
  it.each([
    ['keys quicker than the pause send one search, for the whole word', searchDebounceMs / 2, ['heart']],
    ['a pause after each key searches each text', searchDebounceMs, ['h', 'he', 'hea', 'hear', 'heart']],
  ])('%s', async (_n, gapMs, sent) => {
    const fake = fakeRepo();
    const c = started(fake);
    await keys(c, 'heart', gapMs);
    // Lets the last key's wait run out; with the shorter gap, half of it is still open here.
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    expect(texts(fake)).toEqual(sent);
    // Each search starts a spell check of the same text, so the two lists match.
    expect(fake.spells.map((s) => s.arg)).toEqual(sent);
  });

  it('the search key sends at once and the pending typed search is dropped', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    await keys(c, 'hea', 50);
    // The last key's timer still has 50 ms to run. A direct search cancels it first; otherwise a
    // second request for 'hea', with save false, would follow.
    void c.searchAPICall('hea', { shouldSave: true });
    await vi.advanceTimersByTimeAsync(searchDebounceMs * 2);
    expect(fake.searches.map((r) => r.arg)).toEqual([expect.objectContaining({ text: 'hea', save: true })]);
  });

  // Two ways to end the wait: resetSearch cancels the timer itself, and closing the controller
  // stops it as well.
  it.each([
    ['emptying the box', (c: MainSearchController) => c.resetSearch()],
    ['the page closing', (c: MainSearchController) => closeController(c)],
  ])('%s drops the pending typed search', async (_n, end) => {
    const fake = fakeRepo();
    const c = started(fake);
    await keys(c, 'hea', 50);
    end(c);
    await vi.advanceTimersByTimeAsync(searchDebounceMs * 2);
    expect(fake.searches).toHaveLength(0);
  });

  it('a newer search aborts the one before and its spell check; the newest stays open', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'he');
    type(c, 'hea');
    // The older request is aborted before the new one gets its own signal, for searches and spell
    // checks alike.
    expect(fake.searches.map((r) => r.signal?.aborted)).toEqual([true, false]);
    expect(fake.spells.map((r) => r.signal?.aborted)).toEqual([true, false]);
    closeController(c);
    // Closing reaches the open request through the controller's own signal, which each request's
    // abort controller listens to.
    expect(fake.searches[1]!.signal?.aborted).toBe(true);
  });
});

describe('spell check', () => {
  it('keeps only the latest spell check\'s suggestions, never a mix', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'hart');
    type(c, 'harte');
    expect(fake.spells.map((s) => s.arg)).toEqual(['hart', 'harte']);
    fake.spells[1]!.resolve(['heart']);
    // The older check answers last, with two words. Its sequence number is out of date, so it
    // neither replaces nor joins ['heart'].
    fake.spells[0]!.resolve(['hart attack', 'cart']);
    await flush();
    expect(c.suggestions).toEqual(['heart']);
  });

  it('a spell check still on its way when the box is cleared leaves no suggestion', async () => {
    const fake = fakeRepo();
    const c = started(fake);
    type(c, 'hart');
    c.resetSearch();
    // Clearing the box advanced the spell check's sequence number, so this answer is ignored even
    // though the fake delivers it after the abort.
    fake.spells[0]!.resolve(['heart']);
    await flush();
    expect(c.suggestions).toEqual([]);
  });
});

describe('the search request', () => {
  // Object.keys returns string keys in insertion order, so these cases pin the order in which the
  // body's fields are written.
  const keysOf = (r: SearchRequest) => Object.keys(searchBody(r));

  it('sends what it is given and the news-only mode', async () => {
    const fake = fakeRepo();
    const c = started(fake, true);
    c.searchController.setText('x');
    void c.searchAPICall('x', { shouldSave: true, organizations: [3], specialities: [], sortId: '2', sortBy: 'launchDate' });
    // The option shouldSave travels as save, and newsOnly comes from the route argument, not from
    // the caller's options.
    expect(fake.searches[0]!.arg).toEqual({ text: 'x', save: true, organizations: [3], specialities: [], sortId: '2', sortBy: 'launchDate', newsOnly: true });
  });

  // A field left out of the request gets no key, but an empty list does: specialities [] is still
  // sent. News only appears as product and categories, not under its own name.
  it.each([
    ['plain', { text: 'heart', save: false }, ['text', 'status', 'save']],
    ['with filters', { text: 'heart', save: true, organizations: [1, 2], specialities: [] }, ['text', 'status', 'save', 'organizations', 'specialities']],
    [
      'with a sort',
      { text: 'heart', save: true, organizations: [], specialities: [4], sortId: '2', sortBy: 'launchDate' },
      ['text', 'status', 'save', 'organizations', 'specialities', 'sortId', 'sortBy'],
    ],
    ['news only', { text: 'heart', save: false, newsOnly: true }, ['text', 'status', 'save', 'product', 'categories']],
  ] as const)('body order %s', (_n, request, keys) => {
    expect(keysOf(request as SearchRequest)).toEqual(keys);
  });
});
