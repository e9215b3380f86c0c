// The advertisement video's player and its control layer: it starts at once and
// loops (unless told not to: the news feed's videos play once), muted when asked;
// the controls show on a touch and hide 2 s after the last one; hiding the video
// (the advertiser's page over it) pauses it, and it stays paused until the user
// plays it again or `resume` is called. There is no full-screen or speed choice.

import { action, makeObservable, observableRef } from 'mobx';
import { videoPlayers, type VideoPlayer, type VideoPlayerValue } from '../../../platform/video';
import { AutoHide } from '../widgets/auto_hide';

export const AD_VIDEO_CONTROLS_HIDE_MS = 2000;

/** How close to the end counts as the end (the element stops a frame short at times). */
const END_SLACK_S = 0.05;

export class AdVideoControls {
  readonly player: VideoPlayer;
  value: VideoPlayerValue;
  private readonly hiding = new AutoHide(AD_VIDEO_CONTROLS_HIDE_MS);
  /** The user's (or the page's) wish: playing unless paused. */
  private wantsPlaying = true;
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(
    source: string,
    private readonly loop = true,
    private readonly muted = false,
  ) {
    this.player = videoPlayers.create(source);
    this.value = this.player.value;
    makeObservable<AdVideoControls, 'update'>(this, { value: observableRef, update: action });
    this.stopListening = this.player.addListener(() => this.update());
  }

  /** Loads the video and starts it; a video that cannot load keeps the progress indicator. */
  async start(): Promise<void> {
    try {
      if (this.muted) await this.player.setVolume(0);
      await this.player.initialize();
    } catch {
      return;
    }
    if (this.disposed) return;
    this.showControls();
    if (this.wantsPlaying) await this.player.play().catch(() => undefined);
  }

  private update(): void {
    this.value = this.player.value;
    const { isPlaying, duration, position, isInitialized } = this.value;
    if (this.loop && this.wantsPlaying && isInitialized && !isPlaying && duration > 0 && position >= duration - END_SLACK_S) {
      void this.player.seekTo(0).then(() => this.player.play()).catch(() => undefined);
    }
  }

  get controlsVisible(): boolean {
    return this.hiding.visible;
  }

  showControls(): void {
    this.hiding.show();
  }

  togglePlay(): void {
    this.showControls();
    if (this.value.isPlaying) this.pause();
    else {
      this.wantsPlaying = true;
      void this.player.play().catch(() => undefined);
    }
  }

  /** Pauses; it does not resume by itself. */
  pause(): void {
    this.wantsPlaying = false;
    void this.player.pause();
  }

  /** Plays again after a pause that was not the user's. */
  resume(): void {
    if (this.disposed) return;
    this.wantsPlaying = true;
    if (this.value.isInitialized && !this.value.isPlaying) void this.player.play().catch(() => undefined);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.hiding.stop();
    this.stopListening();
    void this.player.dispose();
  }
}
