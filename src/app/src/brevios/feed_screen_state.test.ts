// @vitest-environment node
import { registry } from '../../../platform/registry';
import { PrefKeys } from '../../data/preference/pref_keys';
import type { PreferenceManagerImpl } from '../../data/preference/preference_manager_impl';
import { ArticleLikeResponse } from '../../models/brevios/article_like_response';
import { BrevioListResponse } from '../../models/brevios/brevio_list_response';
import { Updates } from '../../models/brevios/updates';
import type { JsonMap } from '../../models/json';
import { memoryPreferences } from '../../network/testing/provider_harness';
import { Log } from '../../utils/log';
import type { FeedScreenLogic } from './feed_screen_logic';
import { PollQuestion } from '../../models/brevios/poll_question';
import { FeedDelays, FeedScreenState, type FeedScreenActions, type FilterSheetProps } from './feed_screen_state';

/**
 * One recorded call to the stub: `op` is a label the stub gives it, and `body` is the request's
 * JSON, so tests compare plain values instead of request objects.
 */
type Sent = { op: string; body: JsonMap };

/** A controller whose answers the test gives: pages by number, and ok answers elsewhere. */
function stubLogic(pages: (Updates[] | 'fail' | 'hang')[], o: { selectedArticleId?: number; liked?: boolean } = {}) {
  // Filled in call order, before the answer settles, so a request that hangs or fails is recorded
  // too. The speciality list, the share link and the newsletter update leave no entry here.
  const sent: Sent[] = [];
  // Resolvers of the pages marked 'hang'. Such a load stays pending until `release` runs them.
  const hanging: (() => void)[] = [];
  const answerOf = (v: unknown) => Promise.resolve(v);
  const logic = {
    selectedArticleId: o.selectedArticleId ?? 0,
    getBrevioList: (b: { toJson(): JsonMap; pageNumber: number }) => {
      sent.push({ op: 'page', body: b.toJson() });
      // Looked up by the page number in the request, not by the number of calls: after a reset,
      // page 1 gets `pages[0]` again. A page past the end of the array is an empty list, which the
      // state takes as the end of paging.
      const page = pages[b.pageNumber - 1] ?? [];
      // An undefined answer is how the state recognises a failed load; an answer with an empty
      // list takes the other path.
      if (page === 'fail') return answerOf(undefined);
      // Once released, this answers with an empty page. If the state took it, `isLastPage` would
      // become true, which is how the reset test can tell a dropped answer from a used one.
      if (page === 'hang') return new Promise((resolve) => hanging.push(() => resolve(new BrevioListResponse({ updates: [], responseCode: 200 }))));
      return answerOf(new BrevioListResponse({ updates: page, responseCode: 200 }));
    },
    getSpecialityList: () => answerOf(undefined),
    getBookmarkList: (b: { toJson(): JsonMap }) => (sent.push({ op: 'bookmarks', body: b.toJson() }), answerOf(undefined)),
    postSwipeArticle: (b: { toJson(): JsonMap }) => (sent.push({ op: 'swipe', body: b.toJson() }), answerOf(undefined)),
    updateBrevioClick: (b: { toJson(): JsonMap }) => (sent.push({ op: 'click', body: b.toJson() }), answerOf(undefined)),
    postLikeArticle: (b: { toJson(): JsonMap }) => {
      sent.push({ op: 'like', body: b.toJson() });
      // The flag in the answer comes from the options and not from the request, so a test decides
      // on its own what the server says.
      return answerOf(ArticleLikeResponse.fromJson({ userArticle: { liked: o.liked ?? true }, responseCode: 200 }));
    },
    postBookmarkArticle: (b: { toJson(): JsonMap }) => {
      sent.push({ op: 'bookmark', body: b.toJson() });
      return answerOf(ArticleLikeResponse.fromJson({ userArticle: { bookmarked: true }, responseCode: 200 }));
    },
    postFullTextRequestArticle: (b: { toJson(): JsonMap }) => (sent.push({ op: 'fullText', body: b.toJson() }), answerOf({ responseCode: 200 })),
    getShareLink: () => answerOf('https://dodudade.page.link/news/1'),
    updatePartnerNewsLetterData: () => answerOf(undefined),
  };
  // `splice(0)` empties the list before the resolvers run, so a second `release` does not run them
  // again. The cast goes through `unknown` because the stub has just the members these tests need.
  return { logic: logic as unknown as FeedScreenLogic, sent, release: () => hanging.splice(0).forEach((r) => r()) };
}

function fakeActions(o: { review?: unknown; capture?: Uint8Array | undefined; bookmarks?: unknown; covered?: boolean } = {}) {
  const log: string[] = [];
  const filters: FilterSheetProps[] = [];
  const closeFilter: (() => void)[] = [];
  const polls: { question: PollQuestion; onAnswered: () => void }[] = [];
  const shared: { text: string; path: string }[] = [];
  const actions: FeedScreenActions = {
    // With `??` an undefined review result falls back to true; a test that wants another outcome
    // passes false.
    openReviewPage: () => (log.push('review'), Promise.resolve(o.review ?? true)),
    startInAppReview: () => (log.push('storeReview'), Promise.resolve()),
    showWalkThrough: () => log.push('walkThrough'),
    isFeedShown: () => o.covered !== true,
    // Calls `onRequest` at once, as if the reader tapped the text as soon as the sheet appeared.
    showFullTextSheet: (onRequest) => (log.push('sheet'), onRequest()),
    showSuccess: (title) => log.push(`success:${title}`),
    redirectDeepLink: (link) => log.push(`router:${link}`),
    launchInAppWebView: (title, url) => log.push(`browser:${title}:${url}`),
    // Tested with `in` and not `??`, so an explicit `capture: undefined` means a failed capture
    // instead of falling back to the three bytes. `bookmarks` below works the same way.
    captureFeed: () => Promise.resolve('capture' in o ? o.capture : new Uint8Array([1, 2, 3])),
    saveSharePicture: () => Promise.resolve('/tmp/image.png'),
    share: (text, path) => (shared.push({ text, path }), Promise.resolve()),
    slideTo: (p) => log.push(`slide:${p}`),
    // The promise stays pending until the test calls the matching entry of `closeFilter`, which
    // keeps the state's `isFilterOpen` true in between.
    openFilter: (props) => (filters.push(props), new Promise<void>((resolve) => closeFilter.push(resolve))),
    openBookmarks: () => (log.push('bookmarks'), Promise.resolve('bookmarks' in o ? o.bookmarks : true)),
    showPollDialog: (question, onAnswered) => polls.push({ question, onAnswered }),
  };
  return { actions, log, shared, filters, closeFilter, polls };
}

const article = (id: number, more: Partial<Updates> = {}) => new Updates({ id, itemType: 'ARTICLE', title: `Article ${id}`, clickUrl: `https://source.example/${id}`, ...more });
/**
 * Consecutive ids: `cards(6, 5)` gives articles 6 to 10.
 */
const cards = (from: number, n: number) => Array.from({ length: n }, (_, i) => article(from + i));

let pm: PreferenceManagerImpl;

beforeAll(() => Log.setEnabled(false));
beforeEach(async () => {
  // Must come before a state is made, so that its delays are scheduled on the fake clock.
  vi.useFakeTimers();
  pm = memoryPreferences();
  await pm.setString(PrefKeys.deviceInfo, 'web-test');
  // Marked as seen by default; otherwise 'walkThrough' would turn up in the action log of tests
  // that let a second pass.
  await pm.setBool(PrefKeys.breviosWalkThrough, true);
});
afterEach(() => {
  vi.useRealTimers();
  // The tests put their state under the same key, `FeedScreenState`, so the registry is reset
  // between them.
  registry.reset();
});

async function started(pages: (Updates[] | 'fail' | 'hang')[], o: Parameters<typeof stubLogic>[1] & Parameters<typeof fakeActions>[0] = {}) {
  const stub = stubLogic(pages, o);
  const fake = fakeActions(o);
  const state = new FeedScreenState(stub.logic, fake.actions);
  // Nothing here calls `onInit` directly: putting the state into the registry is what sets off its
  // first loads.
  registry.put(FeedScreenState, state);
  // Moving the clock by 0 ms lets pending promises settle, so the first page is in place on
  // return, while the delays of 500 ms and more have yet to run.
  await vi.advanceTimersByTimeAsync(0);
  return { state, ...stub, ...fake, pagesAsked: () => stub.sent.filter((s) => s.op === 'page').map((s) => s.body['pageNumber']) };
}

describe('paging', () => {
  it('a page of 5: card 3 asks for the next page, card 4 does not ask again', async () => {
    const f = await started([cards(1, 5), cards(6, 5)]);
    await f.state.handlePageChange(1);
    await f.state.handlePageChange(2);
    expect(f.pagesAsked()).toEqual([1]);
    // With five cards loaded, index 3 is the last but one. The request is recorded before
    // `loadBrevioData` first awaits, so it shows without moving the clock. Once page 2 is in, the
    // list has ten cards and index 4 is no longer near the end.
    await f.state.handlePageChange(3);
    expect(f.pagesAsked()).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(0);
    await f.state.handlePageChange(4);
    expect(f.pagesAsked()).toEqual([1, 2]);
    expect(f.state.brevioList).toHaveLength(10);
  });

  // The limit lies between two and three cards: one or two schedule another load after 1000 ms,
  // three do not. The second page is empty, so the chain stops there.
  it.each([
    [2, [1, 2]],
    [1, [1, 2]],
    [3, [1]],
  ])('a first page of %i cards asks again a second later: %j', async (n, asked) => {
    const f = await started([cards(1, n), []]);
    await vi.advanceTimersByTimeAsync(FeedDelays.nextPageAfterShortPage - 1);
    expect(f.pagesAsked()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.pagesAsked()).toEqual(asked);
  });

  it('an empty page ends paging and keeps the cards; a failed one also hides the loader', async () => {
    const empty = await started([cards(1, 5), []]);
    await empty.state.handlePageChange(3);
    await vi.advanceTimersByTimeAsync(0);
    expect([empty.state.isLastPage, empty.state.brevioList.length]).toEqual([true, 5]);
    // `isLastPage` is now true and blocks the load, however near the end of the list the card is.
    await empty.state.handlePageChange(4);
    expect(empty.pagesAsked()).toEqual([1, 2]);

    const failed = await started(['fail']);
    expect([failed.state.showLoader, failed.state.isLastPage]).toEqual([false, true]);
    // The list is empty after the failure, so there is no card at index 0; the call must cope with
    // that and must not retry the load.
    await failed.state.handlePageChange(0);
    expect(failed.pagesAsked()).toEqual([1]);
  });

  it('one page request at a time: a page change during a load starts no second one', async () => {
    const f = await started([cards(1, 3), 'hang', cards(10, 5)]);
    // Page 2 hangs, so `loadingRound` stays equal to `round` and the next two changes return
    // before `pageNumber` goes up. Without that guard page 3 would be asked for as well.
    await f.state.handlePageChange(1);
    await f.state.handlePageChange(2);
    await f.state.handlePageChange(1);
    expect(f.pagesAsked()).toEqual([1, 2]);
  });

  it('a reset asks for a new first page at once and drops the answer of the load it replaced', async () => {
    const f = await started([cards(1, 3), 'hang'], { selectedArticleId: 7 });
    await f.state.handlePageChange(1);
    // Raises `round` from 0 to 1 while page 2 is still pending. The guard compares rounds, so the
    // new first page goes out at once instead of waiting for the old load.
    f.state.resetFeed();
    // Page 2 now answers empty for round 0. Its `finally` must leave the marker of round 1 alone,
    // and its cards must be ignored, or `isLastPage` would end up true.
    f.release();
    await vi.advanceTimersByTimeAsync(0);
    // The selected article goes with page 1 only: 7, then 0 for page 2, then 7 again after the
    // reset.
    expect(f.sent.filter((s) => s.op === 'page').map((s) => [s.body['pageNumber'], s.body['articleId']])).toEqual([[1, 7], [2, 0], [1, 7]]);
    expect(f.state.isLastPage).toBe(false);
  });
});

describe('the first page', () => {
  it.each([
    ['an article with a link', article(1), true],
    ['an advertisement with a link', new Updates({ id: 3, itemType: 'ADVERTISEMENT', clickUrl: 'https://x.example' }), false],
    ['a poll card with a link', new Updates({ id: 5, itemType: 'POLL', clickUrl: 'https://x.example' }), false],
  ])('%s: link page %s; the bottom bar stays', async (_name, first, hasLink) => {
    const f = await started([[first, article(2)]]);
    // `takePage` takes a link just from an article and does not touch `isAdvertisement`; that flag
    // changes in `showCard`, on a page change. So an advertisement that comes first leaves it
    // false.
    expect([f.state.hasLink, f.state.isAdvertisement, f.state.showLoader]).toEqual([hasLink, false, false]);
  });

  it.each([
    ['a new user', false, false, ['walkThrough']],
    ['a user who saw it', true, false, []],
    ['a newsletter visit', true, true, ['walkThrough']],
  ])('the walk-through for %s, a second after the first page', async (_name, seen, newsletter, shown) => {
    // Both flags have to be stored before `started`, because the state reads them as soon as the
    // first page arrives.
    await pm.setBool(PrefKeys.breviosWalkThrough, seen);
    await pm.setBool(PrefKeys.newsLetterDeepLink, newsletter);
    const f = await started([cards(1, 5)]);
    expect(f.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(FeedDelays.walkThrough);
    expect(f.log).toEqual(shown);
    expect(await pm.getBool(PrefKeys.breviosWalkThrough)).toBe(true);
  });

  it('a page opened over the feed before the walk-through is due keeps it away, for a later visit', async () => {
    await pm.setBool(PrefKeys.breviosWalkThrough, false);
    // The feed is checked after the wait and before the flag is written, so a covered feed leaves
    // the flag false and the walk-through can still come on a later visit.
    const f = await started([cards(1, 5)], { covered: true });
    await vi.advanceTimersByTimeAsync(FeedDelays.walkThrough);
    expect(f.log).toEqual([]);
    expect(await pm.getBool(PrefKeys.breviosWalkThrough)).toBe(false);
  });
});

describe('page changes', () => {
  it('reports FORWARD, BACKWARD or nothing, with the card and the device', async () => {
    const ad = new Updates({ id: 3, itemType: 'ADVERTISEMENT', isOrganicAd: true });
    const f = await started([[article(1), new Updates({ id: 2 }), ad, article(4), article(5)]]);
    await f.state.handlePageChange(1);
    await f.state.handlePageChange(2);
    // The same index twice: `lastIndex` is already 2, so there is no direction and no report. Four
    // changes therefore give three reports.
    await f.state.handlePageChange(2);
    await f.state.handlePageChange(1);
    // `handlePageChange` does not await the report, which first reads the device from the
    // preferences; this lets those reads finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.sent.filter((s) => s.op === 'swipe').map((s) => s.body)).toEqual([
      { id: 2, type: '', swipeDirection: 'FORWARD', device: 'web-test', isOrganicAd: false },
      { id: 3, type: 'ADVERTISEMENT', swipeDirection: 'FORWARD', device: 'web-test', isOrganicAd: true },
      { id: 2, type: '', swipeDirection: 'BACKWARD', device: 'web-test', isOrganicAd: false },
    ]);
  });

  it('an advertisement takes the whole height and has no link page; an article after it has one', async () => {
    const f = await started([[article(1), new Updates({ id: 3, itemType: 'ADVERTISEMENT', clickUrl: 'https://ad.example' }), new Updates({ id: 5, itemType: 'POLL', clickUrl: 'https://p.example' })]]);
    await f.state.handlePageChange(1);
    expect([f.state.isAdvertisement, f.state.hasLink, f.state.linkUrl]).toEqual([true, false, '']);
    // Reached by a page change, a poll card does get its link, unlike a poll that is the first
    // card of page 1.
    await f.state.handlePageChange(2);
    expect([f.state.isAdvertisement, f.state.hasLink, f.state.linkUrl]).toEqual([false, true, 'https://p.example']);
  });

  it('the tenth change of a visit opens the review page; true starts the count again', async () => {
    const f = await started([cards(1, 30)]);
    for (let i = 1; i <= 9; i++) await f.state.handlePageChange(i);
    expect(f.log).not.toContain('review');
    await f.state.handlePageChange(10);
    expect(f.log.filter((l) => l === 'review')).toHaveLength(1);
    // `handlePageChange` awaits the review page, so the count is already back at 0 here. The next
    // ten changes, 11 to 20, then bring the second review.
    expect(f.state.visitSwipeCount).toBe(0);
    for (let i = 11; i <= 20; i++) await f.state.handlePageChange(i);
    expect(f.log.filter((l) => l === 'review')).toHaveLength(2);
  });

  it('a review page that does not give true opens again at the next change', async () => {
    const f = await started([cards(1, 30)], { review: false });
    // A result other than true leaves the count at 10. Change 11 makes it 11, still over the
    // limit, so the page opens at changes 10 and 11.
    for (let i = 1; i <= 11; i++) await f.state.handlePageChange(i);
    expect(f.log.filter((l) => l === 'review')).toHaveLength(2);
  });

  // This count is kept in the preferences and so outlives a visit, unlike `visitSwipeCount`. A
  // stored 49 becomes 50 without a prompt; the next change finds 50, prompts and stores 0.
  it.each([
    [0, 1, false],
    [49, 50, false],
    [50, 0, true],
  ])('a stored store-review count of %i becomes %i (prompt: %s)', async (stored, next, prompt) => {
    await pm.setInt(PrefKeys.numberOfSwipeForInAppReview, stored);
    const f = await started([cards(1, 5)]);
    await f.state.handlePageChange(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(await pm.getInt(PrefKeys.numberOfSwipeForInAppReview)).toBe(next);
    expect(f.log.includes('storeReview')).toBe(prompt);
  });
});

describe('card actions', () => {
  it('like and bookmark send their own flag only and take the answer; a bookmark reloads the count', async () => {
    const f = await started([[article(1, { isLiked: true }), article(2)]], { liked: false });
    await f.state.onLikeClicked(0);
    await f.state.onBookMarkClicked(1);
    await vi.advanceTimersByTimeAsync(0);
    const body = (op: string) => f.sent.filter((s) => s.op === op).map((s) => s.body);
    // Card 1 was liked, so the request asks for the opposite, false; the flag not being changed
    // goes as null.
    expect(body('like')).toEqual([{ articleId: 1, device: 'web-test', isLiked: false, isBookmarked: null }]);
    expect(body('bookmark')).toEqual([{ articleId: 2, device: 'web-test', isLiked: null, isBookmarked: true }]);
    expect([f.state.brevioList[0]!.isLiked, f.state.brevioList[1]!.isBookmarked]).toEqual([false, true]);
    // One request from the start of the state and one after the bookmark; the like adds none.
    expect(body('bookmarks')).toHaveLength(2);
    expect(f.state.cardsVersion).toBe(2);
  });

  it('the full-text request goes out from the sheet and tells "Request Submitted"', async () => {
    const f = await started([[article(1)]]);
    f.state.onFullTextRequestClicked(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.sent.find((s) => s.op === 'fullText')?.body).toEqual({ articleId: 1, device: 'web-test', isLiked: null, isBookmarked: null });
    expect(f.log).toEqual(['sheet', 'success:Request Submitted']);
  });

  it('the source link reports a click without direction and slides to the source page', async () => {
    // The card has no link of its own, yet the report and the slide still happen:
    // `onArticleLinkClicked` does not check for one.
    const f = await started([[new Updates({ id: 1 })]]);
    f.state.onArticleLinkClicked(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.sent.find((s) => s.op === 'click')?.body).toEqual({ id: 1, type: '', swipeDirection: null, device: null, isOrganicAd: false });
    expect(f.log).toEqual(['slide:1']);
  });

  // The router needs both the internal flag and one of the app's own link hosts. An internal
  // advertisement on another host falls back to the browser, and an empty link opens nothing.
  it.each([
    ['internal, on the app link host', true, 'https://dodudade.page.link/moderator/5', ['router:https://dodudade.page.link/moderator/5']],
    ['internal, on another host', true, 'https://evil.example/moderator/5', ['browser:Sponsor:https://evil.example/moderator/5']],
    ['outside', false, 'https://www.who.int/x', ['browser:Sponsor:https://www.who.int/x']],
    ['without a link', false, '', []],
  ])('"More Details" of an advertisement %s', async (_name, internal, url, opened) => {
    const ad = new Updates({ id: 3, itemType: 'ADVERTISEMENT', clickUrl: url, source: 'Sponsor', isInternalRoute: internal });
    const f = await started([[article(1), ad]]);
    f.state.onAdDetailsClicked(1);
    // The router call waits 1000 ms, while the browser opens at once; advancing the full delay
    // covers both.
    await vi.advanceTimersByTimeAsync(FeedDelays.internalAdvertisement);
    expect(f.log).toEqual(opened);
    expect(f.sent.some((s) => s.op === 'click')).toBe(false);
  });
});

describe('sharing', () => {
  it('shares the picture and the text of the current card, and leaves share mode a second later', async () => {
    // In a replacement string of `String.replace`, `$&` stands for the matched text, and the other
    // token looks like a placeholder for the link. Both have to reach the shared text unchanged.
    const f = await started([[article(1), article(2, { title: 'Costs $& and $BREVIOS_LINK$' })]]);
    // The pager can report a position between two cards; `currentIndex` cuts 1.4 down to 1, so
    // article 2 is shared.
    f.state.setCurrentPage(1.4);
    // Not awaited yet, because share mode is set before the first await and must be visible while
    // the capture is under way.
    const sharing = f.state.onShareClicked();
    expect(f.state.isShareMode).toBe(true);
    await sharing;
    expect(f.shared).toEqual([
      { text: 'Hey, check out "Costs $& and $BREVIOS_LINK$" on Brevios. Click https://dodudade.page.link/news/1 to read more!', path: '/tmp/image.png' },
    ]);
    // The delay starts in the `finally` step, after sharing has completed, so it is counted from
    // here and not from the tap.
    await vi.advanceTimersByTimeAsync(FeedDelays.shareModeEnds - 1);
    expect(f.state.isShareMode).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.state.isShareMode).toBe(false);
  });

  it('a failed capture shares nothing and still leaves share mode', async () => {
    const f = await started([[article(1)]], { capture: undefined });
    // Returns early inside the `try`, but `finally` still starts the timer that ends share mode.
    // Without it the flag would stay true and block later shares.
    await f.state.onShareClicked();
    await vi.advanceTimersByTimeAsync(FeedDelays.shareModeEnds);
    expect([f.shared.length, f.state.isShareMode]).toEqual([0, false]);
  });
});

describe('the poll of the day', () => {
  // The question's id differs from the card's, 902 against 2, so a test can see which of the two
  // was reported.
  const poll = (id: number) => new Updates({ id, itemType: 'POLL', isPoll: true, pollQuestion: new PollQuestion({ id: 900 + id }) });

  it('opens half a second after its card becomes the current one, with the poll report, and not again once answered', async () => {
    const f = await started([[article(1), poll(2), article(3), article(4), article(5)]]);
    // `handlePageChange` does not move `currentPage`, so both calls are needed. With the position
    // left at 0 the dialog would find article 1 as the current card and not open.
    f.state.setCurrentPage(1);
    await f.state.handlePageChange(1);
    await vi.advanceTimersByTimeAsync(FeedDelays.pollDialog - 1);
    expect(f.polls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.polls.map((p) => p.question.id)).toEqual([902]);
    // The card's own swipe, with id 2, is reported first; the dialog adds a second report with the
    // question's id, hence the look at the last entry.
    expect(f.sent.filter((s) => s.op === 'swipe').map((s) => s.body).slice(-1)[0]).toEqual({ id: 902, type: 'QUESTION', swipeDirection: 'FORWARD', device: 'web-test', isOrganicAd: false });
    // Stores card id 2 as answered, so coming back to it does not schedule the dialog again.
    f.polls[0]!.onAnswered();
    f.state.setCurrentPage(2);
    await f.state.handlePageChange(2);
    f.state.setCurrentPage(1);
    await f.state.handlePageChange(1);
    await vi.advanceTimersByTimeAsync(FeedDelays.pollDialog);
    expect(f.polls).toHaveLength(1);
  });

  it('a poll card left within half a second opens nothing; one without a question neither', async () => {
    const f = await started([[article(1), poll(2), new Updates({ id: 3, isPoll: true }), article(4), article(5)]]);
    f.state.setCurrentPage(1);
    await f.state.handlePageChange(1);
    // When the first wait ends, the current card is 3, not 2, so that poll is dropped. Card 3 is
    // still current when its own wait ends, but has no question.
    f.state.setCurrentPage(2);
    await f.state.handlePageChange(2);
    await vi.advanceTimersByTimeAsync(FeedDelays.pollDialog);
    expect(f.polls).toHaveLength(0);
  });
});

describe('the filter and the bookmark list', () => {
  it('opens one filter at a time; its choice restarts the feed and says "Speciality Added" half a second later', async () => {
    const f = await started([cards(1, 5), cards(10, 5)]);
    // Not awaited: the promise settles when the sheet closes, so awaiting it here would block the
    // test. The flag is set before the first await, so the second call returns at once.
    void f.state.onFilterClicked();
    void f.state.onFilterClicked();
    expect(f.filters).toHaveLength(1);
    f.filters[0]!.onApply(true, [3, 7]);
    await vi.advanceTimersByTimeAsync(0);
    // The reset takes `pageNumber` back to 0 and the new load raises it to 1, so 1 here means a
    // fresh first page, not an untouched one.
    expect([f.state.isTemporaryFilter, f.state.specialityCount, f.state.pageNumber]).toEqual([true, 2, 1]);
    expect(f.sent.filter((s) => s.op === 'page').slice(-1)[0]?.body).toEqual({ articleId: 0, pageNumber: 1, specialityIds: [3, 7] });
    await vi.advanceTimersByTimeAsync(FeedDelays.specialityAdded);
    expect(f.log).toContain('success:Speciality Added');
    // Applying a choice does not close the sheet. The filter can open again once this promise
    // settles and `finally` clears the flag.
    f.closeFilter[0]!();
    await vi.advanceTimersByTimeAsync(0);
    void f.state.onFilterClicked();
    expect(f.filters).toHaveLength(2);
  });

  it('opens the filter by itself 7 s after a first page when the server asked', async () => {
    const stub = stubLogic([]);
    const pages = [[article(1)]];
    // Replaced because the stub's own answers carry neither `isOrganic` nor `showSpecialityPopup`,
    // and the state needs both to be true on page 1.
    (stub.logic as unknown as { getBrevioList: unknown }).getBrevioList = () =>
      Promise.resolve(new BrevioListResponse({ updates: pages.shift() ?? [], responseCode: 200, isOrganic: true, showSpecialityPopup: true }));
    const fake = fakeActions();
    const state = new FeedScreenState(stub.logic, fake.actions);
    registry.put(FeedScreenState, state);
    await vi.advanceTimersByTimeAsync(FeedDelays.filterCheck - 1);
    expect(fake.filters).toHaveLength(0);
    // The check for page 1 is due at 7000 ms. The single card also causes a load at 1000 ms, whose
    // check falls due at 8000 ms, so exactly one filter is open here.
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.filters.map((p) => p.isSpecialityPopup)).toEqual([true]);
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('the bookmark list closing with %s restarts the feed (%i first pages)', async (result, firstPages) => {
    const f = await started([cards(1, 5)], { bookmarks: result });
    await f.state.onBookmarkMenuClicked();
    await vi.advanceTimersByTimeAsync(0);
    // Counts the requests for page 1: the one from the start, plus one more if the result was true
    // and the feed was reset.
    expect(f.sent.filter((s) => s.op === 'page' && s.body['pageNumber'] === 1)).toHaveLength(firstPages);
  });
});
