// The course page's player session: the player of the current video chapter and
// its full-screen view, the control overlay's callbacks, the player's listener
// (the portrait lock, the end of a video, pauses, the invited user's limit) and
// the progress reports. Its throttles belong to the page, so two course pages
// stacked on each other never drop each other's reports.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { createThrottle } from '../../../platform/throttle';
import { PlayerViewController, sourceForLog, videoPlayers, type VideoPlayer } from '../../../platform/video';
import { orientation } from '../../../platform/orientation';
import { describeError } from '../../../platform/describe_error';
import { showGenericErrorMsg } from '../../data/common/feedback';
import type { UserChapterDetails } from '../../models/course_details/course_parts';
import { CourseUpdateProgress } from '../../models/course_details/course_update_progress';
import type { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';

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

/** What the session reads from its page and asks of it. */
export interface CoursePlayerHost {
  readonly isClosed: boolean;
  /** Reports while the page is open; `lastingRepo` sends the ones made as it closes. */
  readonly repo: Pick<ApiRepo, 'updateProgressApi'>;
  readonly lastingRepo: Pick<ApiRepo, 'updateProgressApi'>;
  readonly courseDetails: { readonly id?: number };
  readonly currentChapter: UserChapterDetails | undefined;
  readonly isLastChapter: boolean;
  /** The invited user's mode: nothing is reported. */
  readonly isNonActiveCme: boolean;
  /** A chapter move runs: an end seen meanwhile belongs to the chapter being left. */
  readonly isMoving: boolean;
  /** Watched fractions by chapter id, kept up to date by the listener. */
  readonly chapterProgress: Map<number, number>;
  playNext(): Promise<void>;
  onBackPressed(): void;
  /** The invited user reached the limit. */
  enableIsNonActiveCme(): Promise<void>;
}

export interface ProgressFlags {
  isCompletedByPlayer?: boolean;
  isSeekByUser?: boolean;
}

let uniqueSeq = 0;
const unique = (prefix: string): string => `${prefix}-${Date.now()}-${++uniqueSeq}`;

/** Whole seconds, for reports: a length that is not finite counts as 0. */
export const wholeSeconds = (s: number): number => (Number.isFinite(s) ? Math.trunc(s) : 0);

export class CoursePlayerSession {
  videoPlayerController: VideoPlayer | undefined = undefined;
  playerViewController: PlayerViewController | undefined = undefined;
  /** The overlay of the current video chapter. */
  playerControls: PlayerControlsSpec | undefined = undefined;
  isPlayerInitialized = false;
  isVideoPlaying = false;
  /** The current video's watched fraction. */
  videoProgress = 0;
  isPdfChapter = false;
  /** A video chapter has been shown on this page (its time tracking follows covers from then on). */
  videoShown = false;
  /** The portrait lock is in place since the player last left full screen. */
  #portraitLocked = false;
  #removeListener: (() => void) | undefined;
  readonly #throttle = createThrottle();

  constructor(private readonly host: CoursePlayerHost) {
    makeObservable<CoursePlayerSession, 'show' | 'played'>(this, {
      videoPlayerController: observableRef,
      playerViewController: observableRef,
      playerControls: observableRef,
      isPlayerInitialized: observable,
      isVideoPlaying: observable,
      videoProgress: observable,
      isPdfChapter: observable,
      show: action,
      played: action,
    });
  }

  private show(change: Partial<Pick<CoursePlayerSession, 'videoPlayerController' | 'playerViewController' | 'playerControls' | 'isPlayerInitialized' | 'isPdfChapter'>>): void {
    Object.assign(this, change);
  }

  private played(isPlaying: boolean, progress: number): void {
    this.isVideoPlaying = isPlaying;
    this.videoProgress = progress;
  }

  /** Prepares the chapter's video; false when it could not start (the user was told). */
  async prepareVideo(chapter: UserChapterDetails): Promise<boolean> {
    const url = chapter.contentUrl ?? '';
    this.show({ isPdfChapter: false, isPlayerInitialized: false });
    const player = videoPlayers.create(url);
    this.show({ videoPlayerController: player });
    try {
      await player.initialize();
    } catch (e) {
      Log.loga(`Video not initialised (${sourceForLog(url)}): ${describeError(e)}`);
      showGenericErrorMsg();
      return false;
    }
    if (this.host.isClosed || this.videoPlayerController !== player) return true;
    this.createPlayerView(player);
    this.#removeListener = player.addListener(this.videoPlayerListener);
    const r = Math.trunc(chapter.lastViewPoint ?? 0);
    const d = wholeSeconds(player.value.duration);
    void player.seekTo(r < d ? r : 0);
    this.show({ isPlayerInitialized: true });
    return true;
  }

  /** A PDF chapter: its card shows, and opening it counts as done. */
  showPdf(chapterId: number): void {
    this.show({ isPdfChapter: true, isPlayerInitialized: false });
    this.updateLocalProgress(chapterId, 1, 1, { isCompletedByPlayer: true });
  }

  /** Lets the current player go before another chapter is prepared. */
  async release(): Promise<void> {
    const old = this.videoPlayerController;
    if (!old) return;
    this.#removeListener?.();
    this.#removeListener = undefined;
    this.playerViewController?.dispose();
    this.show({ playerControls: undefined, playerViewController: undefined, videoPlayerController: undefined });
    await old.dispose();
  }

  /** The page went: reports where the user stopped, then releases the player and its view. */
  close(): void {
    const v = this.videoPlayerController?.value;
    this.updateLocalProgress(this.host.currentChapter?.id ?? 0, v ? wholeSeconds(v.duration) : 0, v ? wholeSeconds(v.position) : 0);
    void orientation.lockPortrait();
    this.#removeListener?.();
    this.#removeListener = undefined;
    this.playerViewController?.dispose();
    void this.videoPlayerController?.dispose();
  }

  /** Leaves full screen if needed, then pauses. */
  async stop(): Promise<void> {
    if (this.playerViewController?.isFullScreen) await this.playerViewController.exitFullScreen();
    await this.videoPlayerController?.pause();
  }

  private createPlayerView(player: VideoPlayer): void {
    const host = this.host;
    const report = (target: number) =>
      this.updateLocalProgress(host.currentChapter?.id ?? 0, wholeSeconds(player.value.duration), wholeSeconds(target), { isSeekByUser: true });
    const chapter = host.currentChapter;
    const spec: PlayerControlsSpec = {
      key: unique('controls'),
      tag: chapter ? String(chapter.id ?? 0) : unique('chapter'),
      isLastChapter: host.isLastChapter,
      onBack: () => host.onBackPressed(),
      onToggleFullScreen: () => void this.playerViewController?.toggleFullScreen(),
      onNext: () => void host.playNext(),
      onSeekForward: report,
      onSeekBackward: report,
      onSliderChanged: (target) => {
        if (this.videoNotYetCompleted()) this.#throttle('video-slided', 1000, () => report(target));
      },
    };
    const view = new PlayerViewController(player, { autoPlay: true, aspectRatio: 16 / 9 });
    this.videoShown = true;
    this.show({ playerControls: spec, playerViewController: view });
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
    const host = this.host;
    const v = player.value;
    const view = this.playerViewController;
    if (view?.isFullScreen) this.#portraitLocked = false;
    else if (view && !this.#portraitLocked) {
      this.#portraitLocked = true;
      void orientation.lockPortrait();
    }
    const id = host.currentChapter?.id ?? 0;
    if (this.isVideoCompleted() && !host.isMoving) {
      Log.loga(`position ${v.position} duration ${v.duration}`);
      this.#throttle('video-ended', 2000, () => {
        Log.loga('video Ended');
        this.updateLocalProgress(id, wholeSeconds(v.duration), wholeSeconds(v.position), { isCompletedByPlayer: true });
        void host.playNext();
      });
    }
    const { position, duration } = this.ms();
    const progress = duration > 0 ? position / duration : 0;
    this.played(v.isPlaying, progress);
    if (!v.isPlaying && this.videoNotYetCompleted()) {
      this.#throttle('video-paused', 2000, () => this.updateLocalProgress(id, wholeSeconds(v.duration), wholeSeconds(v.position)));
    }
    host.chapterProgress.set(id, progress);
    if (host.isNonActiveCme && v.position >= nonActiveLimitSeconds && v.isPlaying) void host.enableIsNonActiveCme();
  };

  updateLocalProgress(chapterId: number, duration: number, position: number, flags: ProgressFlags = {}): void {
    const host = this.host;
    if (host.isNonActiveCme) return;
    const d = Math.max(0, wholeSeconds(duration));
    const body = new CourseUpdateProgress({
      courseId: host.courseDetails.id,
      duration: d,
      lastViewPoint: Math.min(Math.max(0, wholeSeconds(position)), d),
      widgetId: chapterId,
      isCompleted: flags.isCompletedByPlayer ?? false,
      skip: flags.isSeekByUser ?? false,
    });
    if (body.lastViewPoint > 0 && chapterId > 0) {
      const repo = host.isClosed ? host.lastingRepo : host.repo;
      void repo.updateProgressApi(body).then((a) => {
        if (a.responseCode !== 200) Log.loga(`Progress not saved: ${a.responseCode ?? ''}`);
      });
    }
  }
}
