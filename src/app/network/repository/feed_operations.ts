// The feed service: pages of cards, bookmarks, the speciality filter, reports, likes,
// bookmarks, full-text requests and poll answers. Every result keeps the reply's own
// code; none is set to 200 here, the callers decide.

import type { ArticleLikeRequest } from '../../models/brevios/article_like_request';
import { ArticleLikeResponse } from '../../models/brevios/article_like_response';
import type { BookmarkRequest } from '../../models/brevios/bookmark_request';
import { BookmarksResponse } from '../../models/brevios/bookmarks_response';
import { BrevioListResponse } from '../../models/brevios/brevio_list_response';
import type { BrevioRequest } from '../../models/brevios/brevio_request';
import { BrevioSpecilityListResponse } from '../../models/brevios/brevio_specility_list_response';
import type { BrevioSwipeRequest } from '../../models/brevios/brevio_swipe_request';
import { BreviosPollAnswerResponse } from '../../models/brevios/brevios_poll_answer_response';
import { JournalAccessResponse } from '../../models/brevios/journal_access_response';
import type { PollAnswerRequest } from '../../models/brevios/poll_answer_request';
import type { SaveBrevioSpecialityRequest } from '../../models/brevios/save_brevio_speciality_request';
import type { SpecialityRemoveReasonRequest } from '../../models/brevios/speciality_remove_reason_request';
import { CommonResponse } from '../../models/common/common_response';
import type { JsonMap } from '../../models/json';
import type { ApiClient } from '../api_utils';
import { baseUrlOf } from '../base_urls';
import { guardedModel, type ResponseModel, type ResponseModelClass } from '../guarded';

/**
 * Turns typed request models into calls to the feed service and its replies into typed response
 * models. The methods of the class choose a path and a response model; the sending goes through
 * the module's post helper, or straight to guardedModel for the one GET. Paths are joined to the
 * base URL by plain concatenation, so they start without a slash. The class keeps no state beyond
 * the http client, which has to be in place before a method is called.
 */
const feed = (path: string): string => `${baseUrlOf('feed')}${path}`;

/**
 * The URL is built and the body serialised inside the callback, so both happen when guardedModel
 * runs it, not when post is entered. M is inferred from the model class passed in, which ties the
 * promise's type to the class that reads the reply.
 */
function post<M extends ResponseModel<M>>(
  http: ApiClient,
  model: ResponseModelClass<M>,
  path: string,
  body: { toJson(): JsonMap },
): Promise<M> {
  return guardedModel(model, () => http.post(feed(path), body.toJson()), { success: 'replyCode' });
}

export class FeedOperations {
  /** The repository's client, cancelled with its page (set by ApiRepo, which these operations join). */
  declare readonly http: ApiClient;

  /**
   * Only the "app" segment separates this path from the one in getBookmarksList. The two take
   * different bodies and models, so the paths must not be swapped.
   */
  getBrevioList(body: BrevioRequest): Promise<BrevioListResponse> {
    return post(this.http, BrevioListResponse, 'brevios/v1/app/getBrevios', body);
  }

  getBookmarksList(body: BookmarkRequest): Promise<BookmarksResponse> {
    return post(this.http, BookmarksResponse, 'brevios/v1/getBrevios', body);
  }

  /**
   * Calls guardedModel itself because post needs a body and this GET has none.
   */
  getSpecialityList(): Promise<BrevioSpecilityListResponse> {
    return guardedModel(BrevioSpecilityListResponse, () => this.http.get(feed('brevios/v1/getBrevioSpecialities')), {
      success: 'replyCode',
    });
  }

  saveBrevioSpecialities(body: SaveBrevioSpecialityRequest): Promise<CommonResponse> {
    return post(this.http, CommonResponse, 'brevios/v1/saveUserBreviosInterests', body);
  }

  saveSpecialityRemoveReason(body: SpecialityRemoveReasonRequest): Promise<CommonResponse> {
    return post(this.http, CommonResponse, 'brevios/v1/speciality/remove/reason', body);
  }

  updateSwipeData(body: BrevioSwipeRequest): Promise<CommonResponse> {
    return post(this.http, CommonResponse, 'brevios/v1/swipe', body);
  }

  /**
   * Takes the same request model as updateSwipeData; the path alone tells the service which of the
   * two is reported.
   */
  updateBrevioClick(body: BrevioSwipeRequest): Promise<CommonResponse> {
    return post(this.http, CommonResponse, 'brevios/v1/click', body);
  }

  updateArticleLike(body: ArticleLikeRequest): Promise<ArticleLikeResponse> {
    return post(this.http, ArticleLikeResponse, 'brevios/v1/article/like', body);
  }

  updateArticleBookmark(body: ArticleLikeRequest): Promise<ArticleLikeResponse> {
    return post(this.http, ArticleLikeResponse, 'brevios/v1/article/bookmarks', body);
  }

  /**
   * Shares ArticleLikeRequest with the like and bookmark calls but reads its reply into a model of
   * its own.
   */
  requestJournalAccess(body: ArticleLikeRequest): Promise<JournalAccessResponse> {
    return post(this.http, JournalAccessResponse, 'brevios/v1/journalRequest', body);
  }

  /** The one feed path without "v1". */
  updateBrevioPollAnswer(body: PollAnswerRequest): Promise<BreviosPollAnswerResponse> {
    return post(this.http, BreviosPollAnswerResponse, 'brevios/updateBrevioPollAnswer', body);
  }
}
