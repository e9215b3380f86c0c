// The live events' stream: the committed demo clip (three 2-second fragmented-MP4
// segments) played over and over for as long as the event lasts. The playlist
// names segment n of the whole stream; its bytes are those of the clip's segment
// n mod 3 with their decode times moved on by the loops before it, so players
// see one continuous timeline and nothing has to be generated on disk.

import { readFileSync } from 'node:fs';

const folder = new URL('./media/hls/summit/', import.meta.url);

/** The shortest stream: long enough to try watch time and the webinar's controls. */
export const minimumStreamSeconds = 10 * 60;

interface Box {
  type: string;
  /** Where the box starts, its header ends and it ends. */
  start: number;
  body: number;
  end: number;
}

function boxesIn(data: Buffer, from: number, to: number): Box[] {
  const found: Box[] = [];
  for (let at = from; at + 8 <= to; ) {
    let size = data.readUInt32BE(at);
    let header = 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < header || at + size > to) throw new Error(`Broken MP4 box at ${at}`);
    found.push({ type: data.toString('latin1', at + 4, at + 8), start: at, body: at + header, end: at + size });
    at += size;
  }
  return found;
}

const child = (data: Buffer, parent: Box, type: string) => boxesIn(data, parent.body, parent.end).filter((b) => b.type === type);

/** A full box's field after its version and flags, 64 bits wide in version 1, else 32. */
function readTime(data: Buffer, at: number, version: number): bigint {
  return version === 1 ? data.readBigUInt64BE(at) : BigInt(data.readUInt32BE(at));
}

function writeTime(data: Buffer, at: number, version: number, value: bigint): void {
  if (version === 1) data.writeBigUInt64BE(value, at);
  else data.writeUInt32BE(Number(value & 0xffffffffn), at);
}

/** Track id -> time scale, from the initialisation segment's tracks. */
export function trackTimescales(init: Buffer): Map<number, number> {
  const scales = new Map<number, number>();
  for (const moov of boxesIn(init, 0, init.length).filter((b) => b.type === 'moov')) {
    for (const trak of child(init, moov, 'trak')) {
      const tkhd = child(init, trak, 'tkhd')[0];
      const mdhd = child(init, trak, 'mdia').flatMap((m) => child(init, m, 'mdhd'))[0];
      if (!tkhd || !mdhd) continue;
      const skip = (box: Box) => box.body + 4 + (init[box.body] === 1 ? 16 : 8);
      scales.set(init.readUInt32BE(skip(tkhd)), init.readUInt32BE(skip(mdhd)));
    }
  }
  return scales;
}

/**
 * A copy of a media segment whose tracks start `seconds` later: each track fragment's decode time and each
 * segment index's earliest presentation time move on by `seconds` in that track's time scale.
 */
export function shiftedSegment(segment: Buffer, scales: Map<number, number>, seconds: number): Buffer {
  const out = Buffer.from(segment);
  const shift = (track: number) => BigInt(Math.round(seconds * (scales.get(track) ?? 0)));
  for (const box of boxesIn(out, 0, out.length)) {
    if (box.type === 'sidx') {
      // version and flags, reference id, its own time scale, then the earliest presentation time
      const version = out[box.body] ?? 0;
      const at = box.body + 12;
      writeTime(out, at, version, readTime(out, at, version) + BigInt(Math.round(seconds * out.readUInt32BE(box.body + 8))));
    } else if (box.type === 'moof') {
      for (const traf of child(out, box, 'traf')) {
        const tfhd = child(out, traf, 'tfhd')[0];
        const tfdt = child(out, traf, 'tfdt')[0];
        if (!tfhd || !tfdt) continue;
        const version = out[tfdt.body] ?? 0;
        const at = tfdt.body + 4;
        writeTime(out, at, version, readTime(out, at, version) + shift(out.readUInt32BE(tfhd.body + 4)));
      }
    }
  }
  return out;
}

/** Track id -> decode time of the segment's first sample, from its track fragments. */
export function decodeTimes(segment: Buffer): Map<number, bigint> {
  const times = new Map<number, bigint>();
  for (const moof of boxesIn(segment, 0, segment.length).filter((b) => b.type === 'moof')) {
    for (const traf of child(segment, moof, 'traf')) {
      const tfhd = child(segment, traf, 'tfhd')[0];
      const tfdt = child(segment, traf, 'tfdt')[0];
      if (tfhd && tfdt) times.set(segment.readUInt32BE(tfhd.body + 4), readTime(segment, tfdt.body + 4, segment[tfdt.body] ?? 0));
    }
  }
  return times;
}

interface Clip {
  scales: Map<number, number>;
  /** The clip's segments and their lengths (s), in playlist order. */
  segments: Array<{ data: Buffer; seconds: number }>;
  seconds: number;
  version: string;
  targetDuration: string;
}

let clip: Clip | undefined;

function readClip(): Clip {
  if (clip) return clip;
  const playlist = readFileSync(new URL('index.m3u8', folder), 'utf8').split('\n');
  const segments: Clip['segments'] = [];
  playlist.forEach((line, i) => {
    const length = /^#EXTINF:([\d.]+)/.exec(line);
    const name = playlist[i + 1]?.trim() ?? '';
    if (length && /^[a-z0-9-]+\.m4s$/.test(name)) segments.push({ data: readFileSync(new URL(name, folder)), seconds: Number(length[1]) });
  });
  if (segments.length === 0) throw new Error('The demo stream has no segments');
  const tag = (name: string) => playlist.find((l) => l.startsWith(`#${name}:`)) ?? '';
  clip = {
    scales: trackTimescales(readFileSync(new URL('init.mp4', folder))),
    segments,
    seconds: segments.reduce((s, x) => s + x.seconds, 0),
    version: tag('EXT-X-VERSION') || '#EXT-X-VERSION:7',
    targetDuration: tag('EXT-X-TARGETDURATION'),
  };
  return clip;
}

/** How many segments a stream of at least `seconds` (and never under the minimum) has: whole loops of the clip. */
export function streamSegmentCount(seconds: number): number {
  const c = readClip();
  return Math.ceil(Math.max(seconds, minimumStreamSeconds) / c.seconds) * c.segments.length;
}

/** The playlist of a stream of at least `seconds`: the clip's segments, loop after loop, named by their place. */
export function loopedPlaylist(seconds: number): string {
  const c = readClip();
  const lines = ['#EXTM3U', c.version, c.targetDuration, '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-PLAYLIST-TYPE:VOD', '#EXT-X-MAP:URI="init.mp4"'];
  const count = streamSegmentCount(seconds);
  for (let n = 0; n < count; n++) {
    const segment = c.segments[n % c.segments.length]!;
    lines.push(`#EXTINF:${segment.seconds.toFixed(6)},`, `segment${n}.m4s`);
  }
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

/** Segment n of a stream of at least `seconds`, or undefined past its end. */
export function loopedSegment(n: number, seconds: number): Buffer | undefined {
  if (!Number.isInteger(n) || n < 0 || n >= streamSegmentCount(seconds)) return undefined;
  const c = readClip();
  const loop = Math.floor(n / c.segments.length);
  const segment = c.segments[n % c.segments.length]!;
  return loop === 0 ? segment.data : shiftedSegment(segment.data, c.scales, loop * c.seconds);
}
