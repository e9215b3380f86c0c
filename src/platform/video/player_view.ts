// The player view's full screen: the Fullscreen API on the wrapper that holds
// the picture and its one overlay, landscape while it lasts and portrait after.
// Where the API is missing or refused, the wrapper covers the window instead
// (`isFullScreen` is true either way and the view lays itself out by it). Every
// way out (the button, back, Escape, the system leaving full screen) ends in
// `isFullScreen` false and the portrait lock.

import { action, makeObservable, observable } from 'mobx';
import { orientation } from '../orientation';
import type { VideoPlayer } from './types';

export interface PlayerViewOptions {
  /** Starts playback as soon as the view exists. */
  autoPlay?: boolean;
  /** Width over height of the picture. */
  aspectRatio?: number;
}

export class PlayerViewController {
  isFullScreen = false;
  readonly aspectRatio: number;
  private host: HTMLElement | null = null;
  private native = false;
  private disposed = false;

  constructor(
    readonly player: VideoPlayer,
    options: PlayerViewOptions = {},
  ) {
    this.aspectRatio = options.aspectRatio ?? 16 / 9;
    makeObservable<PlayerViewController, 'setFullScreen'>(this, { isFullScreen: observable, setFullScreen: action });
    if (typeof document !== 'undefined') document.addEventListener('fullscreenchange', this.onFullscreenChange);
    if (options.autoPlay ?? true) void player.play().catch(() => undefined);
  }

  /** The wrapper element that goes full screen (set by the view). */
  setHost(host: HTMLElement | null): void {
    this.host = host;
  }

  private setFullScreen(value: boolean): void {
    this.isFullScreen = value;
  }

  private readonly onFullscreenChange = (): void => {
    if (this.native && document.fullscreenElement !== this.host) {
      this.native = false;
      this.left();
    }
  };

  private left(): void {
    if (!this.isFullScreen) return;
    this.setFullScreen(false);
    void orientation.lockPortrait();
  }

  /** Enters full screen when out of it, leaves it when in it. */
  toggleFullScreen(): Promise<void> {
    return this.isFullScreen ? this.exitFullScreen() : this.enterFullScreen();
  }

  async enterFullScreen(): Promise<void> {
    if (this.isFullScreen || this.disposed) return;
    this.setFullScreen(true);
    const host = this.host;
    if (host && typeof host.requestFullscreen === 'function') {
      try {
        await host.requestFullscreen({ navigationUI: 'hide' });
        this.native = document.fullscreenElement === host;
      } catch {
        this.native = false;
      }
    }
    await orientation.allowLandscape();
    await orientation.lockLandscape();
  }

  async exitFullScreen(): Promise<void> {
    if (!this.isFullScreen) return;
    const wasNative = this.native;
    this.native = false;
    this.left();
    if (wasNative && typeof document !== 'undefined' && document.fullscreenElement) {
      await document.exitFullscreen().catch(() => undefined);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    void this.exitFullScreen();
    this.disposed = true;
    if (typeof document !== 'undefined') document.removeEventListener('fullscreenchange', this.onFullscreenChange);
  }
}
