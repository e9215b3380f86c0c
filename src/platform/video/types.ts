// The player's interface and state; see index.ts.

export interface VideoPlayerValue {
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 until the video's length is known (and for a stream of no fixed length). */
  duration: number;
  isPlaying: boolean;
  isBuffering: boolean;
  /** True once `initialize` has succeeded. */
  isInitialized: boolean;
  /** 0 to 1. */
  volume: number;
  playbackSpeed: number;
}

export interface VideoPlayer {
  /** The address played. */
  readonly source: string;
  /** The state now; a new object after every change. */
  readonly value: VideoPlayerValue;
  /** Loads the video until its length is known; fails when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks to `seconds`, kept within [0, duration]. */
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /** Called after every change of `value`; returns the removal. */
  addListener(listener: () => void): () => void;
  /** Puts the player's picture into `host` (none: takes it out). */
  attach(host: HTMLElement | null): void;
  /** Stops loading and releases the media; the player is not used again. */
  dispose(): Promise<void>;
}

export interface VideoPlayerFactory {
  create(source: string): VideoPlayer;
}

export const initialVideoValue: VideoPlayerValue = Object.freeze({
  position: 0,
  duration: 0,
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  volume: 1,
  playbackSpeed: 1,
});

/** The address without query or fragment, which must not reach the logs (it may carry a signature). */
export function sourceForLog(source: string): string {
  return source.split(/[?#]/, 1)[0] ?? '';
}
