// @vitest-environment node
// Every course-service operation against the local provider: the request it
// sends and the model it builds; the guarded ones also offline and with faults.
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { PrefKeys } from '../../data/preference/pref_keys';
import { ByTheExpertModel } from '../../models/by_the_expert/by_the_expert_model';
import { PassedCoursesModel } from '../../models/cmeLandingPage/passed_courses_model';
import { CommonResponse } from '../../models/common/common_response';
import { DeepLinkResponse } from '../../models/common/deep_link_response';
import { ShareLinkRequest } from '../../models/common/share_link_request';
import { AskQuestionRequest, ChatWithExpertListResponse } from '../../models/course_details/chat_with_expert';
import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { CourseTabInformation, CreditPointDisclaimerResponse, StepsToCertificateResponse } from '../../models/course_details/course_sheets';
import { CourseUpdateProgress } from '../../models/course_details/course_update_progress';
import { CmeEvaluationData, EvaluationFormDataResponse } from '../../models/course_details/evaluation_form';
import { IndependentQRequestBody, UserIndependentQResponse } from '../../models/course_details/independent_question';
import { QuizAndFeedbackCollectiveStatusResponse } from '../../models/course_details/quiz_and_feedback_collective_status_response';
import { QuizDetails } from '../../models/course_details/quiz_details';
import { QuizAns, QuizSubmitPayload, QuizSubmitResponse } from '../../models/course_details/quiz_submit';
import { WatchLaterResponse } from '../../models/course_details/watch_later_response';
import { ExpertDetailsResponse } from '../../models/expert_details/expert_details_response';
import { SearchFilter } from '../../models/global_search/search_filter';
import { Search } from '../../models/global_search/search_model';
import { CouncilModel } from '../../models/home/council_model';
import { ProductModel } from '../../models/home/product_model';
import { ChapterRatingRequest } from '../../models/review/chapter_rating_request';
import { WatchLaterListResponse } from '../../models/saved_videos/watch_later_list_response';
import { ViewAllFilterResponse } from '../../models/view_all/view_all_filter_response';
import { ViewAllFilters } from '../../models/view_all/view_all_filters';
import { WebinarRegisterRequest, WebinarWatchTimeRequest } from '../../models/webinar/webinar_requests';
import { WebinarDetailsResponse, WebinarListResponse, WebinarOrderDetails } from '../../models/webinar/webinar_responses';
import { Log } from '../../utils/log';
import { offlineMessage } from '../guarded';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from '../testing/provider_harness';
import { ApiRepo } from './api_repository';

let provider: ProviderHarness;

beforeAll(async () => {
  provider = await startProviderHarness();
});
afterAll(async () => {
  await provider.close();
  Log.setSink();
});
beforeEach(async () => {
  await provider.reset();
  const token = await provider.signIn();
  const prefs = memoryPreferences({ accessToken: token });
  await prefs.setString(PrefKeys.countryCode, 'IN');
  setConnectivity(memoryConnectivity('wifi'));
  Log.setSink(() => undefined);
});

const repo = () => new ApiRepo();
const keys = (body: { toJson(): Record<string, unknown> }) => Object.keys(body.toJson());

const progress = new CourseUpdateProgress({ courseId: 11, widgetId: 1101, duration: 8, lastViewPoint: 4 });
const question = new AskQuestionRequest(501, 1101, 'Is an SGLT2 inhibitor safe in CKD stage 4?');
const answers = new QuizSubmitPayload({ courseId: 11, quizId: 901, quizAns: [90110, 90120, 90131].map((o) => new QuizAns(o, Math.floor(o / 10))), accessToken: 't' });
const feedback = [
  new CmeEvaluationData({ question: 'How useful was the course for your practice?', answer: 'Very useful' }).toJson(),
  new CmeEvaluationData({ question: 'Which parts did you like? Tick all that apply.', answer: ['Videos'] }).toJson(),
];
const preForm = [new CmeEvaluationData({ question: 'How many patients with diabetes do you see each week?', answer: '5 to 20' }).toJson()];
const indie = new IndependentQRequestBody({ userCourseId: 1001011, independentQuestionId: 8301, selectedOptions: [1] });
const review = new ChapterRatingRequest('1101', 5, 'Clear and practical');
const share = new ShareLinkRequest({ widgetType: 'CHAPTER', widgetId: 1101 });
const register = new WebinarRegisterRequest('42', 'webinar12');
const attended = new WebinarRegisterRequest('41', null);
const watchTime = new WebinarWatchTimeRequest('1001', '41');

type Query = Array<[string, string]>;
type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: Query, body: string[] | null, built: (r: unknown) => void];

const is =
  <T>(model: abstract new (...a: never[]) => T, check: (m: T) => unknown = () => true) =>
  (r: unknown) => {
    expect(r).toBeInstanceOf(model);
    expect(check(r as T)).toBeTruthy();
  };
const code = (c: number) => (m: { responseCode?: number }) => m.responseCode === c;
const listOf =
  <T>(model: abstract new (...a: never[]) => T) =>
  (r: unknown) => {
    expect(Array.isArray(r) && r.length > 0 && r.every((x) => x instanceof model)).toBe(true);
  };
const texts = (r: unknown) => expect(Array.isArray(r) && r.every((x) => typeof x === 'string')).toBe(true);
const home = ['isHomePage', 'countryCode', 'rowLimit', 'sendAbove'];

/** Guarded rows: [name, call, method, path, query, body keys, model check]. */
const guardedRows: Row[] = [
  ['getCourseDetails', () => repo().getCourseDetails({ courseSlug: 'heart-failure-today', courseId: 11 }), 'GET', 'course/getDetails', [['courseSlug', 'heart-failure-today'], ['courseId', '11']], null, is(CourseDetailsApiResponse, (m) => m.courseDetails?.modules?.[2]?.isLive === false && m.responseCode === 200)],
  ['updateProgressApi', () => repo().updateProgressApi(progress), 'POST', 'course/updateProgress', [], keys(progress), is(CommonResponse, code(200))],
  ['accessModule', () => repo().accessModule(112), 'POST', 'course/accessModule', [['moduleId', '112']], null, is(CommonResponse, code(200))],
  ['getTabInformation', () => repo().getTabInformation(11), 'GET', 'course/getTabInformation', [['widgetId', '11'], ['widgetType', 'COURSE']], null, is(CourseTabInformation, (m) => m.tabCollection?.tabInformations?.length === 2 && m.responseCode === 200)],
  ['getCourseDisclaimerForUser', () => repo().getCourseDisclaimerForUser(11), 'GET', 'course/getCourseDisclaimerForUser', [['userCountryId', '101'], ['courseId', '11']], null, is(CreditPointDisclaimerResponse, (m) => (m.creditPoints?.length ?? 0) > 0 && m.responseCode === 200)],
  ['getStepsToCertificate', () => repo().getStepsToCertificate(11), 'GET', 'course/getCertificationStatus', [['courseId', '11']], null, is(StepsToCertificateResponse, (m) => m.steps?.some((s) => s.type === 'quiz'))],
  ['getInterimProvisionalCertificate', () => repo().getInterimProvisionalCertificate(1001011), 'GET', 'interim/getProvisionalCertificate/1001011', [], null, is(CommonResponse, (m) => m.interimCertificate?.endsWith('.pdf'))],
  ['isAddedToWatchLater', () => repo().isAddedToWatchLater(1103), 'GET', 'course/isAddedToWatchLater/1103', [['widgetType', 'CHAPTER']], null, is(WatchLaterResponse, (m) => m.status === true)],
  ['addToWatchLater', () => repo().addToWatchLater(1101), 'POST', 'course/addToWatchLater/1101', [['widgetType', 'CHAPTER']], null, is(WatchLaterResponse, (m) => m.status === true && m.watchLater?.widgetId === 1101)],
  ['archiveWatchLater', () => repo().archiveWatchLater(1103), 'POST', 'course/archiveWatchLater/1103', [['widgetType', 'CHAPTER']], null, is(WatchLaterResponse, (m) => m.status === false && m.responseCode === 200)],
  ['getWatchLaterList', () => repo().getWatchLaterList(), 'GET', 'course/getAllWatchLater', [], null, is(WatchLaterListResponse, (m) => m.watchLater?.length === 3 && m.responseCode === 200)],
  ['getChatListData', () => repo().getChatListData(1101), 'GET', 'admin/userQuery/getByChapter/1101', [], null, is(ChatWithExpertListResponse, (m) => m.questionAsked?.length === 2)],
  ['askQuestion', () => repo().askQuestion(question), 'POST', 'admin/userQuery/ask', [], keys(question), is(ChatWithExpertListResponse, (m) => m.questionAsked?.at(-1)?.question === question.question)],
  ['getQuizDetails', () => repo().getQuizDetails(901), 'GET', 'quiz/getDetails/901', [], null, is(QuizDetails, (m) => m.quizQuestions?.length === 5 && m.responseCode === 200)],
  ['getQuizDetails with the result', () => repo().getQuizDetails(904, { getResult: true }), 'GET', 'quiz/getResult/904', [], null, is(QuizDetails, (m) => m.userQuiz?.quizResult === 1)],
  ['submitQuiz', () => repo().submitQuiz(answers), 'POST', 'quiz/submit', [], keys(answers), is(QuizSubmitResponse, (m) => m.quizResult === 1 && m.responseCode === 200)],
  ['getEvaluationFormData', () => repo().getEvaluationFormData(901), 'GET', 'evaluationForm/getByQuizId/901', [], null, is(EvaluationFormDataResponse, (m) => m.evaluationForm?.questions?.length === 3)],
  ['submitEvaluationFormData', () => repo().submitEvaluationFormData(901, feedback), 'POST', 'evaluationForm/submitEvaluationFormFeedback/901', [], ['0', '1'], is(CommonResponse, code(200))],
  ['submitVideoEvaluationFormData', () => repo().submitVideoEvaluationFormData(12, preForm), 'POST', 'evaluationForm/submitPreEvaluationFormFeedback/12', [], ['0'], is(CommonResponse, code(200))],
  ['getQuizAndFeedbackCollectiveStatusResponse', () => repo().getQuizAndFeedbackCollectiveStatusResponse(903), 'GET', 'evaluationForm/quizAndFeedbackCollectiveStatus/903', [], null, is(QuizAndFeedbackCollectiveStatusResponse, (m) => m.quizAttempted === true && m.responseCode === 200)],
  ['submitIndependentQuestion', () => repo().submitIndependentQuestion(indie), 'POST', 'admin/v1/independent/submitResponse', [], keys(indie), is(UserIndependentQResponse, (m) => m.agg?.['1'] !== undefined && m.isRewardEarned === true)],
  ['updateChapterFeedBackData', () => repo().updateChapterFeedBackData(review), 'POST', 'course/reviewChapter', [], keys(review), is(CommonResponse, code(200))],
  ['generateDeepLink', () => repo().generateDeepLink(share), 'POST', 'common/generateDeepLink', [], keys(share), is(DeepLinkResponse, (m) => m.deepLink === 'https://dodudade.page.link/academics/heart-failure-today/111/1101')],
  ['getExpertDetails', () => repo().getExpertDetails(501), 'GET', 'course/getExpertContent/501', [], null, is(ExpertDetailsResponse, (m) => m.expertDetails?.name === 'Dr. Meera Iyer' && m.responseCode === 200)],
  ['getWebinarList', () => repo().getWebinarList(), 'GET', 'webinar/getAll', [], null, is(WebinarListResponse, (m) => m.liveWebinars?.length === 2 && m.upcomingWebinars?.length === 5 && m.recentlyCompleted?.length === 1)],
  ['getWebinarDetails', () => repo().getWebinarDetails(43), 'GET', 'webinar/getDetails/43', [], null, is(WebinarDetailsResponse, (m) => m.webinar?.isPaid === true)],
  ['registerWebinar', () => repo().registerWebinar(register), 'POST', 'webinar/user/register', [], ['webinarId', 'repCode'], is(CommonResponse, code(200))],
  ['updateWebinarLiveAttended', () => repo().updateWebinarLiveAttended(attended), 'POST', 'webinar/user/liveAttended', [], ['webinarId', 'repCode'], is(CommonResponse, code(200))],
  ['updateWebinarSession', () => repo().updateWebinarSession(watchTime), 'POST', 'webinar/sessionTime', [], ['userId', 'timeInMinutes', 'webinarId'], is(CommonResponse, code(200))],
  ['fetchWebinarPaymentOrderDetails', () => repo().fetchWebinarPaymentOrderDetails(43, 'CME'), 'POST', 'payment/order', [], ['type', 'widgetId', 'widgetType'], is(WebinarOrderDetails, (m) => m.orderDetail?.amount === '49900')],
];

const plainRows: Row[] = [
  ['getUserPassedCertificatesData', () => repo().getUserPassedCertificatesData(), 'GET', 'course/userCertificates', [['courseType', '1'], ['type', 'PASSED']], null, is(PassedCoursesModel, (m) => m.completed?.[0]?.slug === 'asthma-in-children')],
  ['getAllHomeData', () => repo().getAllHomeData(), 'POST', 'recommendation', [], home, is(CouncilModel, (m) => m.panelOf('BY_THE_EXPERTS') && m.panelOf('CONTINUE_WATCHING') === undefined)],
  ['getResumeCMEData', () => repo().getResumeCMEData(), 'POST', 'recommendation', [], home, is(CouncilModel, (m) => m.panelOf('CONTINUE_WATCHING')?.entities?.length)],
  ['getAllCmaLandingPageData', () => repo().getAllCmaLandingPageData(), 'POST', 'recommendation', [], [...home, 'screen'], is(CouncilModel, (m) => m.panelOf('ENROLLED_CME'))],
  ['getAllExpertTalkLandingPageData', () => repo().getAllExpertTalkLandingPageData(), 'POST', 'recommendation', [], [...home, 'screen'], is(CouncilModel, (m) => m.panelOf('BY_LEADERS_IN_MEDICINE'))],
  ['getSpecialityData', () => repo().getSpecialityData([2]), 'POST', 'recommendation', [], [...home, 'screen', 'specialityIds'], is(CouncilModel, (m) => m.thumbnail && m.panelOf('CME'))],
  ['getOrganizationData', () => repo().getOrganizationData([301]), 'POST', 'recommendation', [], [...home, 'screen', 'organizationIds'], is(CouncilModel, (m) => m.panelOf('CONFERENCES'))],
  ['getAllRecommendationDataForPageLevel', () => repo().getAllRecommendationDataForPageLevel(), 'POST', 'recommendation', [], [...home, 'screen'], is(CouncilModel, (m) => m.panels?.length === 1)],
  [
    'getRecommendationData',
    () => repo().getRecommendationData({ isHomePage: false, countryCode: 'IN', rowLimit: null, sendAbove: null, screen: 'CME_DETAILS_PAGE', slug: 'heart-failure-today' }),
    'POST',
    'recommendation',
    [],
    [...home, 'screen', 'slug'],
    is(CouncilModel, (m) => m.panelOf('DOCTORS_ALSO_WATCHED_CMES')?.entities?.every((e) => e.slug !== 'heart-failure-today')),
  ],
  ['getProduct', () => repo().getProduct(), 'POST', 'recommendation/getProducts', [], home, listOf(ProductModel)],
  ['getByTheExpertsData', () => repo().getByTheExpertsData('BY_THE_EXPERTS', 1), 'POST', 'recommendation/viewAll', [], ['pageNumber', 'pageSize', 'category'], is(ByTheExpertModel, (m) => m.count === 45 && m.totalPages === 3 && m.filterResponse?.length === 20)],
  [
    'getRecommendationsViewAllSearchData',
    () => repo().getRecommendationsViewAllSearchData({ screen: 'HOME_PAGE', category: 'RECOMMENDED', pageNumber: 2, specialityIds: [], sort: '1' }),
    'POST',
    'recommendation/viewAll',
    [],
    ['screen', 'category', 'pageNumber', 'pageSize', 'sort'],
    is(ViewAllFilterResponse, (m) => m.isLast === true && m.filterResponse?.length === 6),
  ],
  ['getViewAllFilterData', () => repo().getViewAllFilterData({ screen: 'HOME_PAGE', category: 'CONFERENCES', specialityId: 0, organizationId: 301 }), 'POST', 'recommendation/getFilters', [], ['screen', 'category', 'organizationIds'], is(ViewAllFilters, (m) => m.sort?.length === 3)],
  ['getSearchData', () => repo().getSearchData({ text: 'heart', save: true, newsOnly: true }), 'POST', 'elastic/search', [], ['text', 'status', 'save', 'product', 'categories'], is(Search, (m) => m.news?.length === 1 && m.videos?.length === 0)],
  ['spellCheck', () => repo().spellCheck('hart'), 'POST', 'elastic/spellcheck', [], ['text'], texts],
  ['getPreviousSearches', () => repo().getPreviousSearches(true), 'GET', 'elastic/previousSearches', [['size', '10'], ['product', 'BREVIOS']], null, texts],
  ['getTrendingSearches', () => repo().getTrendingSearches(false), 'GET', 'elastic/getTopSearches', [['size', '10']], null, texts],
  ['getSearchFilter', () => repo().getSearchFilter(false), 'GET', 'elastic/filters', [], null, is(SearchFilter, (m) => m.quickFilters?.[0]?.id === -1)],
];

const queryOf = (url: string): Query => [...new URL(url, 'http://x').searchParams.entries()];

describe('course-service operations', () => {
  it.each([...guardedRows, ...plainRows])('%s', async (_name, call, method, path, query, body, built) => {
    built(await call());
    const [first] = await provider.requests();
    expect(first).toBeDefined();
    expect(first!.method).toBe(method);
    expect(first!.path).toBe(`/course/api/${path}`);
    expect(queryOf(first!.url)).toEqual(query);
    expect(first!.body === null || first!.body === undefined ? null : Object.keys(first!.body as object)).toEqual(body);
  });

  it.each(guardedRows.map((r) => [r[0], r[1]] as const))('%s offline: code 100 with the offline text, nothing sent', async (_name, call) => {
    setConnectivity(memoryConnectivity('none'));
    const r = (await call()) as { responseCode?: number; message?: string; status?: boolean };
    expect([r.responseCode, r.message]).toEqual([100, offlineMessage]);
    if (r instanceof WatchLaterResponse) expect(r.status).toBe(false);
    expect(await provider.requests()).toEqual([]);
  });

  it.each(guardedRows.map((r) => [r[0], r[1], r[3]] as const))('%s with a 500: that code and the reply message', async (_name, call, path) => {
    await provider.fault({ path: `/course/api/${path}`, kind: 'status', status: 500, body: { message: 'Service down' } });
    const r = (await call()) as { responseCode?: number; message?: string };
    expect([r.responseCode, r.message]).toEqual([500, 'Service down']);
  });

  it.each(guardedRows.filter((r) => !r[0].startsWith('submit') || r[0] === 'submitQuiz' || r[0] === 'submitIndependentQuestion').map((r) => [r[0], r[1], r[3]] as const))(
    '%s answered 200 with a text: code 102',
    async (_name, call, path) => {
      await provider.fault({ path: `/course/api/${path}`, kind: 'text', body: 'not json' });
      const r = (await call()) as { responseCode?: number; message?: string };
      expect(r.responseCode).toBe(102);
      // The generic error, never the parser's text.
      expect(r.message).toBe('We are not able to process your request at this moment. Please try after sometime.');
    },
  );

  it.each([
    ['submitEvaluationFormData', () => repo().submitEvaluationFormData(901, feedback), 'evaluationForm/submitEvaluationFormFeedback/901'],
    ['submitVideoEvaluationFormData', () => repo().submitVideoEvaluationFormData(12, preForm), 'evaluationForm/submitPreEvaluationFormFeedback/12'],
  ])('%s gives code 200 for any 200 answer, whatever it says', async (_name, call, path) => {
    await provider.fault({ path: `/course/api/${path}`, kind: 'status', status: 200, body: { responseCode: 400, message: 'no' } });
    expect((await call()).responseCode).toBe(200);
  });

  it('submitIndependentQuestion without "agg" in the answer gives 102', async () => {
    await provider.fault({ path: '/course/api/admin/v1/independent/submitResponse', kind: 'status', status: 200, body: { responseCode: 200 } });
    expect((await repo().submitIndependentQuestion(indie)).responseCode).toBe(102);
  });

  it('the disclaimer sends the stored country id first', async () => {
    const prefs = memoryPreferences({ accessToken: await provider.signIn() });
    await prefs.setInt(PrefKeys.userCountryId, 231);
    await repo().getCourseDisclaimerForUser(11);
    const [first] = await provider.requests();
    expect(queryOf(first!.url)).toEqual([['userCountryId', '231'], ['courseId', '11']]);
  });
});

describe('course-service bodies', () => {
  it('an empty listing request sends only the page and its size', async () => {
    await repo().getRecommendationsViewAllSearchData({ courseId: 0, screen: '', category: '', pageNumber: 1, specialityIds: [], organizationIds: [] });
    expect((await provider.requests())[0]!.body).toEqual({ pageNumber: 1, pageSize: 16 });
  });

  it('a search without filters and news sends text, status and save only', async () => {
    await repo().getSearchData({ text: 'asthma', save: false });
    expect((await provider.requests())[0]!.body).toEqual({ text: 'asthma', status: 'fetching', save: false });
  });

  it('a sorted, filtered search sends the lists (also empty) and both sort keys', async () => {
    await repo().getSearchData({ text: 'heart', save: true, organizations: [], specialities: [2], sortId: '1', sortBy: 'LATEST' });
    expect(Object.keys((await provider.requests())[0]!.body as object)).toEqual(['text', 'status', 'save', 'organizations', 'specialities', 'sortId', 'sortBy']);
  });

  it('the news-only lists send the product; the filters send no query without it', async () => {
    await repo().getTrendingSearches(true);
    await repo().getSearchFilter(false);
    const [trending, filters] = await provider.requests();
    expect(queryOf(trending!.url)).toEqual([['size', '10'], ['product', 'BREVIOS']]);
    expect(filters!.url).toBe('/course/api/elastic/filters');
  });
});

describe('plain course-service results', () => {
  it.each([
    ['getProduct', () => repo().getProduct(), 'recommendation/getProducts', { products: [] }, []],
    ['getUserPassedCertificatesData', () => repo().getUserPassedCertificatesData(), 'course/userCertificates', '', undefined],
    ['spellCheck', () => repo().spellCheck('x'), 'elastic/spellcheck', { responseCode: 200 }, []],
  ])('%s', async (_name, call, path, body, expected) => {
    await provider.fault({ path: `/course/api/${path}`, kind: 'status', status: body === '' ? 204 : 200, body });
    expect(await call()).toEqual(expected);
  });

  it('a 500 reaches the caller of a plain operation', async () => {
    await provider.fault({ path: '/course/api/recommendation', kind: 'status', status: 500 });
    await expect(repo().getAllHomeData()).rejects.toThrow();
  });
});
