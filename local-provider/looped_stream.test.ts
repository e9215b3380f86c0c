// @vitest-environment node
import { readFileSync } from 'node:fs';
import { decodeTimes, loopedPlaylist, loopedSegment, trackTimescales } from './looped_stream';
import { testProviderPerFile } from './testing';

/**
 * Checks the looped stream against the clip files it is built from: playlist length and names,
 * decode times in later loops, and the end of the stream. The last group asks for the same stream
 * over HTTP. The expected numbers rest on a clip of three segments lasting 6 s in total.
 */
const clipFile = (name: string) => readFileSync(new URL(`./media/hls/summit/${name}`, import.meta.url));
const scales = trackTimescales(clipFile('init.mp4'));

describe('the looped live stream', () => {
  // The 90 s event is below the ten-minute minimum, so it gets 600 s, which is 100 loops.
  it.each([
    [2 * 60 * 60, 7200],
    [60 * 60, 3600],
    [90, 600],
  ])('an event of %i s plays %i s, whole loops of the clip, then ends', (eventSeconds, streamSeconds) => {
    // The playlist ends with a newline; without trim() the last entry would be empty and the
    // end-tag check would fail.
    const lines = loopedPlaylist(eventSeconds).trim().split('\n');
    // The slice cuts off the eight characters of "#EXTINF:" and the closing comma.
    const lengths = lines.filter((l) => l.startsWith('#EXTINF:')).map((l) => Number(l.slice(8, -1)));
    expect(lengths.reduce((s, x) => s + x, 0)).toBeCloseTo(streamSeconds, 6);
    const names = lines.filter((l) => !l.startsWith('#'));
    expect(names.slice(0, 4)).toEqual(['segment0.m4s', 'segment1.m4s', 'segment2.m4s', 'segment3.m4s']);
    expect(names.at(-1)).toBe(`segment${names.length - 1}.m4s`);
    expect(lines).toContain('#EXT-X-MAP:URI="init.mp4"');
    expect(lines.at(-1)).toBe('#EXT-X-ENDLIST');
  });

  it('carries every track on without a jump back: a later loop starts where the one before it started, 6 s on', () => {
    expect([...scales.keys()].sort()).toEqual([1, 2]);
    // Pairs of segment number and full loops before it: 1799 = 599 × 3 + 2, so it is the clip's
    // segment2 moved on by 599 × 6 = 3594 s.
    for (const [n, loops] of [[3, 1], [4, 1], [5, 1], [1799, 599]] as const) {
      const shifted = decodeTimes(loopedSegment(n, 7200)!);
      const original = decodeTimes(clipFile(`segment${n % 3}.m4s`));
      for (const [track, scale] of scales) expect(shifted.get(track)! - original.get(track)!).toBe(BigInt(loops * 6 * scale));
    }
    // the media data is the clip's own
    expect(loopedSegment(4, 7200)!.subarray(-1000)).toEqual(clipFile('segment1.m4s').subarray(-1000));
  });

  it('has nothing past its end', () => {
    // 7200 s make 1200 loops of three segments, numbered 0 to 3599.
    expect(loopedSegment(3599, 7200)).toBeDefined();
    expect(loopedSegment(3600, 7200)).toBeUndefined();
    expect(loopedSegment(-1, 7200)).toBeUndefined();
  });

  describe('served', () => {
    const p = testProviderPerFile();

    it('under the video id of a seeded event, for as long as the event lasts', async () => {
      const playlist = await p().get('/media/stream/DoDudade041/index.m3u8');
      expect(playlist.status).toBe(200);
      expect(playlist.headers['content-type']).toMatch(/mpegurl/);
      // The m flag lets ^ and $ match at each line, so this counts segment names: 3600 of them
      // fill two hours.
      expect(playlist.text.match(/^segment\d+\.m4s$/gm)).toHaveLength(3600);
      expect((await p().get('/media/stream/DoDudade041/init.mp4')).status).toBe(200);
      const last = await p().get('/media/stream/DoDudade041/segment3599.m4s');
      expect([last.status, last.headers['content-type']]).toEqual([200, 'video/iso.segment']);
      expect((await p().get('/media/stream/DoDudade041/segment3600.m4s')).status).toBe(404);
      expect((await p().get('/media/stream/NoSuchVideo/index.m3u8')).status).toBe(404);
    });
  });
});
