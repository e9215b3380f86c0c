// The player over the browser's <video> element (hls.js for HLS where the
// element cannot play it).

import { attachHls, needsHlsLibrary, type HlsAttachment } from './hls';
import { takeWarmVideo } from './warm_video';
import { initialVideoValue, type VideoPlayer, type VideoPlayerFactory, type VideoPlayerValue } from './types';

/** How long `initialize` waits for the video's length before it gives up. */
const INIT_TIMEOUT_MS = 20_000;

const followed = [
  'loadedmetadata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'ended',
  'waiting', 'seeking', 'seeked', 'ratechange', 'volumechange', 'canplay', 'stalled',
] as const;

/** The element's ready state once it knows the video's length (HTMLMediaElement.HAVE_METADATA). */
const HAVE_METADATA = 1;

const finite = (n: number): number => (Number.isFinite(n) ? n : 0);

export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private listeners = new Set<() => void>();
  private hls: HlsAttachment | undefined;
  private initialized = false;
  private buffering = false;
  private disposed = false;
  private current: VideoPlayerValue = initialVideoValue;
  /** The element was already loading the video when the player was made (see warm_video.ts). */
  private readonly warm: boolean;

  constructor(readonly source: string) {
    const taken = takeWarmVideo(source);
    this.warm = taken !== undefined;
    const el = taken ?? document.createElement('video');
    this.buffering = el.seeking;
    el.playsInline = true;
    el.preload = 'auto';
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = 'contain';
    el.style.display = 'block';
    this.element = el;
    for (const type of followed) el.addEventListener(type, this.onEvent);
  }

  private readonly onEvent = (e: Event): void => {
    if (e.type === 'waiting' || e.type === 'stalled' || e.type === 'seeking') this.buffering = true;
    if (e.type === 'playing' || e.type === 'canplay' || e.type === 'seeked' || e.type === 'pause') this.buffering = false;
    this.refresh();
  };

  private refresh(): void {
    if (this.disposed) return;
    const el = this.element;
    this.current = {
      position: finite(el.currentTime),
      duration: finite(el.duration),
      isPlaying: !el.paused && !el.ended,
      isBuffering: this.buffering,
      isInitialized: this.initialized,
      volume: el.muted ? 0 : el.volume,
      playbackSpeed: el.playbackRate,
    };
    for (const l of [...this.listeners]) l();
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  async initialize(): Promise<void> {
    const el = this.element;
    // Declared before the promise: its executor runs at once and sets them.
    let fatal: (message: string) => void = () => {};
    let known: () => void = () => {};
    const loaded = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => done(new Error('The video did not load in time')), INIT_TIMEOUT_MS);
      const done = (error?: Error) => {
        clearTimeout(timer);
        el.removeEventListener('loadedmetadata', onLoaded);
        el.removeEventListener('error', onError);
        if (error) reject(error);
        else resolve();
      };
      const onLoaded = () => done();
      const onError = () => done(new Error(`The video cannot be played (${el.error?.code ?? 'unknown'})`));
      el.addEventListener('loadedmetadata', onLoaded);
      el.addEventListener('error', onError);
      fatal = (message) => done(new Error(message));
      known = () => (el.error ? onError() : onLoaded());
    });
    if (this.warm) {
      // Its address is set already; it may know the video's length, or have failed, by now.
      if (el.error || el.readyState >= HAVE_METADATA) known();
    } else if (needsHlsLibrary(this.source, el)) {
      this.hls = await attachHls(this.source, el, (message) => fatal(message));
    } else {
      el.src = this.source;
    }
    await loaded;
    if (this.disposed) return;
    this.initialized = true;
    this.refresh();
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (e) {
      // A browser that refuses to start with sound starts muted instead.
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !this.element.muted) {
        this.element.muted = true;
        await this.element.play();
      } else if (!(e instanceof DOMException && e.name === 'AbortError')) {
        throw e;
      }
    }
  }

  pause(): Promise<void> {
    this.element.pause();
    return Promise.resolve();
  }

  seekTo(seconds: number): Promise<void> {
    const d = finite(this.element.duration);
    const target = Math.min(Math.max(0, seconds), d);
    // A warm video may stand there already: a seek to the same point would only wait for it again.
    if (this.element.currentTime !== target) this.element.currentTime = target;
    this.refresh();
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    const v = Math.min(Math.max(0, volume), 1);
    this.element.volume = v;
    this.element.muted = v === 0;
    return Promise.resolve();
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
    return Promise.resolve();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(host: HTMLElement | null): void {
    if (host) host.appendChild(this.element);
    else this.element.remove();
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.listeners.clear();
    for (const type of followed) this.element.removeEventListener(type, this.onEvent);
    this.hls?.destroy();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    return Promise.resolve();
  }
}

export function htmlVideoPlayers(): VideoPlayerFactory {
  return { create: (source) => new HtmlVideoPlayer(source) };
}
