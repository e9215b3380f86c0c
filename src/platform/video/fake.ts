// A player driven by hand, for tests: `advance` moves the position as playing
// would, `emit` sets any field; every call is recorded in `calls`.

import { initialVideoValue, type VideoPlayer, type VideoPlayerFactory, type VideoPlayerValue } from './types';

export interface FakeVideoOptions {
  /** The length `initialize` reports (seconds). */
  duration?: number;
  /** `initialize` fails with this message. */
  failInit?: string;
}

export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  private listeners = new Set<() => void>();
  private current: VideoPlayerValue = initialVideoValue;
  host: HTMLElement | null = null;
  disposed = false;

  constructor(
    readonly source: string,
    private readonly options: FakeVideoOptions = {},
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** Sets fields and tells the listeners, as the element would. */
  emit(change: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...change };
    for (const l of [...this.listeners]) l();
  }

  /** Plays on by `seconds`, up to the end, where it stops. */
  advance(seconds: number): void {
    const position = Math.min(this.current.position + seconds, this.current.duration);
    this.emit({ position, isPlaying: position < this.current.duration && this.current.isPlaying });
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.options.failInit) return Promise.reject(new Error(this.options.failInit));
    this.emit({ isInitialized: true, duration: this.options.duration ?? 0 });
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.emit({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.emit({ isPlaying: false });
    return Promise.resolve();
  }

  seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.emit({ position: Math.min(Math.max(0, seconds), this.current.duration) });
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.emit({ volume });
    return Promise.resolve();
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.emit({ playbackSpeed: speed });
    return Promise.resolve();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  attach(host: HTMLElement | null): void {
    this.host = host;
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/** A factory of fakes; `made` lists them in order, `options` decides each one's length or failure. */
export function fakeVideoPlayers(options: (source: string) => FakeVideoOptions = () => ({ duration: 120 })) {
  const made: FakeVideoPlayer[] = [];
  const factory: VideoPlayerFactory & { made: FakeVideoPlayer[] } = {
    made,
    create(source) {
      const p = new FakeVideoPlayer(source, options(source));
      made.push(p);
      return p;
    },
  };
  return factory;
}
