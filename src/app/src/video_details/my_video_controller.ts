// The observable state of one chapter's control overlay, registered under the
// chapter's tag so that every overlay of that chapter shows the same state.

import { Controller, makeControllerObservable } from '../../../platform/registry';

export const hideControlsAfterMs = 6000;

export class MyVideoController extends Controller {
  selectedSpeed = 1.0;
  isFullScreen = false;
  positionText = '';
  durationText = '';
  isPlaying = false;
  currentSliderValue = 0;
  private _showControls = true;
  isMuted = false;
  isBuffering = true;
  /** Cancels the pending hide. */
  private cancelHide: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeControllerObservable(this, { cancelHide: false, startHideTimer: false } as never);
  }

  get showControls(): boolean {
    return this._showControls;
  }

  /** Stores the value, then restarts the hide timer when the controls are shown. */
  set showControls(value: boolean) {
    this._showControls = value;
    this.startHideTimer();
  }

  /** While the controls show: hides them 6 s from now. While hidden: nothing (a pending timer runs on). */
  startHideTimer(): void {
    if (!this._showControls) return;
    this.cancelHide?.();
    this.cancelHide = this.runLater(hideControlsAfterMs, () => this.setShowControlsQuietly(false));
  }

  private setShowControlsQuietly(value: boolean): void {
    this._showControls = value;
  }

  update(change: Partial<Pick<MyVideoController, 'selectedSpeed' | 'isFullScreen' | 'positionText' | 'durationText' | 'isPlaying' | 'currentSliderValue' | 'isMuted' | 'isBuffering'>>): void {
    Object.assign(this, change);
  }
}

/** Minutes (not limited to 60) and two-digit seconds: 0:05, 12:34, 75:05. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/** A speed with at least one digit after the point: 0.25, 0.5, 1.0, 2.0. */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

export const playbackSpeeds = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;
