// The course page's controller: one per open course page. It holds what the page
// shows and moves between chapters; its parts do the rest: the course load
// (course_load.ts), the player session with its progress reports
// (course_player_session.ts) and module access (module_access.ts). The user's
// actions (quizzes, certificates, saved chapters, time tracking) are in
// course_page_actions.ts; the status dialogs and sheets are handed in.

import { action, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';
import { Controller } from '../../../platform/registry';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { getUrlType, UrlType } from '../../data/common/extensions';
import { getQueryParamCme } from '../../data/common/request_bodies';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { navigateToReviewPage } from '../../data/common/navigation_helpers';
import type { Panels } from '../../models/home/council_model';
import { CourseDetails } from '../../models/course_details/course_details_api_response';
import type { CourseParams } from '../../models/course_details/course_params';
import type { Modules, UserChapterDetails } from '../../models/course_details/course_parts';
import type { TabCollection } from '../../models/course_details/course_sheets';
import { QuizAndFeedbackCollectiveStatusResponse } from '../../models/course_details/quiz_and_feedback_collective_status_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import * as actions from './course_page_actions';
import { leavePage, loadCourse, loadRecommendedSection, loadUserFlags, type CourseStatusMessages } from './course_load';
import { CoursePlayerSession } from './course_player_session';
import { ModuleAccess } from './module_access';
import { VideoDetailsTexts as T } from './video_details_texts';

/**
 * The pause in playNext between stopping the old chapter and moving on.
 */
export const nextChapterDelayMs = 500;
/**
 * The wait after the rewind in enableIsNonActiveCme before the invited message shows.
 */
export const invitedMessageDelayMs = 1000;

export type CourseTab = 'overview' | 'modules';

/** The page's fields that its parts and actions set, each change in one action. */
export type CoursePageChange = Partial<
  Pick<
    VideoDetailsController,
    | 'tabIndex' | 'tabs' | 'tabViews' | 'tabViewsUpdated' | 'isExpertTalk' | 'recommendedPanels' | 'panelUpdated'
    | 'courseDetails' | 'tabCollection' | 'quizAndFeedbackCollectiveStatusResponse' | 'currentChapterIndex'
    | 'previousChapterIndex' | 'chapterTitle' | 'chapterDisplayTitle' | 'isLoading' | 'isNonActiveCme' | 'isVideoAddedToWatchLater' | 'showInvitedMsg'
    | 'showComingSoon' | 'showMasterQuizStrip' | 'masterQuizStripTitle' | 'masterQuizStripSubtitle'
    | 'masterQuizButtonText' | 'showGetParticipationCertUi' | 'showParticipationCertGeneratingUI'
    | 'isParamedicUser' | 'isRegistrationVerified' | 'isNmcVerified' | 'abParticipationPercent' | 'allChapters'
  >
>;

/** The longest the recommendations wait for the video to play. */
export const recommendationsLatestMs = 8000;

/**
 * A chapter move follows one order: remember the index being left, offer its review, set the new
 * index, then call initializePlayer. The review and the undo of a move to a module not yet live
 * both rely on previousChapterIndex, and isMoving keeps two moves from overlapping.
 */
export class VideoDetailsController extends Controller {
  readonly courseParams: CourseParams;
  /** The selected tab (0 overview, 1 modules). */
  tabIndex = 0;
  tabControllerCreated = false;
  tabs: string[] = [];
  tabViews: CourseTab[] = [];
  tabViewsUpdated = false;
  isExpertTalk = false;
  recommendedPanels: Panels[] = [];
  panelUpdated = false;
  courseDetails: CourseDetails = new CourseDetails();
  tabCollection: TabCollection | undefined = undefined;
  quizAndFeedbackCollectiveStatusResponse = new QuizAndFeedbackCollectiveStatusResponse();
  collectiveStatusInFlight = false;
  /**
   * Keyed by chapter id, as a fraction: checkChapterReview compares it with 0.1 and takes a
   * missing entry as 0.
   */
  readonly chapterProgress = new Map<number, number>();
  /**
   * Three states matter: false means a review can be offered, true means it is done, and no entry
   * means none is offered.
   */
  readonly chapterReviewed = new Map<number, boolean>();
  allChapters: UserChapterDetails[] = [];
  /**
   * The array reference cannot be replaced, so modules are put in and taken out in place.
   */
  readonly courseModules: Modules[] = [];
  currentChapterIndex = 0;
  /**
   * The chapter being left. It is also where the index returns when the target's module is not
   * live.
   */
  previousChapterIndex = 0;
  chapterTitle = '';
  chapterDisplayTitle = '';
  /**
   * Starts true, so the page counts as loading before its first request is even sent.
   */
  isLoading = true;
  isNonActiveCme = false;
  isVideoAddedToWatchLater = false;
  showInvitedMsg = false;
  showComingSoon = false;
  showMasterQuizStrip = false;
  masterQuizStripTitle: string = T.masterQuizStripTitle;
  masterQuizStripSubtitle: string = T.masterQuizStripSubtitle;
  masterQuizButtonText: string = T.startQuiz.toUpperCase();
  showGetParticipationCertUi = false;
  showParticipationCertGeneratingUI = false;
  abParticipationPercent = 50;
  isParamedicUser = false;
  isRegistrationVerified = false;
  isNmcVerified = false;
  timeTrackerSessionId = 0;
  /** A chapter move (end of video, "Next", a chapter tapped) is under way. */
  isMoving = false;
  /** Requests that end when the page closes. */
  readonly repo = new ApiRepo({ signal: this.signal });
  /** Requests that outlive the page: its closing report and the end of its time tracking. */
  readonly lastingRepo = new ApiRepo();
  /**
   * Field initialisers run before the rest of the constructor, so this part and the next receive a
   * controller whose courseParams is not set yet. Their constructors may keep the reference but
   * must not read the parameters from it.
   */
  readonly player = new CoursePlayerSession(this);
  readonly modules = new ModuleAccess(this);

  constructor(
    courseParams: CourseParams,
    readonly messages: CourseStatusMessages,
  ) {
    super();
    this.courseParams = courseParams;
    // Fields missing from this list, such as chapterProgress, chapterReviewed, courseModules and
    // isMoving, are plain: changing them redraws nothing by itself. The two shallow arrays track
    // their entries but leave the chapter and panel objects as they are.
    makeObservable(this, {
      tabIndex: observable,
      tabs: observable,
      tabViews: observable,
      tabViewsUpdated: observable,
      recommendedPanels: observableShallow,
      panelUpdated: observable,
      courseDetails: observableRef,
      tabCollection: observableRef,
      quizAndFeedbackCollectiveStatusResponse: observableRef,
      allChapters: observableShallow,
      currentChapterIndex: observable,
      previousChapterIndex: observable,
      chapterTitle: observable,
      chapterDisplayTitle: observable,
      isLoading: observable,
      isNonActiveCme: observable,
      isVideoAddedToWatchLater: observable,
      showInvitedMsg: observable,
      showComingSoon: observable,
      showMasterQuizStrip: observable,
      masterQuizStripTitle: observable,
      masterQuizStripSubtitle: observable,
      masterQuizButtonText: observable,
      showGetParticipationCertUi: observable,
      showParticipationCertGeneratingUI: observable,
      isParamedicUser: observable,
      isRegistrationVerified: observable,
      isNmcVerified: observable,
      update: action,
      handleTabSelection: action,
    });
  }

  /**
   * Because this is an action, observers react once, after all the given fields are set. Clearing
   * isLoading together with setting showComingSoon, for example, never shows a state with just one
   * of them changed.
   */
  update(change: CoursePageChange): void {
    Object.assign(this, change);
  }

  /**
   * Undefined while no chapters are loaded, so callers must allow for it.
   */
  get currentChapter(): UserChapterDetails | undefined {
    return this.allChapters.length === 0 ? undefined : this.allChapters[this.currentChapterIndex];
  }

  /**
   * With three chapters, index 2 gives 3 >= 3 and is the last. An empty list also answers true.
   */
  get isLastChapter(): boolean {
    return this.currentChapterIndex + 1 >= this.allChapters.length;
  }

  // The course's own texts, as its details give them.
  get courseTitle(): string { return this.courseDetails.name ?? ''; }
  get courseType(): number { return this.courseDetails.courseType ?? 1; }
  get courseDescription(): string { return this.courseDetails.description ?? ''; }
  get certificateImage(): string { return this.courseDetails.certificateImage ?? ''; }
  get certificateUrl(): string { return this.courseDetails.certificateUrl ?? ''; }
  get sampleCertificateImage(): string { return this.courseDetails.sampleCertificateUrl ?? ''; }

  /** A one-shot timer, cancelled when the controller closes. */
  after(ms: number, run: () => void | Promise<void>): void {
    // The callback may be synchronous or async; wrapping its result lets one catch log a rejected
    // promise, which would otherwise go unhandled.
    this.runLater(ms, () => {
      Promise.resolve(run()).catch((e: unknown) => Log.loga(`Course page: ${String(e)}`));
    });
  }

  override onInit(): void {
    void loadUserFlags(this);
  }

  /** The page went: the closing report, the end of its time tracking, the player released. */
  override onClose(): void {
    this.player.close();
    actions.stopProductTimeTracker(this);
  }

  /** Called by the page when it is set up. */
  initAndLoadApi(): void {
    const p = this.courseParams;
    // Either a slug or a non-zero course id is enough to find the course. With neither there is
    // nothing to ask for, so the page shows an error and closes before any request or timer
    // starts.
    if (p.slug === '' && (p.courseId === undefined || p.courseId === 0)) {
      showGenericErrorMsg();
      leavePage();
      return;
    }
    this.tabControllerCreated = true;
    void this.fetchCourseDetails(getQueryParamCme(p));
    this.loadRecommendationsOncePlaying();
  }

  /**
   * The recommendations wait until the video plays (or a PDF chapter shows), so that their request and their
   * panel never hold up its start; a course that plays nothing gets them after `recommendationsLatestMs`.
   */
  private loadRecommendationsOncePlaying(): void {
    let sent = false;
    // Must hold an array before the reaction is created: with fireImmediately, send can run while
    // the assignment below is still being evaluated, and it then loops over this empty list.
    let stops: (() => void)[] = [];
    const send = () => {
      if (sent) return;
      // Set before the request starts. If send ran during the setup, the timer was not stopped by
      // it, and this flag is what makes its later call do nothing.
      sent = true;
      stops.forEach((stop) => stop());
      void loadRecommendedSection(this);
    };
    const started = () => this.player.isVideoPlaying || this.player.isPdfChapter;
    // Whichever comes first, the timer or the start of playback, sends the request and stops both.
    // The immediate first check covers a video that already plays or a PDF that already shows.
    stops = [this.runLater(recommendationsLatestMs, send), reaction(started, (yes) => yes && send(), { fireImmediately: true })];
    // Closing the page before either has happened stops both, so no request is sent for a page
    // that is gone.
    this.addDisposer(() => stops.forEach((stop) => stop()));
  }

  /**
   * Returns the load's promise, so a caller can wait for the course; initAndLoadApi deliberately
   * does not.
   */
  fetchCourseDetails(query: Record<string, string | number>): Promise<void> {
    return loadCourse(this, query);
  }

  handleTabSelection(index: number): void {
    Log.loga(`Selected tab: ${index}`);
    this.tabIndex = index;
  }

  showCourseComingSoonDialog(text: string): void {
    // May be reached after a request has outlasted the page, when a dialog would appear over some
    // other page.
    if (!this.isClosed) this.messages.courseComingSoon(text);
  }

  /**
   * Stops and rewinds the video, then shows the invited message after a delay. It leaves
   * isNonActiveCme itself untouched. As an arrow function it keeps its controller when passed on
   * as a callback.
   */
  enableIsNonActiveCme = async (): Promise<void> => {
    // Read before the stop is awaited, so the rewind goes to the same player whatever the session
    // holds afterwards.
    const player = this.player.videoPlayerController;
    await this.player.stop();
    await player?.seekTo(0);
    this.runLater(invitedMessageDelayMs, () => this.update({ showInvitedMsg: true }));
  };

  /**
   * Shows the chapter at currentChapterIndex. Callers must set that index, and
   * previousChapterIndex for the undo, beforehand. The old player is released before anything of
   * the new chapter is prepared.
   */
  async initializePlayer(): Promise<void> {
    if (this.isClosed) return;
    await this.player.release();
    this.update({ showComingSoon: false });
    const chapter = this.currentChapter;
    const module = this.courseModules.find((m) => m.id === chapter?.moduleId);
    this.setChapterTexts();
    // A chapter whose module is not found is treated like one not live yet.
    if (module?.isLive) {
      const kind = getUrlType(chapter?.contentUrl);
      if (kind === UrlType.video) {
        // Only a failed preparation clears the loading flag here; on success this method leaves it
        // as it is.
        if (!(await this.player.prepareVideo(chapter!))) this.update({ isLoading: false });
      } else if (kind === UrlType.pdf) {
        this.update({ isLoading: false });
        this.player.showPdf(chapter?.id ?? 0);
      }
    } else {
      // Undoes the move: going from chapter 0 to chapter 5 of a module that is not live leaves the
      // index at 0 again.
      this.update({ isLoading: false, showComingSoon: true, currentChapterIndex: this.previousChapterIndex });
      this.messages.moduleComingSoon(module);
    }
    if (this.showGetParticipationCertUi) {
      // The video must not play on behind the certificate panel. A failed pause is logged, so it
      // does not make the whole chapter move fail.
      await this.player.videoPlayerController?.pause().catch((e: unknown) => Log.loga(`Pause failed: ${String(e)}`));
    }
  }

  private setChapterTexts(): void {
    const c = this.currentChapter;
    this.update({ chapterTitle: c?.name ?? '', chapterDisplayTitle: c?.displayText ?? '' });
    // The watch-later mark belongs to a chapter, so it is asked for again with each change; id 0
    // is used when there is no chapter.
    actions.isAddedToWatchLater(this, c?.id ?? 0);
  }

  async playNext(): Promise<void> {
    // The end of a video and a tap on "Next" can come close together. The flag is set before the
    // first await, so the second call returns here instead of skipping a chapter.
    if (this.isNonActiveCme || this.isMoving) return;
    this.isMoving = true;
    try {
      await this.player.stop();
      this.update({ isLoading: true });
      // A false result ends the move with the index unchanged; the finally block still frees
      // isMoving.
      if (!(await this.sleep(nextChapterDelayMs))) return;
      // Has to precede checkChapterReview, which looks up the chapter being left by this index.
      this.update({ previousChapterIndex: this.currentChapterIndex });
      await this.checkChapterReview();
      const next = this.currentChapterIndex + 1;
      // Wraps round after the last chapter: with three chapters, index 2 gives 3 and so returns to
      // 0.
      this.update({ currentChapterIndex: next >= this.allChapters.length ? 0 : next });
      await this.initializePlayer();
      this.update({ isLoading: false });
    } finally {
      // Runs on early returns and errors too; were the flag left set, every later move would
      // return at once.
      this.isMoving = false;
    }
  }

  /**
   * Unlike playNext it pauses rather than stops, does not wait, and works even while
   * isNonActiveCme is set.
   */
  async playChapter(chapter: UserChapterDetails): Promise<void> {
    if (this.isMoving) return;
    this.isMoving = true;
    try {
      this.update({ previousChapterIndex: this.currentChapterIndex });
      // Compares by identity, so the argument must be the very object held in allChapters. Another
      // object with the same id gives -1, and the first chapter is played.
      const i = this.allChapters.indexOf(chapter);
      await this.player.videoPlayerController?.pause();
      await this.checkChapterReview();
      this.update({ currentChapterIndex: i < 0 || i >= this.allChapters.length ? 0 : i });
      await this.initializePlayer();
    } finally {
      this.isMoving = false;
    }
  }

  async checkChapterReview(): Promise<void> {
    const c = this.allChapters[this.previousChapterIndex];
    const k = c?.id ?? 0;
    // The comparison with false is strict, so a chapter without an entry is not asked about.
    // Progress must exceed 0.1: exactly 0.1 offers nothing.
    if (this.chapterReviewed.get(k) === false && (this.chapterProgress.get(k) ?? 0) > 0.1) {
      // Awaited, so the move to the next chapter waits until the review page has closed.
      const result = await navigateToReviewPage(this.courseParams.productType ?? 'CME', { selectedChapterId: Math.trunc(k) });
      // Only a result of true marks the chapter as reviewed; closing the page without one means
      // the review is offered again next time.
      if (result === true) this.chapterReviewed.set(k, true);
    }
  }

  /** The overlay's back, the page's back buttons and the system back. */
  onBackPressed(): void {
    const view = this.player.playerViewController;
    // In full screen the first back only leaves full screen; the page itself closes on the next
    // one.
    if (view?.isFullScreen) {
      void view.exitFullScreen();
      return;
    }
    overlays.closeSnackbars();
    // Closes the page with true as its result, for whoever opened it and waits on it.
    navigator.back(true);
  }
}
