// The control layer of a live event's preview video: play and pause, how far it
// has played; shown on a touch and hidden 2 s after the last one. It starts only
// when asked (no autoplay) and offers no full screen or speed choice.

import { action, makeObservable, observableRef } from 'mobx';
import type { VideoPlayer, VideoPlayerValue } from '../../../../platform/video';
import { AutoHide } from '../../widgets/auto_hide';

export const previewControlsHideMs = 2000;

export class PreviewControls {
  readonly aspectRatio = 16 / 9;
  value: VideoPlayerValue;
  private readonly hiding = new AutoHide(previewControlsHideMs);
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(readonly player: VideoPlayer) {
    this.value = player.value;
    makeObservable<PreviewControls, 'update'>(this, { value: observableRef, update: action });
    this.stopListening = player.addListener(() => this.update());
    this.showControls();
  }

  private update(): void {
    this.value = this.player.value;
  }

  get controlsVisible(): boolean {
    return this.hiding.visible;
  }

  showControls(): void {
    this.hiding.show();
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
    this.hiding.stop();
    this.stopListening();
  }
}
