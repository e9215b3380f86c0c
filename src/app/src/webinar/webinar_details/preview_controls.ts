// The control layer of a live event's preview video: play and pause, how far it
// has played; shown on a touch and hidden 2 s after the last one. It starts only
// when asked (no autoplay) and offers no full screen or speed choice.

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { VideoPlayer, VideoPlayerValue } from '../../../../platform/video';

export const previewControlsHideMs = 2000;

export class PreviewControls {
  readonly aspectRatio = 16 / 9;
  value: VideoPlayerValue;
  controlsVisible = true;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(readonly player: VideoPlayer) {
    this.value = player.value;
    makeObservable<PreviewControls, 'update'>(this, { value: observableRef, controlsVisible: observable, update: action, showControls: action });
    this.stopListening = player.addListener(() => this.update());
    this.showControls();
  }

  private update(): void {
    this.value = this.player.value;
  }

  showControls(): void {
    if (this.disposed) return;
    this.controlsVisible = true;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(
      action(() => {
        this.controlsVisible = false;
      }),
      previewControlsHideMs,
    );
  }

  play(): void {
    if (this.disposed) return;
    void this.player.play().catch(() => undefined);
  }

  pause(): void {
    if (this.disposed) return;
    void this.player.pause().catch(() => undefined);
  }

  togglePlay(): void {
    if (this.value.isPlaying) this.pause();
    else this.play();
    this.showControls();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.hideTimer);
    this.stopListening();
  }
}
