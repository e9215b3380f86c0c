// The course service's operations: courses and their progress, saved chapters,
// certificates, quizzes and forms, expert questions, reviews and share links;
// the recommendation panels, listings, search, expert content and live events.
// Joined onto ApiRepo; values placed into a path are URL-encoded.

import {
  getHomeRecommendationRequestBody,
  getRecommendationViewAllPostBody,
  type HomeRecommendationOptions,
} from '../../data/common/request_bodies';
import { mPrefData } from '../../data/preference/preference_getter';
import { ByTheExpertModel } from '../../models/by_the_expert/by_the_expert_model';
import { PassedCoursesModel } from '../../models/cmeLandingPage/passed_courses_model';
import { CommonResponse } from '../../models/common/common_response';
import { DeepLinkResponse } from '../../models/common/deep_link_response';
import type { ShareLinkRequest } from '../../models/common/share_link_request';
import { type AskQuestionRequest, ChatWithExpertListResponse } from '../../models/course_details/chat_with_expert';
import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import {
  CourseTabInformation,
  CreditPointDisclaimerResponse,
  StepsToCertificateResponse,
} from '../../models/course_details/course_sheets';
import type { CourseUpdateProgress } from '../../models/course_details/course_update_progress';
import { EvaluationFormDataResponse } from '../../models/course_details/evaluation_form';
import { type IndependentQRequestBody, UserIndependentQResponse } from '../../models/course_details/independent_question';
import { QuizAndFeedbackCollectiveStatusResponse } from '../../models/course_details/quiz_and_feedback_collective_status_response';
import { QuizDetails } from '../../models/course_details/quiz_details';
import { type QuizSubmitPayload, QuizSubmitResponse } from '../../models/course_details/quiz_submit';
import { WatchLaterResponse } from '../../models/course_details/watch_later_response';
import { ExpertDetailsResponse } from '../../models/expert_details/expert_details_response';
import { SearchFilter } from '../../models/global_search/search_filter';
import { Search } from '../../models/global_search/search_model';
import { CouncilModel } from '../../models/home/council_model';
import { ProductModel } from '../../models/home/product_model';
import type { ChapterRatingRequest } from '../../models/review/chapter_rating_request';
import { WatchLaterListResponse } from '../../models/saved_videos/watch_later_list_response';
import { ViewAllFilterResponse } from '../../models/view_all/view_all_filter_response';
import { ViewAllFilters } from '../../models/view_all/view_all_filters';
import type { WebinarRegisterRequest, WebinarWatchTimeRequest } from '../../models/webinar/webinar_requests';
import { WebinarDetailsResponse, WebinarListResponse, WebinarOrderDetails } from '../../models/webinar/webinar_responses';
import type { ApiClient, QueryParameters, RequestData } from '../api_utils';
import { baseUrlOf } from '../base_urls';
import { guardedModel, plainBareList, plainList, plainModel } from '../guarded';

const enc = (value: string | number): string => encodeURIComponent(String(value));

const chapter = { widgetType: 'CHAPTER' } as const;

/** Only the product of the news feed narrows a search. */
const newsOnlyQuery = (newsOnly: boolean): QueryParameters => (newsOnly ? { product: 'BREVIOS' } : {});

export interface ViewAllPageRequest {
  courseId?: number;
  screen?: string;
  category?: string;
  pageNumber: number;
  specialityIds?: number[];
  organizationIds?: number[];
  sort?: string;
}

export interface ViewAllFilterRequest {
  courseId?: number;
  screen?: string;
  category?: string;
  specialityId?: number;
  organizationId?: number;
}

export interface SearchRequest {
  text: string;
  save: boolean;
  organizations?: number[];
  specialities?: number[];
  sortId?: string;
  sortBy?: string;
  newsOnly?: boolean;
}

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The body of one page of a view-all listing (pages of 16). */
export function viewAllPageBody(r: ViewAllPageRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (r.courseId !== undefined && r.courseId !== 0) body.courseId = r.courseId;
  if (filled(r.screen)) body.screen = r.screen;
  if (filled(r.category)) body.category = r.category;
  body.pageNumber = r.pageNumber;
  body.pageSize = 16;
  if (r.specialityIds && r.specialityIds.length > 0) body.specialityIds = [...r.specialityIds];
  if (r.organizationIds && r.organizationIds.length > 0) body.organizationIds = [...r.organizationIds];
  if (filled(r.sort)) body.sort = r.sort;
  return body;
}

/** The body of a listing's filter choices. */
export function viewAllFilterBody(r: ViewAllFilterRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (r.courseId !== undefined && r.courseId !== 0) body.courseId = r.courseId;
  if (filled(r.screen)) body.screen = r.screen;
  if (filled(r.category)) body.category = r.category;
  if (r.specialityId !== undefined && r.specialityId > 0) body.specialityIds = [r.specialityId];
  if (r.organizationId !== undefined && r.organizationId > 0) body.organizationIds = [r.organizationId];
  return body;
}

/** The body of a global search. */
export function searchBody(r: SearchRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { text: r.text, status: 'fetching', save: r.save };
  if (r.organizations !== undefined) body.organizations = [...r.organizations];
  if (r.specialities !== undefined) body.specialities = [...r.specialities];
  if (r.sortId !== undefined) {
    body.sortId = r.sortId;
    body.sortBy = r.sortBy ?? null;
  }
  if (r.newsOnly) {
    body.product = 'BREVIOS';
    body.categories = ['NEWS'];
  }
  return body;
}

export class CourseOperations {
  /** The repository's client, cancelled with its page (set by ApiRepo, which these operations join). */
  declare readonly http: ApiClient;

  private course(path: string): string {
    return `${baseUrlOf('course')}${path}`;
  }

  private panels(options: HomeRecommendationOptions): Promise<CouncilModel | undefined> {
    return plainModel(CouncilModel, async () =>
      this.http.post(this.course('recommendation'), await getHomeRecommendationRequestBody(options)),
    );
  }

  // ---- courses and certificates ----

  /** The query map comes whole from the caller ("courseSlug" and/or "courseId"). */
  getCourseDetails(query: QueryParameters): Promise<CourseDetailsApiResponse> {
    return guardedModel(CourseDetailsApiResponse, () => this.http.get(this.course('course/getDetails'), query), {
      success: 'replyCode',
    });
  }

  updateProgressApi(body: CourseUpdateProgress): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.course('course/updateProgress'), body.toJson()), {
      success: 'replyCode',
    });
  }

  /** Unlocks a module: a POST without a body. */
  accessModule(moduleId: number): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.course('course/accessModule'), undefined, { moduleId }), {
      success: 'replyCode',
    });
  }

  getTabInformation(courseId: number): Promise<CourseTabInformation> {
    return guardedModel(
      CourseTabInformation,
      () => this.http.get(this.course('course/getTabInformation'), { widgetId: courseId, widgetType: 'COURSE' }),
      { success: 'code200' },
    );
  }

  /** The stored country id goes first. */
  getCourseDisclaimerForUser(courseId: number): Promise<CreditPointDisclaimerResponse> {
    return guardedModel(
      CreditPointDisclaimerResponse,
      async () =>
        this.http.get(this.course('course/getCourseDisclaimerForUser'), {
          userCountryId: await mPrefData.getUserCountryId(),
          courseId,
        }),
      { success: 'code200' },
    );
  }

  getStepsToCertificate(courseId: number): Promise<StepsToCertificateResponse> {
    return guardedModel(StepsToCertificateResponse, () => this.http.get(this.course('course/getCertificationStatus'), { courseId }), {
      success: 'replyCode',
    });
  }

  /** Takes the user-course id of the course record, not the course id. */
  getInterimProvisionalCertificate(userCourseId: number): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.get(this.course(`interim/getProvisionalCertificate/${enc(userCourseId)}`)), {
      success: 'replyCode',
    });
  }

  getUserPassedCertificatesData(): Promise<PassedCoursesModel | undefined> {
    return plainModel(PassedCoursesModel, () =>
      this.http.get(this.course('course/userCertificates'), { courseType: 1, type: 'PASSED' }),
    );
  }

  // ---- saved chapters ----

  isAddedToWatchLater(chapterId: number): Promise<WatchLaterResponse> {
    return guardedModel(WatchLaterResponse, () => this.http.get(this.course(`course/isAddedToWatchLater/${enc(chapterId)}`), chapter), {
      success: 'replyCode',
    });
  }

  addToWatchLater(chapterId: number): Promise<WatchLaterResponse> {
    return guardedModel(
      WatchLaterResponse,
      () => this.http.post(this.course(`course/addToWatchLater/${enc(chapterId)}`), undefined, chapter),
      { success: 'replyCode' },
    );
  }

  archiveWatchLater(chapterId: number): Promise<WatchLaterResponse> {
    return guardedModel(
      WatchLaterResponse,
      () => this.http.post(this.course(`course/archiveWatchLater/${enc(chapterId)}`), undefined, chapter),
      { success: 'replyCode' },
    );
  }

  getWatchLaterList(): Promise<WatchLaterListResponse> {
    return guardedModel(WatchLaterListResponse, () => this.http.get(this.course('course/getAllWatchLater')), { success: 'code200' });
  }

  // ---- ask an expert ----

  getChatListData(chapterId: number): Promise<ChatWithExpertListResponse> {
    return guardedModel(
      ChatWithExpertListResponse,
      () => this.http.get(this.course(`admin/userQuery/getByChapter/${enc(chapterId)}`)),
      { success: 'replyCode' },
    );
  }

  askQuestion(body: AskQuestionRequest): Promise<ChatWithExpertListResponse> {
    return guardedModel(ChatWithExpertListResponse, () => this.http.post(this.course('admin/userQuery/ask'), body.toJson()), {
      success: 'replyCode',
    });
  }

  // ---- quizzes, evaluation forms and independent questions ----

  /** The quiz itself, or with `getResult` its result. */
  getQuizDetails(quizId: number, { getResult = false }: { getResult?: boolean } = {}): Promise<QuizDetails> {
    const path = getResult ? 'quiz/getResult' : 'quiz/getDetails';
    return guardedModel(QuizDetails, () => this.http.get(this.course(`${path}/${enc(quizId)}`)), { success: 'code200' });
  }

  submitQuiz(body: QuizSubmitPayload): Promise<QuizSubmitResponse> {
    return guardedModel(QuizSubmitResponse, () => this.http.post(this.course('quiz/submit'), body.toJson()), { success: 'code200' });
  }

  getEvaluationFormData(quizId: number): Promise<EvaluationFormDataResponse> {
    return guardedModel(
      EvaluationFormDataResponse,
      () => this.http.get(this.course(`evaluationForm/getByQuizId/${enc(quizId)}`)),
      { success: 'code200' },
    );
  }

  /** Sends the caller's body unchanged; any 200 answer gives code 200. */
  submitEvaluationFormData(quizId: number, body: RequestData): Promise<CommonResponse> {
    return guardedModel(
      CommonResponse,
      () => this.http.post(this.course(`evaluationForm/submitEvaluationFormFeedback/${enc(quizId)}`), body),
      { success: 'replyText' },
    );
  }

  /** The pre-course form, by the course id it carries. */
  submitVideoEvaluationFormData(courseId: number, body: RequestData): Promise<CommonResponse> {
    return guardedModel(
      CommonResponse,
      () => this.http.post(this.course(`evaluationForm/submitPreEvaluationFormFeedback/${enc(courseId)}`), body),
      { success: 'replyText' },
    );
  }

  getQuizAndFeedbackCollectiveStatusResponse(quizId: number): Promise<QuizAndFeedbackCollectiveStatusResponse> {
    return guardedModel(
      QuizAndFeedbackCollectiveStatusResponse,
      () => this.http.get(this.course(`evaluationForm/quizAndFeedbackCollectiveStatus/${enc(quizId)}`)),
      { success: 'code200' },
    );
  }

  /** A reply without "agg" cannot be read and gives 102. */
  submitIndependentQuestion(body: IndependentQRequestBody): Promise<UserIndependentQResponse> {
    return guardedModel(
      UserIndependentQResponse,
      () => this.http.post(this.course('admin/v1/independent/submitResponse'), body.toJson()),
      { success: 'code200' },
    );
  }

  // ---- reviews and share links ----

  updateChapterFeedBackData(body: ChapterRatingRequest): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.course('course/reviewChapter'), body.toJson()), {
      success: 'replyCode',
    });
  }

  generateDeepLink(body: ShareLinkRequest): Promise<DeepLinkResponse> {
    return guardedModel(DeepLinkResponse, () => this.http.post(this.course('common/generateDeepLink'), body.toJson()), {
      success: 'replyCode',
    });
  }

  // ---- recommendation panels and products ----

  getAllHomeData(): Promise<CouncilModel | undefined> {
    return this.panels({ sendAbove: false, rowLimit: 2 });
  }

  getResumeCMEData(): Promise<CouncilModel | undefined> {
    return this.panels({ sendAbove: true, rowLimit: 2 });
  }

  getAllCmaLandingPageData(): Promise<CouncilModel | undefined> {
    return this.panels({ screen: 'CME_LANDING_PAGE', isHomePage: false });
  }

  getAllExpertTalkLandingPageData(): Promise<CouncilModel | undefined> {
    return this.panels({ screen: 'EXPERT_TALK_LANDING_PAGE', isHomePage: false });
  }

  getSpecialityData(specialityIds: number[]): Promise<CouncilModel | undefined> {
    return this.panels({ specialityIds, screen: 'SPECIALITY_LANDING_PAGE', isHomePage: false });
  }

  getOrganizationData(organizationIds: number[]): Promise<CouncilModel | undefined> {
    return this.panels({ organizationIds, screen: 'ORGANIZATION_LANDING_PAGE', isHomePage: false });
  }

  getAllRecommendationDataForPageLevel(): Promise<CouncilModel | undefined> {
    return this.panels({ screen: 'SEARCH_PAGE', isHomePage: false });
  }

  /** The caller's body as it is (the course page's recommended section). */
  getRecommendationData(body: Record<string, unknown>): Promise<CouncilModel | undefined> {
    return plainModel(CouncilModel, () => this.http.post(this.course('recommendation'), body));
  }

  getProduct(): Promise<ProductModel[] | undefined> {
    return plainList('products', ProductModel, async () =>
      this.http.post(this.course('recommendation/getProducts'), await getHomeRecommendationRequestBody()),
    );
  }

  // ---- listings ----

  /** One page of the experts of a category ("BY_THE_EXPERTS", "BY_LEADERS_IN_MEDICINE"). */
  getByTheExpertsData(category: string, pageNumber: number): Promise<ByTheExpertModel | undefined> {
    return plainModel(ByTheExpertModel, async () =>
      this.http.post(this.course('recommendation/viewAll'), await getRecommendationViewAllPostBody(category, pageNumber)),
    );
  }

  getRecommendationsViewAllSearchData(request: ViewAllPageRequest): Promise<ViewAllFilterResponse | undefined> {
    return plainModel(ViewAllFilterResponse, () => this.http.post(this.course('recommendation/viewAll'), viewAllPageBody(request)));
  }

  getViewAllFilterData(request: ViewAllFilterRequest): Promise<ViewAllFilters | undefined> {
    return plainModel(ViewAllFilters, () => this.http.post(this.course('recommendation/getFilters'), viewAllFilterBody(request)));
  }

  // ---- search ----

  getSearchData(request: SearchRequest): Promise<Search | undefined> {
    return plainModel(Search, () => this.http.post(this.course('elastic/search'), searchBody(request)));
  }

  spellCheck(text: string): Promise<unknown[]> {
    return plainBareList('suggestions', () => this.http.post(this.course('elastic/spellcheck'), { text }));
  }

  getPreviousSearches(newsOnly: boolean): Promise<unknown[]> {
    return plainBareList('previousSearches', () =>
      this.http.get(this.course('elastic/previousSearches'), { size: 10, ...newsOnlyQuery(newsOnly) }),
    );
  }

  getTrendingSearches(newsOnly: boolean): Promise<unknown[]> {
    return plainBareList('topSearches', () =>
      this.http.get(this.course('elastic/getTopSearches'), { size: 10, ...newsOnlyQuery(newsOnly) }),
    );
  }

  getSearchFilter(newsOnly: boolean): Promise<SearchFilter | undefined> {
    return plainModel(SearchFilter, () =>
      this.http.get(this.course('elastic/filters'), newsOnly ? newsOnlyQuery(true) : undefined),
    );
  }

  // ---- expert content and live events ----

  getExpertDetails(expertId: number): Promise<ExpertDetailsResponse> {
    return guardedModel(
      ExpertDetailsResponse,
      () => this.http.get(this.course(`course/getExpertContent/${enc(expertId)}`)),
      { success: 'code200' },
    );
  }

  getWebinarList(): Promise<WebinarListResponse> {
    return guardedModel(WebinarListResponse, () => this.http.get(this.course('webinar/getAll')), { success: 'code200' });
  }

  getWebinarDetails(webinarId: number): Promise<WebinarDetailsResponse> {
    return guardedModel(
      WebinarDetailsResponse,
      () => this.http.get(this.course(`webinar/getDetails/${enc(webinarId)}`)),
      { success: 'code200' },
    );
  }

  registerWebinar(body: WebinarRegisterRequest): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.course('webinar/user/register'), body.toJson()), {
      success: 'code200',
    });
  }

  updateWebinarLiveAttended(body: WebinarRegisterRequest): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.course('webinar/user/liveAttended'), body.toJson()), {
      success: 'replyCode',
    });
  }

  updateWebinarSession(body: WebinarWatchTimeRequest): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.course('webinar/sessionTime'), body.toJson()), {
      success: 'replyCode',
    });
  }

  /** The order of a paid registration for the event. */
  fetchWebinarPaymentOrderDetails(webinarId: number, webinarType: string): Promise<WebinarOrderDetails> {
    return guardedModel(
      WebinarOrderDetails,
      () =>
        this.http.post(this.course('payment/order'), {
          type: 'WEBINAR',
          widgetId: String(webinarId),
          widgetType: String(webinarType),
        }),
      { success: 'replyCode' },
    );
  }
}
