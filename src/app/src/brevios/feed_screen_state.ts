// The feed screen's state: the cards and the pager's position, paging, the
// reports of every page change, the two review counters, likes, bookmarks, the
// full-text request, the source page, advertisements, sharing and the
// walk-through. Every request goes through `FeedScreenLogic`; whatever the
// screen shows on top (sheets, pages, the share sheet) comes in as `FeedScreenActions`,
// so the state runs without a view. Once the screen is gone (closed) no step after
// an awaited call or a timer does anything.

import { Controller, makeControllerObservable } from '../../../platform/registry';
import { isAppLink } from '../../handle_deeplink';
import { app } from '../../data/preference/my_application';
import type { PreferenceManager } from '../../data/preference/preference_manager';
import { PrefKeys } from '../../data/preference/pref_keys';
import { ArticleLikeRequest } from '../../models/brevios/article_like_request';
import { BookmarkRequest } from '../../models/brevios/bookmark_request';
import { BrevioRequest } from '../../models/brevios/brevio_request';
import { BrevioSwipeRequest } from '../../models/brevios/brevio_swipe_request';
import type { PollQuestion } from '../../models/brevios/poll_question';
import type { Updates } from '../../models/brevios/updates';
import { ShareLinkRequest } from '../../models/common/share_link_request';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import type { FeedScreenLogic } from './feed_screen_logic';
import {
  articleType,
  asksAgainAfter,
  asksNextPage,
  getShareMessage,
  isAdvertisement,
  nextStoreReviewCount,
  REVIEW_AFTER_SWIPES,
  swipeDirection,
  type SwipeDirection,
} from './feed_rules';

/** Delays of the feed, in milliseconds. */
export const FeedDelays = {
  walkThrough: 1000,
  nextPageAfterShortPage: 1000,
  shareModeEnds: 1000,
  internalAdvertisement: 1000,
  pollDialog: 500,
  filterCheck: 7000,
  specialityAdded: 500,
} as const;

/** What the filter sheet is opened with. */
export interface FilterSheetProps {
  onApply: (isTemporary: boolean, ids: number[]) => void;
  isTemporaryFilter: boolean;
  isSpecialityPopup: boolean;
  selectedSpecialityIds: number[];
}

/** What the screen opens and shows; each has a real form in `feed_screen_actions.tsx`. */
export interface FeedScreenActions {
  /** The review page of the feed; its result. */
  openReviewPage(): Promise<unknown>;
  startInAppReview(): Promise<void>;
  showWalkThrough(): void;
  /** Whether the feed is the page on screen with nothing over it (a page opened over it meanwhile, say). */
  isFeedShown(): boolean;
  /** The full-text request sheet; `onRequest` runs from its text (the sheet is closed first). */
  showFullTextSheet(onRequest: () => void): void;
  showSuccess(title: string, message: string): void;
  redirectDeepLink(link: string): void;
  launchInAppWebView(title: string, address: string): void;
  /** The pictures of the feed area once it shows share mode; none when the capture failed. */
  captureFeed(): Promise<Uint8Array | undefined>;
  /** Writes the picture into the temporary file "image.png"; its path. */
  saveSharePicture(bytes: Uint8Array): Promise<string>;
  share(text: string, picturePath: string): Promise<void>;
  /** Slides the sideways pager to the source page (1) or back to the feed (0). */
  slideTo(page: 0 | 1): void;
  /** The speciality filter in its sheet; completes when the sheet has closed. */
  openFilter(props: FilterSheetProps): Promise<void>;
  /** The bookmark list; its result. */
  openBookmarks(): Promise<unknown>;
  /** The poll of the day; `onAnswered` runs once an answer was taken. */
  showPollDialog(question: PollQuestion, onAnswered: () => void): void;
}

export class FeedScreenState extends Controller {
  currentPage = 0;
  lastIndex = 0;
  pageNumber = 0;
  bookmarkCount = 0;
  specialityCount = 0;
  isLastPage = false;
  showLoader = true;
  isTemporaryFilter = false;
  isAdvertisement = false;
  isSpecialityPopup = false;
  brevioList: Updates[] = [];
  selectedSpecialityIds: number[] = [];
  answeredPollIds: number[] = [];
  isIndianUser = true;
  hasLink = false;
  visitSwipeCount = 0;
  linkUrl = '';
  isShareMode = false;
  isFilterOpen = false;
  /** Raised when a card changes in place (a like, a bookmark), so its view draws again. */
  cardsVersion = 0;
  /** A page load runs (one at a time; a reset starts a new round). */
  private loadingRound: number | undefined;
  private round = 0;
  private readonly prefs: () => PreferenceManager;

  constructor(
    readonly logic: FeedScreenLogic,
    private readonly actions: FeedScreenActions,
    deps: { preferences?: () => PreferenceManager } = {},
  ) {
    super();
    this.prefs = deps.preferences ?? (() => app.preferenceManager);
    makeControllerObservable(this);
  }

  override onInit(): void {
    void this.setUserType();
    void this.loadBrevioData();
    void this.loadSpecialityListData();
    void this.loadBookmarksData();
  }

  /** Resolves `ms` from now; never, when the screen closes first. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.runLater(ms, resolve));
  }

  private device(): Promise<string> {
    return this.prefs().getString(PrefKeys.deviceInfo);
  }

  get currentIndex(): number {
    return Math.trunc(this.currentPage);
  }

  get currentCard(): Updates | undefined {
    return this.brevioList[this.currentIndex];
  }

  async setUserType(): Promise<void> {
    const indian = await this.prefs().getBool(PrefKeys.isIndianUser);
    if (!this.isClosed) this.setIndianUser(indian);
  }

  private setIndianUser(v: boolean): void {
    this.isIndianUser = v;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  // ---- paging ---------------------------------------------------------------------

  /**
   * Asks for the next page. One load runs at a time: a page change during a
   * load starts none, so pages never arrive out of order; a reset starts a new
   * round whose first page goes out at once, and an older round's answer is dropped.
   */
  async loadBrevioData(): Promise<void> {
    const round = this.round;
    if (this.loadingRound === round) return;
    this.loadingRound = round;
    this.pageNumber += 1;
    const pageNumber = this.pageNumber;
    const request = new BrevioRequest({
      articleId: pageNumber === 1 ? this.logic.selectedArticleId : 0,
      pageNumber,
      specialityIds: [...this.selectedSpecialityIds],
    });
    let answer;
    try {
      answer = await this.logic.getBrevioList(request);
    } finally {
      if (this.loadingRound === round) this.loadingRound = undefined;
    }
    if (this.isClosed || round !== this.round) return;
    this.takePage(pageNumber, answer?.updates, answer === undefined, answer?.showSpecialityPopup === true && answer.isOrganic === true);
  }

  private takePage(pageNumber: number, cards: Updates[] | undefined, failed: boolean, askFilter: boolean): void {
    // After every answer: when the server asked on the first page, the filter opens by itself.
    this.runLater(FeedDelays.filterCheck, () => {
      if (this.isSpecialityPopup) void this.onFilterClicked();
    });
    if (failed) {
      this.showLoader = false;
      this.isLastPage = true;
      return;
    }
    if (pageNumber === 1) this.isSpecialityPopup = askFilter;
    // A page without a list is taken as an empty one.
    const page = cards ?? [];
    if (page.length > 0) {
      this.showLoader = false;
      if (pageNumber === 1) this.brevioList = [];
      this.brevioList = [...this.brevioList, ...page];
      if (pageNumber === 1) {
        const first = this.brevioList[0]!;
        const link = first.itemType === articleType ? (first.clickUrl ?? '') : '';
        this.hasLink = link !== '';
        this.linkUrl = link;
        void this.showBreviosInstructionDialog();
      }
    } else {
      this.showLoader = false;
      this.isLastPage = true;
    }
    if (!this.isLastPage && asksAgainAfter(page.length)) this.runLater(FeedDelays.nextPageAfterShortPage, () => void this.loadBrevioData());
  }

  /** A new first page (a filter applied, the bookmark list closed with true). */
  resetFeed(): void {
    this.round += 1;
    this.currentPage = 0;
    this.visitSwipeCount = 0;
    this.lastIndex = 0;
    this.pageNumber = 0;
    this.isLastPage = false;
    this.showLoader = true;
    void this.loadBrevioData();
  }

  async loadSpecialityListData(): Promise<void> {
    const answer = await this.logic.getSpecialityList();
    const list = answer?.specialityList;
    if (!list || this.isClosed) return;
    this.setSelectedSpecialities(list.filter((s) => s.selected === true || s.isProjectSpeciality === true).map((s) => s.id ?? 0));
  }

  private setSelectedSpecialities(ids: number[]): void {
    this.selectedSpecialityIds = ids;
    this.specialityCount = ids.length;
  }

  async loadBookmarksData(): Promise<void> {
    const answer = await this.logic.getBookmarkList(new BookmarkRequest({ pageNumber: 1, pageSize: 1 }));
    const page = answer?.verticalEntity;
    if (!page || this.isClosed) return;
    this.setBookmarkCount(Math.trunc(page.totalElements ?? 0));
  }

  private setBookmarkCount(n: number): void {
    this.bookmarkCount = n;
  }

  // ---- walk-through -----------------------------------------------------------------

  async showBreviosInstructionDialog(): Promise<void> {
    const pm = this.prefs();
    const shown = await pm.getBool(PrefKeys.breviosWalkThrough);
    const newsletter = await pm.getBool(PrefKeys.newsLetterDeepLink);
    if (shown && !newsletter) return;
    await this.wait(FeedDelays.walkThrough);
    // Not over a page opened meanwhile (the search, say): it is left for a later visit.
    if (this.isClosed || !this.actions.isFeedShown()) return;
    void pm.setBool(PrefKeys.breviosWalkThrough, true);
    if (newsletter) void this.logic.updatePartnerNewsLetterData();
    this.actions.showWalkThrough();
  }

  // ---- page changes -----------------------------------------------------------------

  /** The vertical pager came to rest on card `n`. */
  async handlePageChange(n: number): Promise<void> {
    if (this.isClosed) return;
    const card = this.brevioList[n];
    this.showCard(card);
    if (asksNextPage(n, this.brevioList.length) && !this.isLastPage) void this.loadBrevioData();
    const direction = swipeDirection(this.lastIndex, n);
    if (direction && card) void this.onPageSwiped(card, direction);
    this.countSwipe(n);
    if (this.visitSwipeCount > REVIEW_AFTER_SWIPES) {
      const result = await this.actions.openReviewPage();
      if (result === true && !this.isClosed) this.resetVisitSwipes();
    }
    void this.updateInAppReviewSwipeCount();
    const id = card?.id ?? 0;
    if (card && !isAdvertisement(card) && card.isPoll === true && !this.answeredPollIds.includes(id)) void this.showPollDialog(id);
  }

  /** The poll of card `id`, half a second later and only when it is still the current card. */
  async showPollDialog(id: number): Promise<void> {
    await this.wait(FeedDelays.pollDialog);
    const card = this.currentCard;
    const question = card?.pollQuestion;
    if (!card || (card.id ?? 0) !== id || !question) return;
    this.actions.showPollDialog(question, () => this.markPollAnswered(id));
    const device = await this.device();
    void this.logic.postSwipeArticle(new BrevioSwipeRequest({ id: question.id ?? 0, type: 'QUESTION', swipeDirection: 'FORWARD', device, isOrganicAd: false }));
  }

  private markPollAnswered(id: number): void {
    if (!this.answeredPollIds.includes(id)) this.answeredPollIds = [...this.answeredPollIds, id];
  }

  // ---- filter and bookmarks ---------------------------------------------------------

  private setFilterOpen(v: boolean): void {
    this.isFilterOpen = v;
  }

  /** The filter sheet, one at a time. */
  async onFilterClicked(): Promise<void> {
    if (this.isFilterOpen) return;
    this.setFilterOpen(true);
    try {
      await this.actions.openFilter({
        onApply: (isTemporary, ids) => this.onApply(isTemporary, ids),
        isTemporaryFilter: this.isTemporaryFilter,
        isSpecialityPopup: this.isSpecialityPopup,
        selectedSpecialityIds: [...this.selectedSpecialityIds],
      });
    } finally {
      this.setFilterOpen(false);
    }
  }

  /** A choice from the filter: a new first page with it, and "Speciality Added" half a second later. */
  onApply(isTemporary: boolean, ids: number[]): void {
    this.isTemporaryFilter = isTemporary;
    if (!this.isClosed) {
      this.setSelectedSpecialities([...ids]);
      this.resetFeed();
    }
    this.runLater(FeedDelays.specialityAdded, () => this.actions.showSuccess(strings.specialityAdded, strings.updatesFiltered));
  }

  /** The bookmark list; coming back with true reloads the count and the feed. */
  async onBookmarkMenuClicked(): Promise<void> {
    const result = await this.actions.openBookmarks();
    if (result !== true || this.isClosed) return;
    void this.loadBookmarksData();
    this.resetFeed();
  }

  private showCard(card: Updates | undefined): void {
    if (isAdvertisement(card)) {
      this.isAdvertisement = true;
      this.hasLink = false;
      this.linkUrl = '';
      return;
    }
    this.isAdvertisement = false;
    const link = card?.clickUrl ?? '';
    this.hasLink = link !== '';
    this.linkUrl = link;
  }

  private countSwipe(n: number): void {
    this.lastIndex = n;
    this.visitSwipeCount += 1;
  }

  private resetVisitSwipes(): void {
    this.visitSwipeCount = 0;
  }

  async onPageSwiped(card: Updates, direction: SwipeDirection): Promise<void> {
    const device = await this.device();
    void this.logic.postSwipeArticle(
      new BrevioSwipeRequest({ id: card.id ?? 0, type: card.itemType ?? '', swipeDirection: direction, device, isOrganicAd: card.isOrganicAd ?? false }),
    );
  }

  async updateInAppReviewSwipeCount(): Promise<void> {
    const pm = this.prefs();
    const { count, prompt } = nextStoreReviewCount(await pm.getInt(PrefKeys.numberOfSwipeForInAppReview));
    await pm.setInt(PrefKeys.numberOfSwipeForInAppReview, count);
    if (prompt && !this.isClosed) await this.actions.startInAppReview();
  }

  // ---- card actions -----------------------------------------------------------------

  private changed(): void {
    this.cardsVersion += 1;
  }

  async onLikeClicked(i: number): Promise<void> {
    const card = this.brevioList[i];
    if (!card) return;
    const device = await this.device();
    const answer = await this.logic.postLikeArticle(new ArticleLikeRequest({ articleId: card.id ?? 0, device, isLiked: !(card.isLiked ?? false) }));
    if (!answer?.userArticle || this.isClosed) return;
    card.isLiked = answer.userArticle.liked;
    this.changed();
  }

  async onBookMarkClicked(i: number): Promise<void> {
    const card = this.brevioList[i];
    if (!card) return;
    const device = await this.device();
    const answer = await this.logic.postBookmarkArticle(
      new ArticleLikeRequest({ articleId: card.id ?? 0, device, isBookmarked: !(card.isBookmarked ?? false) }),
    );
    if (!answer?.userArticle || this.isClosed) return;
    card.isBookmarked = answer.userArticle.bookmarked;
    this.changed();
    void this.loadBookmarksData();
  }

  onFullTextRequestClicked(i: number): void {
    this.actions.showFullTextSheet(() => void this.callAccessRequest(i));
  }

  async callAccessRequest(i: number): Promise<void> {
    const card = this.brevioList[i];
    if (!card) return;
    const device = await this.device();
    const answer = await this.logic.postFullTextRequestArticle(new ArticleLikeRequest({ articleId: card.id ?? 0, device }));
    if (answer?.responseCode === 200 && !this.isClosed) this.actions.showSuccess(strings.requestSubmitted, strings.fullTextRequestSubmitted);
  }

  /** The click report of card `i`; not awaited by anyone. */
  onBrevioAdClicked(i: number): void {
    const card = this.brevioList[i];
    if (!card) return;
    void this.logic.updateBrevioClick(new BrevioSwipeRequest({ id: card.id, type: card.itemType ?? '', isOrganicAd: false }));
  }

  onArticleLinkClicked(i: number): void {
    this.onBrevioAdClicked(i);
    this.actions.slideTo(1);
  }

  /**
   * "More Details": an internal link on one of the app's own link hosts goes to
   * the app's link router a second later; any other address opens in the
   * in-app browser, titled with the source.
   */
  onAdDetailsClicked(i: number): void {
    const card = this.brevioList[i];
    const url = card?.clickUrl ?? '';
    if (!card || !isAdvertisement(card) || url === '') return;
    if (card.isInternalRoute === true && isAppLink(url)) {
      this.runLater(FeedDelays.internalAdvertisement, () => this.actions.redirectDeepLink(url));
      return;
    }
    this.actions.launchInAppWebView(card.source ?? '', url);
  }

  // ---- sharing ----------------------------------------------------------------------

  private setShareMode(v: boolean): void {
    this.isShareMode = v;
  }

  /** The share key: the feed drawn for capture, the picture and the text handed to the share sheet. */
  async onShareClicked(): Promise<void> {
    if (this.isShareMode) return;
    this.setShareMode(true);
    try {
      const bytes = await this.actions.captureFeed();
      if (!bytes || this.isClosed) return;
      const path = await this.actions.saveSharePicture(bytes);
      const card = this.currentCard;
      const link = await this.logic.getShareLink(new ShareLinkRequest({ widgetType: articleType, widgetId: card?.id ?? 0 }));
      if (this.isClosed) return;
      await this.actions.share(getShareMessage(link, card?.title ?? ''), path);
    } catch (e) {
      Log.loga(`Feed share failed: ${String(e)}`);
    } finally {
      this.removeShareViews();
    }
  }

  removeShareViews(): void {
    this.runLater(FeedDelays.shareModeEnds, () => this.setShareMode(false));
  }
}
