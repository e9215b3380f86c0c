// The player of a live event's stream, given its video id: play, pause, seek,
// playback rate, position and duration, with change listeners. The app draws
// its own overlay over it. Adapters: HLS on the video port (a stream base
// address followed by the id), the embedded YouTube player in a cross-origin
// frame, and a fake for tests.

import type { VideoPlayerValue } from '../video';
import { hlsStreamPlayers } from './hls_stream';
import { youtubeStreamPlayers } from './youtube';

export interface StreamPlayer {
  readonly videoId: string;
  /** Position and duration in seconds, playing, rate. */
  readonly value: VideoPlayerValue;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  addListener(listener: () => void): () => void;
  /** Puts the picture into `host` (none: takes it out). */
  attach(host: HTMLElement | null): void;
  dispose(): Promise<void>;
}

export interface StreamPlayerFactory {
  create(videoId: string): StreamPlayer;
}

/** HLS from `streamBaseUrl` + id, or the embedded YouTube player for "youtube" (or no base). */
export function streamPlayersFor(streamBaseUrl: string): StreamPlayerFactory {
  return streamBaseUrl === '' || streamBaseUrl === 'youtube' ? youtubeStreamPlayers() : hlsStreamPlayers(streamBaseUrl);
}

let factory: StreamPlayerFactory | undefined;

/** The factory in use; set at start-up or by a test, else made from the given base. */
export function streamPlayers(streamBaseUrl: string): StreamPlayerFactory {
  return (factory ??= streamPlayersFor(streamBaseUrl));
}

export function setStreamPlayers(f: StreamPlayerFactory | undefined): void {
  factory = f;
}

export { fakeStreamPlayers } from './fake';
