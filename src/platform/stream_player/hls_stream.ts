// A stream played as HLS on the video port: "<base><id>/index.m3u8".

import { videoPlayers, type VideoPlayer } from '../video';
import type { StreamPlayer, StreamPlayerFactory } from './index';

/** A stream player over one of the video port's players. */
export function fromVideoPlayer(videoId: string, player: VideoPlayer): StreamPlayer {
  return {
    videoId,
    get value() {
      return player.value;
    },
    initialize: () => player.initialize(),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (s) => player.seekTo(s),
    setPlaybackRate: (r) => player.setPlaybackSpeed(r),
    addListener: (l) => player.addListener(l),
    attach: (host) => player.attach(host),
    dispose: () => player.dispose(),
  };
}

export function hlsStreamPlayers(base: string): StreamPlayerFactory {
  const root = base.endsWith('/') ? base : `${base}/`;
  return {
    create: (videoId) => fromVideoPlayer(videoId, videoPlayers.create(`${root}${encodeURIComponent(videoId)}/index.m3u8`)),
  };
}
