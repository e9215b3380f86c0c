// Tests: streams played by the video port's fake players.

import { FakeVideoPlayer } from '../video';
import { fromVideoPlayer } from './hls_stream';
import type { StreamPlayer, StreamPlayerFactory } from './index';

/**
 * `made` keeps the players in order of creation, so a test can reach those the code under test
 * asked for.
 */
export function fakeStreamPlayers(): StreamPlayerFactory & { made: Array<StreamPlayer & { fake: FakeVideoPlayer }> } {
  const made: Array<StreamPlayer & { fake: FakeVideoPlayer }> = [];
  return {
    made,
    create(videoId) {
      const fake = new FakeVideoPlayer(videoId, { duration: 3600 });
      // Adds `fake` to the adapter itself; copying the adapter by spread would freeze its `value`
      // getter at the first reading.
      const p = Object.assign(fromVideoPlayer(videoId, fake), { fake });
      made.push(p);
      return p;
    },
  };
}
