// The news feed's controller: the route's argument, the busy flag and the
// selected article, the feed's locale rule and newsletter check, and every
// request of the feed. The feed screen puts it into the registry; the feed's
// sheets, dialogs and pages find that one instance by type.
//
// Requests of the common pattern give their answer on code 200 and nothing
// otherwise, after the red "Error" snack bar; callers act only on an answer.

import { setAppLocale, fallbackLocale } from '../../../languages';
import { locale as deviceLocale, type LocaleSource } from '../../../platform/locale';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import { app } from '../../data/preference/my_application';
import type { PreferenceManager } from '../../data/preference/preference_manager';
import { PrefKeys } from '../../data/preference/pref_keys';
import type { ArticleLikeRequest } from '../../models/brevios/article_like_request';
import type { ArticleLikeResponse } from '../../models/brevios/article_like_response';
import type { BookmarkRequest } from '../../models/brevios/bookmark_request';
import type { BookmarksResponse } from '../../models/brevios/bookmarks_response';
import type { BrevioListResponse } from '../../models/brevios/brevio_list_response';
import type { BrevioParam } from '../../models/brevios/brevio_param';
import type { BrevioRequest } from '../../models/brevios/brevio_request';
import type { BrevioSpecilityListResponse } from '../../models/brevios/brevio_specility_list_response';
import type { BrevioSwipeRequest } from '../../models/brevios/brevio_swipe_request';
import type { BreviosPollAnswerResponse } from '../../models/brevios/brevios_poll_answer_response';
import type { JournalAccessResponse } from '../../models/brevios/journal_access_response';
import type { PollAnswerRequest } from '../../models/brevios/poll_answer_request';
import type { SaveBrevioSpecialityRequest } from '../../models/brevios/save_brevio_speciality_request';
import type { SpecialityRemoveReasonRequest } from '../../models/brevios/speciality_remove_reason_request';
import type { CommonResponse } from '../../models/common/common_response';
import type { ShareLinkRequest } from '../../models/common/share_link_request';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';

interface Answer {
  responseCode?: number;
  message?: string;
}

export interface FeedScreenLogicDeps {
  repo?: () => ApiRepo;
  preferences?: () => PreferenceManager;
  locale?: () => LocaleSource;
  setLocale?: (name: string) => void;
  showError?: (message?: string) => void;
}

/**
 * The feed's locale: Spanish of the stored country when the remote list names it,
 * else of the device's country when the list names that, else "en_US".
 */
export function feedLocaleName(storedCountry: string, deviceCountry: string, spanishCountries: readonly string[]): string {
  if (storedCountry !== '' && spanishCountries.includes(storedCountry)) return `es_${storedCountry}`;
  if (deviceCountry !== '' && spanishCountries.includes(deviceCountry)) return `es_${deviceCountry}`;
  return fallbackLocale;
}

export class FeedScreenLogic extends Controller {
  /** How many calls of the busy flag are running; `isLoading` is true while any is. */
  private running = 0;
  private selectedId = 0;
  private readonly repo: () => ApiRepo;
  private readonly prefs: () => PreferenceManager;
  private readonly localeSource: () => LocaleSource;
  private readonly setLocale: (name: string) => void;
  private readonly showError: (message?: string) => void;

  constructor(
    readonly brevioParam: BrevioParam | undefined,
    deps: FeedScreenLogicDeps = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.prefs = deps.preferences ?? (() => app.preferenceManager);
    this.localeSource = deps.locale ?? (() => deviceLocale);
    this.setLocale = deps.setLocale ?? setAppLocale;
    this.showError = deps.showError ?? ((message) => utils.showGenericErrorMsg({ message }));
    makeControllerObservable(this);
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  get selectedArticleId(): number {
    return this.selectedId;
  }

  override onInit(): void {
    this.selectedId = this.brevioParam?.selectedArticleId ?? 0;
    void this.setCountryLocal();
    void this.checkForNewsLetter();
  }

  private setRunning(delta: number): void {
    this.running = Math.max(0, this.running + delta);
  }

  /** The common pattern: the answer on 200, else the error snack bar and nothing. */
  private async call<T extends Answer>(send: () => Promise<T>, busy = true): Promise<T | undefined> {
    if (busy) this.setRunning(1);
    try {
      const answer = await send();
      if (answer.responseCode === 200) return answer;
      if (!this.isClosed) this.showError(answer.message);
    } catch (e) {
      Log.loga(`Feed request failed: ${String(e)}`);
      if (!this.isClosed) this.showError();
    } finally {
      if (busy) this.setRunning(-1);
    }
    return undefined;
  }

  getBrevioList(body: BrevioRequest): Promise<BrevioListResponse | undefined> {
    return this.call(() => this.repo().getBrevioList(body));
  }

  getBookmarkList(body: BookmarkRequest): Promise<BookmarksResponse | undefined> {
    return this.call(() => this.repo().getBookmarksList(body));
  }

  getSpecialityList(): Promise<BrevioSpecilityListResponse | undefined> {
    return this.call(() => this.repo().getSpecialityList());
  }

  saveBrevioSpecialityList(body: SaveBrevioSpecialityRequest): Promise<CommonResponse | undefined> {
    return this.call(() => this.repo().saveBrevioSpecialities(body));
  }

  saveSpecialityRemoveReason(body: SpecialityRemoveReasonRequest): Promise<CommonResponse | undefined> {
    return this.call(() => this.repo().saveSpecialityRemoveReason(body));
  }

  postSwipeArticle(body: BrevioSwipeRequest): Promise<CommonResponse | undefined> {
    return this.call(() => this.repo().updateSwipeData(body));
  }

  postLikeArticle(body: ArticleLikeRequest): Promise<ArticleLikeResponse | undefined> {
    return this.call(() => this.repo().updateArticleLike(body));
  }

  postBookmarkArticle(body: ArticleLikeRequest): Promise<ArticleLikeResponse | undefined> {
    return this.call(() => this.repo().updateArticleBookmark(body));
  }

  postFullTextRequestArticle(body: ArticleLikeRequest): Promise<JournalAccessResponse | undefined> {
    return this.call(() => this.repo().requestJournalAccess(body));
  }

  updatePollAnswer(body: PollAnswerRequest): Promise<BreviosPollAnswerResponse | undefined> {
    return this.call(() => this.repo().updateBrevioPollAnswer(body), false);
  }

  /** The link to share, or the empty text after the error snack bar. */
  async getShareLink(body: ShareLinkRequest): Promise<string> {
    try {
      const answer = await this.repo().generateDeepLink(body);
      const link = answer.deepLink ?? '';
      if (answer.responseCode === 200 && link !== '') return link;
      if (!this.isClosed) this.showError(answer.message);
    } catch (e) {
      Log.loga(`Share link failed: ${String(e)}`);
      if (!this.isClosed) this.showError();
    }
    return '';
  }

  /** The click report, with the stored device text; nothing is shown or awaited by the caller. */
  async updateBrevioClick(body: BrevioSwipeRequest): Promise<void> {
    try {
      body.device = await this.prefs().getString(PrefKeys.deviceInfo);
      await this.repo().updateBrevioClick(body);
    } catch (e) {
      Log.loga(`Click report failed: ${String(e)}`);
    }
  }

  /** The newsletter report; a taken report ends the newsletter flow. Silent. */
  async updatePartnerNewsLetterData(): Promise<void> {
    try {
      const answer = await this.repo().updatePartnerNewsLetterData(this.brevioParam?.breviosNewsLetterId ?? 0);
      if (answer.responseCode === 200) await this.prefs().setBool(PrefKeys.newsLetterDeepLink, false);
    } catch (e) {
      Log.loga(`Newsletter report failed: ${String(e)}`);
    }
  }

  async setCountryLocal(): Promise<void> {
    try {
      const pm = this.prefs();
      const stored = await pm.getString(PrefKeys.countryCode);
      // The locale port reads withdrawn region codes (ZR, BU, ...) as their current ones.
      const device = this.localeSource().current().countryCode ?? '';
      Log.loga(`Feed: device country "${device}"`);
      const list = await pm.getStringList(PrefKeys.countryListForLanguageChange, []);
      this.setLocale(feedLocaleName(stored, device, list));
    } catch (e) {
      Log.loga(`Feed locale not set: ${String(e)}`);
    }
  }

  /** A newsletter link opened by its own recipient starts the newsletter flow. */
  async checkForNewsLetter(): Promise<void> {
    try {
      const pm = this.prefs();
      const userId = await pm.getString(PrefKeys.userId);
      const newsletter = this.brevioParam?.breviosNewsLetterId ?? 0;
      if (newsletter > 0 && userId === (this.brevioParam?.breviosUserId ?? '')) await pm.setBool(PrefKeys.newsLetterDeepLink, true);
    } catch (e) {
      Log.loga(`Newsletter check failed: ${String(e)}`);
    }
  }
}
