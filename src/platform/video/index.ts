// Video playback from network addresses. A `VideoPlayer` plays one address:
// initialise, play, pause, seek (kept within the video), volume, speed, and
// its state with change listeners. `PlayerViewController` (player_view.ts)
// takes the player's wrapper in and out of full screen. Times are seconds.
//
// The app asks `videoPlayers.create(address)` for a player; tests install a
// factory of `FakeVideoPlayer`s (fake.ts) and drive them by hand.

export * from './types';

import { htmlVideoPlayers } from './html_video';
import type { VideoPlayerFactory } from './types';

/** The factory in use: the browser's video element unless a test installed another one. */
export let videoPlayers: VideoPlayerFactory = htmlVideoPlayers();

export function setVideoPlayers(f: VideoPlayerFactory): void {
  videoPlayers = f;
}

export { PlayerViewController, type PlayerViewOptions } from './player_view';
export { FakeVideoPlayer, fakeVideoPlayers } from './fake';
export { VideoSurface } from './video_surface';
export { isHlsSource } from './hls';
