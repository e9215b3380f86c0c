// @vitest-environment node
// Every operation of the feed, commons, moderator and partner services, driven against
// the local provider: the request it sends, the model it builds, and each kind of failure.
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { ArticleLikeRequest } from '../../models/brevios/article_like_request';
import { ArticleLikeResponse } from '../../models/brevios/article_like_response';
import { BookmarkRequest } from '../../models/brevios/bookmark_request';
import { BookmarksResponse } from '../../models/brevios/bookmarks_response';
import { BrevioListResponse } from '../../models/brevios/brevio_list_response';
import { BrevioRequest } from '../../models/brevios/brevio_request';
import { BrevioSpecilityListResponse } from '../../models/brevios/brevio_specility_list_response';
import { BrevioSwipeRequest } from '../../models/brevios/brevio_swipe_request';
import { BreviosPollAnswerResponse } from '../../models/brevios/brevios_poll_answer_response';
import { JournalAccessResponse } from '../../models/brevios/journal_access_response';
import { PollAnswerRequest } from '../../models/brevios/poll_answer_request';
import { SaveBrevioSpecialityRequest } from '../../models/brevios/save_brevio_speciality_request';
import { SpecialityRemoveReasonRequest } from '../../models/brevios/speciality_remove_reason_request';
import { CommonResponse } from '../../models/common/common_response';
import { CurrentLiveQuizResponse } from '../../models/live_quiz/current_live_quiz_response';
import { LeaderBoardResponse } from '../../models/live_quiz/leader_board_response';
import { LiveQuizList } from '../../models/live_quiz/live_quiz_list_response';
import { LiveQuizQuestionResponse } from '../../models/live_quiz/live_quiz_question_response';
import { LiveQuizSubmitQuizQuestions, LiveQuizSubmitRequest } from '../../models/live_quiz/live_quiz_submit_request';
import { LiveQuizSummaryResponse } from '../../models/live_quiz/liveQuiz_summary_response';
import { ModeratorProjectDetailsResponse } from '../../models/moderator_led_poll/moderator_project_details_response';
import { ModeratorProjectsHomeResponse } from '../../models/moderator_led_poll/moderator_projects_home_response';
import { ModeratorQuizFinalSummery } from '../../models/moderator_led_poll/moderator_quiz_final_summery';
import { offlineMessage } from '../guarded';
import { closedOrigin, memoryPreferences, startProviderHarness, type ProviderHarness } from '../testing/provider_harness';
import { Log } from '../../utils/log';
import { ApiRepo } from './api_repository';

/**
 * Checks the repository's operations end to end through one table of rows, each holding a call,
 * the request it should produce and a check of the model. The table feeds three parameterised
 * tests: the plain success, the success crossed with a list of faults, and a 200 reply whose code
 * is null. Single tests for special cases follow. They share one provider, started once with this
 * fixed time (6 January 2025, 09:30 UTC, as months count from 0) and reset before each test, so
 * expected ids, counts and dates can be written as constants.
 */
const clock = Date.UTC(2025, 0, 6, 9, 30);
let provider: ProviderHarness;

beforeAll(async () => {
  provider = await startProviderHarness({ now: () => clock });
});
afterAll(async () => {
  await provider.close();
  Log.setSink();
});
// The order matters: the sign-in comes after the reset, so its token belongs to the state the test
// runs against. Setting the connectivity here is also what brings the network back after an
// offline case, which does not restore it itself. The sign-in must not show up in the provider's
// request list, since the tests expect to find just their own calls there.
beforeEach(async () => {
  await provider.reset();
  memoryPreferences({ accessToken: await provider.signIn() });
  setConnectivity(memoryConnectivity('wifi'));
  Log.setSink(() => undefined);
});

/**
 * Makes a new repository per call. Rows use it inside their call functions, so it is built after
 * beforeEach has set the token and the connectivity, not while the table is being filled.
 */
const repo = () => new ApiRepo();
type Body = { toJson(): Record<string, unknown> };
/**
 * Expected keys come from the request model's own toJson, so the comparison shows that the body
 * arrives with the fields the model writes, in the same order. It does not pin the field names
 * themselves.
 */
const keysOf = (body: Body) => Object.keys(body.toJson());

/**
 * These request models are built once and shared by the tests, so nothing may change them. The
 * articleId 9 here is also the first card id expected in the getBrevioList row.
 */
const page = new BrevioRequest({ articleId: 9, pageNumber: 1, specialityIds: [] });
const bookmarkPage = new BookmarkRequest({ pageNumber: 1, pageSize: 10 });
const interests = new SaveBrevioSpecialityRequest({ specialityId: [2, 14], userId: '1001' });
const removal = new SpecialityRemoveReasonRequest({ reason: 'Not my field', specialityId: 5 });
const swipe = new BrevioSwipeRequest({ id: 1, type: 'ARTICLE', swipeDirection: 'FORWARD', device: 'web', isOrganicAd: false });
/**
 * Unlike the swipe, a click leaves out id and swipeDirection.
 */
const click = new BrevioSwipeRequest({ type: 'ARTICLE', device: 'web', isOrganicAd: false });
const like = new ArticleLikeRequest({ articleId: 9, device: 'web', isLiked: true });
const bookmark = new ArticleLikeRequest({ articleId: 4, device: 'web', isBookmarked: true });
const fullText = new ArticleLikeRequest({ articleId: 4, device: 'web' });
const pollAnswer = new PollAnswerRequest({ questionId: 901, optionId: 9012 });
/**
 * The selected option comes to 1101 * 10 + 1 = 11011: the question's id followed by one digit. The
 * poll answer above has the same form, with option 9012 for question 901.
 */
const answer = new LiveQuizSubmitRequest({
  quizId: 11,
  quizQuestions: [new LiveQuizSubmitQuizQuestions({ selectedOption: 1101 * 10 + 1, totalDuration: 3100, quizQuestionId: 1101 })],
});

/**
 * The two fields read from a result whatever its class. The code is optional because a reply
 * without one can leave it undefined.
 */
type Model = { responseCode?: number; message?: string };
/**
 * Fits constructors with any parameters, abstract ones included. It is used just for instanceof
 * checks, so nothing is ever constructed through it.
 */
type ModelClass = abstract new (...args: never[]) => Model;

interface Row {
  name: string;
  call: () => Promise<Model>;
  model: ModelClass;
  /** Whether a successful reply's own code is kept or replaced by 200. */
  success: 'replyCode' | 'code200';
  method: string;
  path: string;
  query?: Record<string, string>;
  /** The body's keys in order, or null for no body at all. */
  bodyKeys: string[] | null;
  /**
   * The never parameter lets checks that take different models share one array type: a function of
   * any parameter type is assignable here. The price is that the caller has to cast the result.
   */
  check: (result: never) => void;
}

/**
 * Infers M for each row, so the compiler holds the check to the type that the call returns. After
 * that the row is widened to Row, which forgets M; the cast goes through unknown because the
 * precise type is lost on purpose.
 */
const row = <M extends Model>(r: Omit<Row, 'check'> & { call: () => Promise<M>; check: (result: M) => void }): Row => r as unknown as Row;

/**
 * The array is filled when the module loads, so keysOf runs then and the request models must be
 * declared above it. The calls are wrapped in functions and wait for their test. Method and path
 * also select the reply to be replaced in the fault tests, so a wrong path would break those too.
 */
const rows: Row[] = [
  row({
    name: 'getBrevioList', call: () => repo().getBrevioList(page), model: BrevioListResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/app/getBrevios', bodyKeys: keysOf(page),
    check: (r: BrevioListResponse) => {
      // Order counts here: the requested card 9 comes first, ahead of lower ids. The next line
      // therefore looks at card 1, at index 1.
      expect(r.updates?.map((c) => c.id)).toEqual([9, 1, 2, 15, 19]);
      expect(r.updates?.[1]?.specialityDtos?.map((s) => s.name)).toEqual(['Cardiology', 'Internal Medicine']);
      expect(r.isOrganic).toBe(false);
    },
  }),
  row({
    name: 'getBookmarksList', call: () => repo().getBookmarksList(bookmarkPage), model: BookmarksResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/getBrevios', bodyKeys: keysOf(bookmarkPage),
    check: (r: BookmarksResponse) => {
      // The total counts all 23 bookmarks, while the page holds the ten asked for, ids 29 down to
      // 20.
      expect(r.verticalEntity?.totalElements).toBe(23);
      expect(r.verticalEntity?.entities?.map((e) => e.id)).toEqual([29, 28, 27, 26, 25, 24, 23, 22, 21, 20]);
    },
  }),
  row({
    name: 'getSpecialityList', call: () => repo().getSpecialityList(), model: BrevioSpecilityListResponse, success: 'replyCode',
    method: 'GET', path: '/feed/api/brevios/v1/getBrevioSpecialities', bodyKeys: null,
    check: (r: BrevioSpecilityListResponse) => {
      // Filters before comparing, so specialities that are not chosen may be in the list without
      // failing the test.
      expect(r.specialityList?.filter((s) => s.isChosen).map((s) => s.name)).toEqual(['Cardiology', 'Internal Medicine', 'Diabetology', 'General Medicine', 'Nephrology']);
    },
  }),
  row({
    name: 'saveBrevioSpecialities', call: () => repo().saveBrevioSpecialities(interests), model: CommonResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/saveUserBreviosInterests', bodyKeys: keysOf(interests),
    check: (r: CommonResponse) => expect(r.message).toBe('Your specialities have been saved'),
  }),
  row({
    name: 'saveSpecialityRemoveReason', call: () => repo().saveSpecialityRemoveReason(removal), model: CommonResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/speciality/remove/reason', bodyKeys: keysOf(removal),
    check: (r: CommonResponse) => expect(r.responseCode).toBe(200),
  }),
  row({
    name: 'updateSwipeData', call: () => repo().updateSwipeData(swipe), model: CommonResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/swipe', bodyKeys: keysOf(swipe),
    check: (r: CommonResponse) => expect(r.responseCode).toBe(200),
  }),
  row({
    name: 'updateBrevioClick', call: () => repo().updateBrevioClick(click), model: CommonResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/click', bodyKeys: keysOf(click),
    check: (r: CommonResponse) => expect(r.responseCode).toBe(200),
  }),
  row({
    name: 'updateArticleLike', call: () => repo().updateArticleLike(like), model: ArticleLikeResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/article/like', bodyKeys: keysOf(like),
    check: (r: ArticleLikeResponse) => expect([r.userArticle?.articleId, r.userArticle?.liked]).toEqual([9, true]),
  }),
  row({
    name: 'updateArticleBookmark', call: () => repo().updateArticleBookmark(bookmark), model: ArticleLikeResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/article/bookmarks', bodyKeys: keysOf(bookmark),
    check: (r: ArticleLikeResponse) => expect([r.userArticle?.articleId, r.userArticle?.bookmarked]).toEqual([4, true]),
  }),
  row({
    name: 'requestJournalAccess', call: () => repo().requestJournalAccess(fullText), model: JournalAccessResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/v1/journalRequest', bodyKeys: keysOf(fullText),
    check: (r: JournalAccessResponse) => expect(r.userJournalRequest?.count).toBe(1),
  }),
  row({
    name: 'updateBrevioPollAnswer', call: () => repo().updateBrevioPollAnswer(pollAnswer), model: BreviosPollAnswerResponse, success: 'replyCode',
    method: 'POST', path: '/feed/api/brevios/updateBrevioPollAnswer', bodyKeys: keysOf(pollAnswer),
    check: (r: BreviosPollAnswerResponse) => {
      // Both counts are 3, so every user counted for this poll has picked option 9012, the one
      // just sent.
      expect(r.totalUsers).toBe(3);
      expect(r.brevioPollOptions?.find((o) => o.id === 9012)?.noOfUsersSelected).toBe(3);
    },
  }),
  row({
    name: 'getAllLiveQuizListData', call: () => repo().getAllLiveQuizListData(), model: LiveQuizList, success: 'code200',
    method: 'GET', path: '/commons/api/live-quiz/v1/userLiveQuiz/all', bodyKeys: null,
    check: (r: LiveQuizList) => {
      expect(r.liveQuizLive?.map((q) => q.id)).toEqual([11, 15]);
      expect(r.upcomingLiveQuiz?.map((q) => q.id)).toEqual([14, 12, 13]);
      // Pairs each id with its status, because completed quizzes do not all share one: quiz 7 has
      // 4 where the others have 5.
      expect(r.recentlyCompletedLiveQuiz?.map((q) => [q.id, q.status])).toEqual([[9, 5], [8, 5], [7, 4], [6, 5]]);
    },
  }),
  row({
    name: 'getCurrentQuizData', call: () => repo().getCurrentQuizData(), model: CurrentLiveQuizResponse, success: 'code200',
    method: 'GET', path: '/commons/api/live-quiz/v1/current', bodyKeys: null,
    // The launch date is 10 * 60,000 = 600,000 ms before the fixed clock, which is 09:20 UTC. With
    // a running clock this could not be an exact comparison.
    check: (r: CurrentLiveQuizResponse) => expect([r.liveQuiz?.id, r.liveQuiz?.launchDate]).toEqual([11, clock - 10 * 60_000]),
  }),
  row({
    name: 'gruVeziQuizQuestions', call: () => repo().gruVeziQuizQuestions(11), model: LiveQuizQuestionResponse, success: 'code200',
    method: 'GET', path: '/commons/api/live-quiz/v1/questions/11', bodyKeys: null,
    check: (r: LiveQuizQuestionResponse) => {
      expect(r.liveQuiz?.quizQuestions?.map((q) => q.id)).toEqual([1101, 1102, 1103, 1104]);
      // The questions must not give away the answer, so no option may carry isKosher, not even as
      // false. If the options were missing, the chain would yield undefined rather than false, and
      // the test would still fail.
      expect(r.liveQuiz?.quizQuestions?.[0]?.liveQuizQuestionOptions?.some((o) => o.isKosher !== undefined)).toBe(false);
    },
  }),
  row({
    name: 'submitLiveQuizAnswers', call: () => repo().submitLiveQuizAnswers(answer), model: CommonResponse, success: 'code200',
    method: 'POST', path: '/commons/api/live-quiz/v1/individual/submit', bodyKeys: keysOf(answer),
    check: (r: CommonResponse) => expect(r.message).toBe('Answer recorded'),
  }),
  row({
    name: 'gruVeziQuizSolutions', call: () => repo().gruVeziQuizSolutions(9), model: LiveQuizQuestionResponse, success: 'code200',
    method: 'POST', path: '/commons/api/live-quiz/v1/solution/9', bodyKeys: null,
    check: (r: LiveQuizQuestionResponse) => {
      const last = r.liveQuizSolution?.quizQuestions?.at(-1);
      // The last question is one the user got wrong. The check also fails if both values are
      // missing, since two undefined values are the same.
      expect(last?.selectedOption).not.toBe(last?.kosherOption);
      expect(last?.liveQuizQuestionOptions?.filter((o) => o.isKosher)).toHaveLength(1);
    },
  }),
  row({
    name: 'gruVeziQuizSummary', call: () => repo().gruVeziQuizSummary(9), model: LiveQuizSummaryResponse, success: 'code200',
    method: 'GET', path: '/commons/api/live-quiz/v1/summary/9', bodyKeys: null,
    check: (r: LiveQuizSummaryResponse) => {
      // Three of four answers are correct and the user's rank is 11, so the user is not among the
      // three leaders compared on the next line.
      expect([r.correctAnswers, r.totalQuestion, r.userRank, r.hasReward, r.isRewardScratched]).toEqual([3, 4, 11, true, false]);
      expect(r.leaderBoard?.map((l) => l.rank)).toEqual([1, 2, 3]);
    },
  }),
  row({
    name: 'getLeaderBoardData', call: () => repo().getLeaderBoardData(9), model: LeaderBoardResponse, success: 'code200',
    method: 'GET', path: '/commons/api/live-quiz/v1/board/9', bodyKeys: null,
    // Index 10 is the eleventh row, which agrees with the rank of 11 in the summary. Here the rank
    // is the text '11', whereas the summary has a number; a numeric rank makes the whole board
    // fail, as a later test shows.
    check: (r: LeaderBoardResponse) => expect(r.leaderBoard?.ranking?.[10]).toMatchObject({ userId: 1001, rank: '11', userName: 'Dr. Aarav Sharma' }),
  }),
  row({
    name: 'submitRewardScratchInfo', call: () => repo().submitRewardScratchInfo(9), model: CommonResponse, success: 'code200',
    method: 'POST', path: '/commons/api/live-quiz/v1/rewardScratched/9', bodyKeys: null,
    check: (r: CommonResponse) => expect(r.message).toBe('Reward uncovered'),
  }),
  row({
    name: 'getModeratorProjects', call: () => repo().getModeratorProjects(), model: ModeratorProjectsHomeResponse, success: 'code200',
    method: 'GET', path: '/moderator/api/v1/moderator/getActiveProjects', bodyKeys: null,
    check: (r: ModeratorProjectsHomeResponse) => expect(r.moderatorProjects?.map((p) => p.id)).toEqual([5, 6]),
  }),
  row({
    name: 'getModeratorProjectDetails', call: () => repo().getModeratorProjectDetails({ moderatorProjectId: 6 }),
    model: ModeratorProjectDetailsResponse, success: 'code200',
    method: 'GET', path: '/moderator/api/v1/moderator/getUserModeratorPage', query: { moderatorProjectId: '6' }, bodyKeys: null,
    check: (r: ModeratorProjectDetailsResponse) => {
      expect(r.moderatorPageResponse?.taggedProjectName).toBe('Insulin in type 2 diabetes: when and how');
      expect(r.moderatorPageResponse?.experts?.map((e) => e.name)).toEqual(['Dr. Nikhil Bhat']);
    },
  }),
  row({
    name: 'getModeratorProjectDetails without a project', call: () => repo().getModeratorProjectDetails({}),
    model: ModeratorProjectDetailsResponse, success: 'code200',
    method: 'GET', path: '/moderator/api/v1/moderator/getUserModeratorPage', bodyKeys: null,
    // With an empty query the provider answers with project 5, the first of the active projects,
    // where the row above asks for 6.
    check: (r: ModeratorProjectDetailsResponse) => expect(r.moderatorPageResponse?.id).toBe(5),
  }),
  row({
    name: 'getModeratorQuizLeaderBoardData', call: () => repo().getModeratorQuizLeaderBoardData(5), model: ModeratorQuizFinalSummery, success: 'code200',
    method: 'GET', path: '/moderator/api/v1/moderator/getUserClosestMatchUsers', query: { moderatorProjectId: '5' }, bodyKeys: null,
    // The operation writes this query into its path string, yet the provider records it apart from
    // the path, with the value as text.
    check: (r: ModeratorQuizFinalSummery) => expect(r.closestMatchUsers?.map((u) => u.percentage)).toEqual([86, 71, 57, 43]),
  }),
  row({
    name: 'updatePartnerNewsLetterData', call: () => repo().updatePartnerNewsLetterData(77), model: CommonResponse, success: 'replyCode',
    method: 'PUT', path: '/partner/api/brevio/openNewsLetter/77', bodyKeys: null,
    check: (r: CommonResponse) => expect(r.message).toBe('Newsletter opening recorded'),
  }),
];

describe('feed, live-quiz, poll and partner operations', () => {
  // Each row is paired with its name so that %s prints the name and not the whole object.
  it.each(rows.map((r) => [r.name, r] as const))('%s sends its request and builds its model', async (_name, r) => {
    const result = await r.call();
    expect(result).toBeInstanceOf(r.model);
    // Both success modes end with 200 here, so this line cannot tell them apart. The test with a
    // null code does that.
    expect(result.responseCode).toBe(200);
    r.check(result as never);
    // Collecting the remainder proves that one call makes exactly one request, with no retry or
    // extra fetch.
    const [sent, ...more] = await provider.requests();
    expect(more).toEqual([]);
    expect([sent?.method, sent?.path, sent?.query]).toEqual([r.method, r.path, r.query ?? {}]);
    if (r.bodyKeys === null) {
      expect(sent?.body).toBeNull();
      // A request without a body may leave the header out or send it as 0; both are accepted.
      expect(sent?.headers['content-length'] ?? '0').toBe('0');
    } else {
      // Comparing arrays makes the order of the keys part of the check.
      expect(Object.keys(sent?.body as object)).toEqual(r.bodyKeys);
    }
  });

  // An empty or unreadable 200 carries no model: the generic error, never the parser's text.
  const generic = 'We are not able to process your request at this moment. Please try after sometime.';
  // Each entry holds a name, a setup step, the expected code and the expected message. Offline
  // gives 100 and an unreachable service 102, though the user reads the same message for both.
  const faults: Array<[string, () => Promise<void>, number, string | RegExp]> = [
    ['offline', async () => setConnectivity(memoryConnectivity('none')), 100, offlineMessage],
    ['no service listening', async () => provider.pointAt(await closedOrigin()), 102, offlineMessage],
    ['a 201 answer', async () => {}, 201, ''],
    ['a 200 answer without a body', async () => {}, 102, generic],
    ['a 400 answer with a message', async () => {}, 400, 'Not for you'],
    ['a 500 answer in plain text', async () => {}, 500, 'Unexpected error occurred with status code: 500'],
    ['a 200 answer in plain text', async () => {}, 102, generic],
  ];
  // Keyed by the fault names above, which must match letter for letter. The two network faults
  // have no entry, because their setup step alone causes them.
  const injected: Record<string, { kind: 'status' | 'text'; status?: number; body?: unknown }> = {
    'a 201 answer': { kind: 'status', status: 201, body: { message: 'Created', responseCode: 201 } },
    'a 200 answer without a body': { kind: 'status', status: 200, body: '' },
    'a 400 answer with a message': { kind: 'status', status: 400, body: { message: 'Not for you' } },
    'a 500 answer in plain text': { kind: 'status', status: 500, body: 'Bad gateway' },
    'a 200 answer in plain text': { kind: 'text', body: 'OK' },
  };
  // Crosses every row with every fault: 24 rows and 7 faults make 168 tests. The row and fault
  // names are joined for the title.
  const cases = rows.flatMap((r) => faults.map(([fault, setup, code, message]) => [`${r.name}, ${fault}`, r, fault, setup, code, message] as const));

  it.each(cases)('%s', async (_name, r, fault, setup, code, message) => {
    await setup();
    // Skipped for the network faults, which have nothing to inject. For the others the fault is
    // tied to the row's method and path, and it must be in place before the call.
    if (injected[fault]) await provider.fault({ method: r.method, path: r.path, ...injected[fault] });
    try {
      // The call has to resolve even when the request fails; a rejected promise would fail the
      // test. Callers thus get a model of the usual class and tell success from failure by its
      // code.
      const result = await r.call();
      expect(result).toBeInstanceOf(r.model);
      expect(result.responseCode).toBe(code);
      expect(Number.isInteger(result.responseCode)).toBe(true);
      // A string has to equal the whole message. toMatch would accept it as a mere part, so it is
      // left to patterns.
      if (typeof message === 'string') expect(result.message).toBe(message);
      else expect(result.message).toMatch(message);
      // A failure result carries only its message and code.
      const { message: _m, responseCode: _c, ...rest } = (result as unknown as { toJson(): Record<string, unknown> }).toJson();
      // A field that is not set must be written by toJson as null; undefined would fail this
      // strict comparison.
      expect(Object.values(rest).every((v) => v === null)).toBe(true);
    } finally {
      // Undoes the move to a closed origin. It sits in finally so that a failed expectation cannot
      // leave the shared provider pointing there for later tests.
      provider.pointAt(provider.origin);
    }
    // Offline has to be noticed before sending, so the provider must have seen no request at all.
    if (fault === 'offline') expect(await provider.requests()).toEqual([]);
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s: a 200 answer without a code', async (_name, r) => {
    await provider.fault({ method: r.method, path: r.path, kind: 'status', status: 200, body: { responseCode: null } });
    const result = await r.call();
    // This is where the two modes part: code200 fills in 200 for the null code, while replyCode
    // leaves the code undefined.
    expect(result.responseCode).toBe(r.success === 'code200' ? 200 : undefined);
  });

  it('a feed answer keeps its own code, 0 included', async () => {
    await provider.fault({ path: '/feed/api/brevios/v1/article/like', kind: 'status', status: 200, body: { responseCode: 0, message: 'Try later' } });
    // Zero is falsy, so code that tested the reply's code for truth instead of for null would lose
    // it. The message comes through as well.
    expect(await repo().updateArticleLike(like)).toMatchObject({ responseCode: 0, message: 'Try later' });
  });

  it('a live-quiz answer of the expected shape ends with 200 whatever code it carries', async () => {
    // The HTTP status is 200 while the body says 503, which shows that the body's code is the one
    // being replaced.
    await provider.fault({ path: '/commons/api/live-quiz/v1/current', kind: 'status', status: 200, body: { responseCode: 503 } });
    expect((await repo().getCurrentQuizData()).responseCode).toBe(200);
  });

  it('a board row whose rank is a number fails the board with 102', async () => {
    await provider.fault({ path: '/commons/api/live-quiz/v1/board/9', kind: 'status', status: 200, body: { leaderBoard: { ranking: [{ rank: 3 }] } } });
    const result = await repo().getLeaderBoardData(9);
    // One bad row costs the whole board: the result has no leaderBoard, not a shorter one.
    expect([result.responseCode, result.leaderBoard]).toEqual([102, undefined]);
  });

  it('the reward of quiz 0 is asked for at "rewardScratched/0"', async () => {
    // Id 0 must not be taken for a missing id. The request still goes out with 0 in its path, and
    // the provider's 404 comes back as the result's code.
    expect((await repo().submitRewardScratchInfo(0)).responseCode).toBe(404);
    expect((await provider.requests())[0]?.path).toBe('/commons/api/live-quiz/v1/rewardScratched/0');
  });

  it('a swipe and a click with the same report differ only in path', async () => {
    // The calls are awaited one after the other, so the first recorded request is the swipe and
    // the second the click. Both send the swipe model, since the click model has fewer fields and
    // the bodies would differ.
    await repo().updateSwipeData(swipe);
    await repo().updateBrevioClick(swipe);
    const [a, b] = await provider.requests();
    expect(a?.body).toEqual(b?.body);
    expect([a?.path, b?.path]).toEqual(['/feed/api/brevios/v1/swipe', '/feed/api/brevios/v1/click']);
  });
});
