// The course page's controller: one per open course page. It loads the course,
// applies its publication and enrolment rules, builds the module and chapter
// lists, prepares the current chapter (a video, a PDF or the coming-soon sheet)
// and reports the user's progress in it. The user's actions (quizzes,
// certificates, saved chapters, time tracking) are in course_page_actions.ts.

import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { createElement } from 'react';
import { Controller } from '../../../platform/registry';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { throttle } from '../../../platform/throttle';
import { PlayerViewController, sourceForLog, videoPlayers, type VideoPlayer } from '../../../platform/video';
import { orientation } from '../../../platform/orientation';
import { equalsIgnoreCase, getUrlType, UrlType } from '../../data/common/extensions';
import { getHomeRecommendationRequestBody, getQueryParamCme } from '../../data/common/request_bodies';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { navigateToReviewPage } from '../../data/common/navigation_helpers';
import { app } from '../../data/preference/my_application';
import { mPrefData } from '../../data/preference/preference_getter';
import { PrefKeys } from '../../data/preference/pref_keys';
import type { Panels } from '../../models/home/council_model';
import { CourseDetails } from '../../models/course_details/course_details_api_response';
import type { CourseParams } from '../../models/course_details/course_params';
import type { Modules, UserChapterDetails } from '../../models/course_details/course_parts';
import type { CourseTabInformation, TabCollection } from '../../models/course_details/course_sheets';
import { CourseUpdateProgress } from '../../models/course_details/course_update_progress';
import { QuizAndFeedbackCollectiveStatusResponse } from '../../models/course_details/quiz_and_feedback_collective_status_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { AppRoutes } from '../../routes/app_routes';
import { moduleQuestionFor, type ModuleQuestion } from '../quiz/independent_question/module_question';
import { Log } from '../../utils/log';
import * as actions from './course_page_actions';
import { showCourseComingSoonDialog, showUserCourseStatusPopUp } from './course_status_messages';
import { ModuleComingSoonBottomSheet } from './module_coming_soon_bottom_sheet';
import { VideoDetailsTexts as T } from './video_details_texts';
import { WidgetUtil } from '../widgets/widget_util';
import { describeError } from '../../../platform/describe_error';

export const invitedDialogDelayMs = 6000;
export const participationOfferDelayMs = 20_000;
export const argumentQuizDelayMs = 2000;
export const nextChapterDelayMs = 500;
export const invitedMessageDelayMs = 1000;
/** Invited users watch up to two minutes. */
export const nonActiveLimitSeconds = 120;

/** What the page's control overlay is made with (one per prepared video chapter). */
export interface PlayerControlsSpec {
  key: string;
  tag: string;
  isLastChapter: boolean;
  onBack: () => void;
  onToggleFullScreen: () => void;
  onNext: () => void;
  onSeekForward: (target: number) => void;
  onSeekBackward: (target: number) => void;
  onSliderChanged: (target: number) => void;
}

export type CourseTab = 'overview' | 'modules';

let uniqueSeq = 0;
const unique = (prefix: string): string => `${prefix}-${Date.now()}-${++uniqueSeq}`;

/** Whole seconds, for reports: a length that is not finite counts as 0. */
const wholeSeconds = (s: number): number => (Number.isFinite(s) ? Math.trunc(s) : 0);

export class VideoDetailsController extends Controller {
  courseParams: CourseParams;
  videoPlayerController: VideoPlayer | undefined = undefined;
  playerViewController: PlayerViewController | undefined = undefined;
  /** The overlay of the current video chapter. */
  playerControls: PlayerControlsSpec | undefined = undefined;
  /** The selected tab (0 overview, 1 modules). */
  tabIndex = 0;
  tabControllerCreated = false;
  tabs: string[] = [];
  tabViews: CourseTab[] = [];
  recommendedPanels: Panels[] = [];
  courseDetails: CourseDetails = new CourseDetails();
  tabCollection: TabCollection | undefined = undefined;
  quizAndFeedbackCollectiveStatusResponse = new QuizAndFeedbackCollectiveStatusResponse();
  isAlive = false;
  readonly chapterProgress = new Map<number, number>();
  readonly moduleUnlocked = observable.map<number, boolean>();
  readonly chapterReviewed = new Map<number, boolean>();
  currentChapterIndex = 0;
  previousChapterIndex = 0;
  videoProgress = 0;
  isPlayerInitialized = false;
  isLoading = true;
  tabViewsUpdated = false;
  isVideoPlaying = false;
  isNonActiveCme = false;
  panelUpdated = false;
  isVideoAddedToWatchLater = false;
  showInvitedMsg = false;
  showComingSoon = false;
  showMasterQuizStrip = false;
  isPdfChapter = false;
  isParamedicUser = false;
  isRegistrationVerified = false;
  isNmcVerified = false;
  showGetParticipationCertUi = false;
  showParticipationCertGeneratingUI = false;
  abParticipationPercent = 50;
  timeTrackerSessionId = 0;
  courseType = 1;
  isExpertTalk = false;
  courseTitle = '';
  courseDescription = '';
  chapterTitle = '';
  chapterDisplayTitle = '';
  certificateImage = '';
  certificateUrl = '';
  sampleCertificateImage = '';
  masterQuizStripTitle: string = T.masterQuizStripTitle;
  masterQuizStripSubtitle: string = T.masterQuizStripSubtitle;
  masterQuizButtonText: string = T.startQuiz.toUpperCase();
  allChapters: UserChapterDetails[] = [];
  courseModules: Modules[] = [];
  /** A video chapter has been shown on this page (its time tracking follows covers from then on). */
  videoShown = false;
  /** The portrait lock is in place since the player last left full screen. */
  private portraitLocked = false;
  /** A chapter move (end of video, "Next", a chapter tapped) is under way. */
  private moving = false;
  private removePlayerListener: (() => void) | undefined;
  /** The modules whose unlock request is in flight. */
  readonly unlocking = new Set<number>();
  collectiveStatusInFlight = false;
  /** Requests that end when the page closes. */
  readonly repo = new ApiRepo({ signal: this.signal });
  /** Requests that outlive the page: its closing report and the end of its time tracking. */
  readonly lastingRepo = new ApiRepo();

  constructor(courseParams: CourseParams) {
    super();
    this.courseParams = courseParams;
    makeObservable<VideoDetailsController, 'setState'>(this, {
      videoPlayerController: observableRef,
      playerViewController: observableRef,
      playerControls: observableRef,
      tabIndex: observable,
      tabs: observable,
      tabViews: observable,
      recommendedPanels: observableShallow,
      courseDetails: observableRef,
      tabCollection: observableRef,
      quizAndFeedbackCollectiveStatusResponse: observableRef,
      currentChapterIndex: observable,
      previousChapterIndex: observable,
      videoProgress: observable,
      isPlayerInitialized: observable,
      isLoading: observable,
      tabViewsUpdated: observable,
      isVideoPlaying: observable,
      isNonActiveCme: observable,
      panelUpdated: observable,
      isVideoAddedToWatchLater: observable,
      showInvitedMsg: observable,
      showComingSoon: observable,
      showMasterQuizStrip: observable,
      isPdfChapter: observable,
      isParamedicUser: observable,
      isRegistrationVerified: observable,
      isNmcVerified: observable,
      showGetParticipationCertUi: observable,
      showParticipationCertGeneratingUI: observable,
      courseTitle: observable,
      courseDescription: observable,
      chapterTitle: observable,
      chapterDisplayTitle: observable,
      certificateImage: observable,
      certificateUrl: observable,
      sampleCertificateImage: observable,
      allChapters: observableShallow,
      setState: action,
      handleTabSelection: action,
    });
  }

  /** Sets observable fields in one action (after an await). */
  setState(change: Partial<VideoDetailsController>): void {
    Object.assign(this, change);
  }

  get currentChapter(): UserChapterDetails | undefined {
    return this.allChapters.length === 0 ? undefined : this.allChapters[this.currentChapterIndex];
  }

  /** A one-shot timer, cancelled when the controller closes. */
  after(ms: number, run: () => void | Promise<void>): void {
    this.runLater(ms, () => {
      Promise.resolve(run()).catch((e: unknown) => Log.loga(`Course page: ${String(e)}`));
    });
  }

  override onInit(): void {
    this.isAlive = true;
    void this.setUserMetaData();
  }

  override onClose(): void {
    this.isAlive = false;
    const v = this.videoPlayerController?.value;
    this.updateLocalProgress(this.currentChapter?.id ?? 0, v ? wholeSeconds(v.duration) : 0, v ? wholeSeconds(v.position) : 0);
    this.removePlayerListener?.();
  }

  async setUserMetaData(): Promise<void> {
    try {
      const isParamedicUser = await mPrefData.isParamedics();
      const isRegistrationVerified = await mPrefData.isRegistrationVerified();
      const isNmcVerified = await mPrefData.isNmcVerified();
      const config = await app.getAppConfigModel();
      this.setState({ isParamedicUser, isRegistrationVerified, isNmcVerified });
      this.abParticipationPercent = config.abParticipationPercent ?? 50;
    } catch (e) {
      Log.loga(`Course page: user flags not read: ${String(e)}`);
    }
  }

  /** Called by the page when it is set up. */
  initAndLoadApi(): void {
    const p = this.courseParams;
    if (p.slug === '' && (p.courseId === undefined || p.courseId === 0)) {
      showGenericErrorMsg();
      leavePage();
      return;
    }
    this.tabControllerCreated = true;
    this.loadLiveData();
  }

  loadLiveData(): void {
    void this.fetchCourseDetails(getQueryParamCme(this.courseParams));
    void this.fetchRecommendedSection();
  }

  async fetchRecommendedSection(): Promise<void> {
    const body = await getHomeRecommendationRequestBody({ screen: 'CME_DETAILS_PAGE', isHomePage: false, slug: this.courseParams.slug });
    const answer = await this.repo.getRecommendationData(body);
    if (!answer) return;
    this.setState({ recommendedPanels: [...(answer.panels ?? [])], panelUpdated: true });
  }

  handleTabSelection(index: number): void {
    Log.loga(`Selected tab: ${index}`);
    this.tabIndex = index;
  }

  async fetchCourseDetails(query: Record<string, string | number>): Promise<void> {
    let stage = 'request';
    try {
      const answer = await this.repo.getCourseDetails(query);
      stage = 'answer';
      const course = answer.courseDetails;
      if (answer.responseCode !== 200 || !course) {
        showGenericErrorMsg({ message: answer.message });
        leavePage();
        this.setState({ isLoading: false });
        return;
      }
      this.takeCourse(course);
      const pm = app.preferenceManager;
      void pm.setString(PrefKeys.courseSlug, course.slug ?? '');
      void pm.setInt(PrefKeys.courseId, Math.trunc(course.id ?? 0));
      void actions.startProductTimeTracker(this);

      if (course.status !== 2) {
        showUserCourseStatusPopUp(this, answer.message, { status: course.status });
        return;
      }
      const enrolment = course.userCourseStatus;
      if (enrolment === undefined || equalsIgnoreCase('REJECTED', enrolment)) {
        showUserCourseStatusPopUp(this, answer.message, { userCourseStatus: enrolment });
        return;
      }
      if (equalsIgnoreCase('INVITED', enrolment)) {
        this.setState({ isNonActiveCme: true });
        showUserCourseStatusPopUp(this, answer.message, { userCourseStatus: enrolment });
      }
      stage = 'sequence';
      // Read before the lists are built: matching the start module resets the argument's module id.
      const moduleQuestion = moduleQuestionFor(course, this.courseParams);
      const startModule = this.buildLists(course);
      await this.chooseStartChapter(course, startModule, moduleQuestion);
      if (!(await this.openPreCourseForm(course))) return;
      this.setTabView();
      await this.initializePlayer();
      const mq = course.masterQuiz;
      if ((course.progress ?? 0) >= 10 && mq && equalsIgnoreCase('1', mq.status)) {
        void actions.loadMasterQuizDetails(this, { useMasterQuiz: true });
      }
      if (this.courseParams.quizId > 0) this.openArgumentQuiz(startModule);
      this.setState({ isLoading: false });
    } catch (e) {
      Log.loga(`courseDetailsResponse:: e >>>>> ${describeError(e)}`);
      this.setState({ isLoading: false });
      if (stage === 'request') return;
      showGenericErrorMsg({ message: e instanceof Error ? e.message : undefined });
    }
  }

  private takeCourse(course: CourseDetails): void {
    this.setState({
      courseDetails: course,
      courseTitle: course.name ?? '',
      courseType: course.courseType ?? 1,
      courseDescription: course.description ?? '',
      certificateImage: course.certificateImage ?? '',
      certificateUrl: course.certificateUrl ?? '',
      sampleCertificateImage: course.sampleCertificateUrl ?? '',
    });
  }

  /** Fills the module and chapter lists and maps; gives the start module, if the argument names one. */
  buildLists(course: CourseDetails): Modules | undefined {
    let startModule: Modules | undefined;
    const chapters: UserChapterDetails[] = [];
    runInAction(() => {
      for (const m of course.modules ?? []) {
        this.courseModules.push(m);
        this.moduleUnlocked.set(m.id ?? 0, !equalsIgnoreCase('LOCKED', m.accessStatus));
        for (const c of m.userChapterDetails ?? []) {
          chapters.push(c);
          this.chapterReviewed.set(c.id ?? 0, c.isChapterReviewed ?? false);
          // The service keeps a percentage; the map holds fractions.
          this.chapterProgress.set(c.id ?? 0, Math.min((c.progress ?? 0) / 100, 1));
        }
        if (Math.trunc(m.id ?? -1) === this.courseParams.moduleId) {
          startModule = m;
          this.courseParams.moduleId = 0;
        }
      }
      this.allChapters.push(...chapters);
    });
    return startModule;
  }

  private async chooseStartChapter(
    course: CourseDetails,
    startModule: Modules | undefined,
    moduleQuestion: ModuleQuestion | undefined,
  ): Promise<void> {
    if (this.courseParams.selectedChapterId >= 1) {
      course.lastViewedChapter = this.courseParams.selectedChapterId;
    } else if (startModule) {
      const chapters = startModule.userChapterDetails;
      if (!chapters) throw new Error('The module has no chapters');
      const first = chapters[0];
      if (!first) throw new Error('The module has no chapters');
      await this.runParticipationPath(course, startModule, moduleQuestion);
      course.lastViewedChapter = first.id ?? 0;
    }
    const last = course.lastViewedChapter ?? 0;
    if (last > 0) {
      const i = this.allChapters.findIndex((c) => c.id === last);
      if (i >= 0) this.setState({ currentChapterIndex: i });
    }
  }

  private async runParticipationPath(
    course: CourseDetails,
    startModule: Modules,
    moduleQuestion: ModuleQuestion | undefined,
  ): Promise<void> {
    if (course.enableABTesting !== true) return;
    if (moduleQuestion) {
      // The dialog's code loads only for a course that has one to show.
      const { showIndependentQuestion } = await import('../quiz/independent_question/show_independent_question');
      await showIndependentQuestion(moduleQuestion.question, moduleQuestion.userCourseId);
      if (!this.isAlive) return;
    }
    if (this.certificateUrl !== '') return;
    const p = calculateTruePercentage(this.moduleUnlocked);
    if (!startModule.isLive) return;
    void this.accessModule(startModule.id ?? 0);
    if (p >= this.abParticipationPercent && !this.isNonActiveCme) {
      this.after(participationOfferDelayMs, async () => {
        if (!this.isAlive) return;
        if (this.playerViewController?.isFullScreen) await this.playerViewController.exitFullScreen();
        await this.videoPlayerController?.pause();
        this.setState({ showGetParticipationCertUi: true });
      });
    }
  }

  /** False when the user left a form that must be filled (the page then closes). */
  private async openPreCourseForm(course: CourseDetails): Promise<boolean> {
    const form = course.preEvaluationForm;
    if (!form || !form.preEvaluationForm || form.hasSubmitted !== false) return true;
    const result = await navigator.toNamed(AppRoutes.videoEvaluationFormPage, { arguments: form });
    if (result === false) {
      navigator.back();
      return false;
    }
    return true;
  }

  private openArgumentQuiz(startModule: Modules | undefined): void {
    const quizId = this.courseParams.quizId;
    this.after(argumentQuizDelayMs, () => {
      const quiz = startModule?.quizDetails?.find((q) => q.id === quizId);
      const master = this.courseDetails.masterQuiz;
      if (quiz) return actions.onClickQuizStart(this, quiz);
      if (master && master.id === quizId) return actions.onClickQuizStart(this, master, { isMasterQuiz: true });
    });
  }

  setTabView(): void {
    const expert = equalsIgnoreCase('EXPERT_TALK', this.courseParams.productType);
    const n = this.courseDetails.modules?.length ?? 0;
    const label = n < 2 ? (expert ? T.season : T.module) : `${n} ${expert ? T.seasons : T.modules}`;
    this.isExpertTalk = expert;
    this.setState({ tabs: [T.overview, label], tabViews: ['overview', 'modules'], tabViewsUpdated: true });
  }

  async getTabInformation(): Promise<void> {
    const id = this.courseDetails.id ?? 0;
    if (id <= 0) return;
    const answer: CourseTabInformation = await this.repo.getTabInformation(id);
    if (answer.responseCode === 200 && answer.tabCollection) this.setState({ tabCollection: answer.tabCollection });
  }

  setChapterTexts(): void {
    const c = this.currentChapter;
    this.setState({ chapterTitle: c?.name ?? '', chapterDisplayTitle: c?.displayText ?? '' });
    actions.isAddedToWatchLater(this, c?.id ?? 0);
  }

  enableIsNonActiveCme = async (): Promise<void> => {
    if (this.playerViewController?.isFullScreen) await this.playerViewController.exitFullScreen();
    const player = this.videoPlayerController;
    await player?.pause();
    await player?.seekTo(0);
    setTimeout(() => this.setState({ showInvitedMsg: true }), invitedMessageDelayMs);
  };

  // ---- playback ----

  async initializePlayer(): Promise<void> {
    if (!this.isAlive) return;
    await this.releasePlayer();
    this.setState({ showComingSoon: false });
    const chapter = this.currentChapter;
    const module = this.courseModules.find((m) => m.id === chapter?.moduleId);
    this.setChapterTexts();
    if (module?.isLive) {
      const kind = getUrlType(chapter?.contentUrl);
      if (kind === UrlType.video) {
        await this.prepareVideo(chapter!);
      } else if (kind === UrlType.pdf) {
        this.setState({ isLoading: false, isPdfChapter: true, isPlayerInitialized: false });
        this.updateLocalProgress(chapter?.id ?? 0, 1, 1, { isCompletedByPlayer: true });
      }
    } else {
      this.setState({ isLoading: false, showComingSoon: true, currentChapterIndex: this.previousChapterIndex });
      WidgetUtil.defaultBottomSheet(
        createElement(ModuleComingSoonBottomSheet, { moduleName: module?.name, launchDate: module?.launchDate }),
        { useSafeArea: true },
      );
    }
    if (this.showGetParticipationCertUi) {
      await this.videoPlayerController?.pause().catch((e: unknown) => Log.loga(`Pause failed: ${String(e)}`));
    }
  }

  private async releasePlayer(): Promise<void> {
    const old = this.videoPlayerController;
    if (!old) return;
    this.removePlayerListener?.();
    this.removePlayerListener = undefined;
    this.playerViewController?.dispose();
    this.setState({ playerControls: undefined, playerViewController: undefined, videoPlayerController: undefined });
    await old.dispose();
  }

  private async prepareVideo(chapter: UserChapterDetails): Promise<void> {
    const url = chapter.contentUrl ?? '';
    this.setState({ isPdfChapter: false, isPlayerInitialized: false });
    const player = videoPlayers.create(url);
    this.setState({ videoPlayerController: player });
    try {
      await player.initialize();
    } catch (e) {
      Log.loga(`Video not initialised (${sourceForLog(url)}): ${describeError(e)}`);
      this.setState({ isLoading: false });
      showGenericErrorMsg();
      return;
    }
    if (!this.isAlive || this.videoPlayerController !== player) return;
    this.createPlayerView(player);
    this.removePlayerListener = player.addListener(this.videoPlayerListener);
    const r = Math.trunc(chapter.lastViewPoint ?? 0);
    const d = wholeSeconds(player.value.duration);
    void player.seekTo(r < d ? r : 0);
    this.setState({ isPlayerInitialized: true });
  }

  private createPlayerView(player: VideoPlayer): void {
    const chapterId = () => this.currentChapter?.id ?? 0;
    const report = (target: number) =>
      this.updateLocalProgress(chapterId(), wholeSeconds(player.value.duration), wholeSeconds(target), { isSeekByUser: true });
    const spec: PlayerControlsSpec = {
      key: unique('controls'),
      tag: this.currentChapter ? String(this.currentChapter.id ?? 0) : unique('chapter'),
      isLastChapter: this.currentChapterIndex + 1 >= this.allChapters.length,
      onBack: () => this.onBackPressed(),
      onToggleFullScreen: () => void this.playerViewController?.toggleFullScreen(),
      onNext: () => void this.playNext(),
      onSeekForward: report,
      onSeekBackward: report,
      onSliderChanged: (target) => {
        if (this.videoNotYetCompleted()) throttle('video-slided', 1000, () => report(target));
      },
    };
    const view = new PlayerViewController(player, { autoPlay: true, aspectRatio: 16 / 9 });
    this.videoShown = true;
    this.setState({ playerControls: spec, playerViewController: view });
  }

  private ms(): { position: number; duration: number } {
    const v = this.videoPlayerController?.value;
    return { position: Math.trunc((v?.position ?? 0) * 1000), duration: Math.trunc((v?.duration ?? 0) * 1000) };
  }

  isVideoCompleted(): boolean {
    const { position, duration } = this.ms();
    return position > 0 && duration > 0 && position === duration;
  }

  videoNotYetCompleted(): boolean {
    const { position, duration } = this.ms();
    return position > 0 && duration > 0 && position !== duration;
  }

  readonly videoPlayerListener = (): void => {
    const player = this.videoPlayerController;
    if (!player) return;
    const v = player.value;
    const view = this.playerViewController;
    if (view?.isFullScreen) this.portraitLocked = false;
    else if (view && !this.portraitLocked) {
      this.portraitLocked = true;
      void orientation.lockPortrait();
    }
    const id = this.currentChapter?.id ?? 0;
    // An end seen while a move runs belongs to the chapter being left.
    if (this.isVideoCompleted() && !this.moving) {
      Log.loga(`position ${v.position} duration ${v.duration}`);
      throttle('video-ended', 2000, () => {
        Log.loga('video Ended');
        this.updateLocalProgress(id, wholeSeconds(v.duration), wholeSeconds(v.position), { isCompletedByPlayer: true });
        void this.playNext();
      });
    }
    const { position, duration } = this.ms();
    const progress = duration > 0 ? position / duration : 0;
    this.setState({ isVideoPlaying: v.isPlaying, videoProgress: progress });
    if (!v.isPlaying && this.videoNotYetCompleted()) {
      throttle('video-paused', 2000, () => this.updateLocalProgress(id, wholeSeconds(v.duration), wholeSeconds(v.position)));
    }
    this.chapterProgress.set(id, progress);
    if (this.isNonActiveCme && v.position >= nonActiveLimitSeconds && v.isPlaying) void this.enableIsNonActiveCme();
  };

  updateLocalProgress(
    chapterId: number,
    duration: number,
    position: number,
    flags: { isCompletedByPlayer?: boolean; isSeekByUser?: boolean } = {},
  ): void {
    if (this.isNonActiveCme) return;
    const d = Math.max(0, wholeSeconds(duration));
    const body = new CourseUpdateProgress({
      courseId: this.courseDetails.id,
      duration: d,
      lastViewPoint: Math.min(Math.max(0, wholeSeconds(position)), d),
      widgetId: chapterId,
      isCompleted: flags.isCompletedByPlayer ?? false,
      skip: flags.isSeekByUser ?? false,
    });
    if (body.lastViewPoint > 0 && chapterId > 0) {
      const repo = this.isAlive ? this.repo : this.lastingRepo;
      void repo.updateProgressApi(body).then((a) => {
        if (a.responseCode !== 200) Log.loga(`Progress not saved: ${a.responseCode ?? ''}`);
      });
    }
  }

  async playNext(): Promise<void> {
    if (this.isNonActiveCme || this.moving) return;
    this.moving = true;
    try {
      if (this.playerViewController?.isFullScreen) await this.playerViewController.exitFullScreen();
      await this.videoPlayerController?.pause();
      this.setState({ isLoading: true });
      await new Promise((r) => setTimeout(r, nextChapterDelayMs));
      if (!this.isAlive) return;
      this.setState({ previousChapterIndex: this.currentChapterIndex });
      await this.checkChapterReview();
      const next = this.currentChapterIndex + 1;
      this.setState({ currentChapterIndex: next >= this.allChapters.length ? 0 : next });
      await this.initializePlayer();
      this.setState({ isLoading: false });
    } finally {
      this.moving = false;
    }
  }

  async playChapter(chapter: UserChapterDetails): Promise<void> {
    if (this.moving) return;
    this.moving = true;
    try {
      this.setState({ previousChapterIndex: this.currentChapterIndex });
      const i = this.allChapters.indexOf(chapter);
      await this.videoPlayerController?.pause();
      await this.checkChapterReview();
      this.setState({ currentChapterIndex: i < 0 || i >= this.allChapters.length ? 0 : i });
      await this.initializePlayer();
    } finally {
      this.moving = false;
    }
  }

  async checkChapterReview(): Promise<void> {
    const c = this.allChapters[this.previousChapterIndex];
    const k = c?.id ?? 0;
    if (this.chapterReviewed.get(k) === false && (this.chapterProgress.get(k) ?? 0) > 0.1) {
      const result = await navigateToReviewPage(this.courseParams.productType ?? 'CME', { selectedChapterId: Math.trunc(k) });
      if (result === true) this.chapterReviewed.set(k, true);
    }
  }

  async accessModule(moduleId: number): Promise<void> {
    if (this.isNonActiveCme) return;
    if (moduleId <= 0) {
      showGenericErrorMsg();
      return;
    }
    if (this.unlocking.has(moduleId)) return;
    this.unlocking.add(moduleId);
    try {
      const answer = await this.repo.accessModule(moduleId);
      runInAction(() => this.moduleUnlocked.set(moduleId, answer.responseCode === 200));
    } catch (e) {
      showGenericErrorMsg({ message: e instanceof Error ? e.message : undefined });
    } finally {
      this.unlocking.delete(moduleId);
    }
  }

  /** The overlay's back, the page's back buttons and the system back. */
  onBackPressed(): void {
    if (this.playerViewController?.isFullScreen) {
      void this.playerViewController.exitFullScreen();
      return;
    }
    overlays.closeSnackbars();
    navigator.back(true);
  }

  /** The page went away: release the player and its view. */
  disposePlayer(): void {
    void orientation.lockPortrait();
    this.removePlayerListener?.();
    this.removePlayerListener = undefined;
    this.playerViewController?.dispose();
    void this.videoPlayerController?.dispose();
  }

  showCourseComingSoonDialog(text: string): void {
    showCourseComingSoonDialog(this, text);
  }
}

/** The share of true entries, 0 to 100 (0 for an empty map). */
export function calculateTruePercentage(map: ReadonlyMap<number, boolean>): number {
  if (map.size === 0) return 0;
  let on = 0;
  for (const v of map.values()) if (v) on++;
  return (on / map.size) * 100;
}

/** Back to the page below, closing a dialog or sheet over this one (snack bars stay). */
export function leavePage(): void {
  while (navigator.topEntry?.type === 'overlay') navigator.back();
  navigator.back();
}
