// A video that starts loading before its player exists: the course page knows
// its chapter's address as soon as the course's details are in, while its own
// code is still on the way. The player made later for the same address takes
// the element that is already loading (see HtmlVideoPlayer) instead of asking
// for the video anew. One video is kept warm at a time.

import { needsHlsLibrary } from './hls_source';

/** A warm video not taken within this time is let go, and stops loading. */
export const warmVideoFreshMs = 15_000;

let warm: { source: string; element: HTMLVideoElement; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * Starts loading `source`, positioned at `fromSeconds` once its length is known (the start when that is not
 * within the video), as the player positions it at its start. A stream that needs hls.js is left to its player.
 */
export function warmVideo(source: string, fromSeconds = 0): void {
  if (typeof document === 'undefined' || source === '' || warm?.source === source) return;
  dropWarmVideo();
  const el = document.createElement('video');
  if (needsHlsLibrary(source, el)) return;
  el.playsInline = true;
  el.preload = 'auto';
  const from = Math.trunc(fromSeconds);
  el.addEventListener(
    'loadedmetadata',
    () => {
      const length = Number.isFinite(el.duration) ? Math.trunc(el.duration) : 0;
      if (from > 0 && from < length) el.currentTime = from;
    },
    { once: true },
  );
  el.src = source;
  warm = { source, element: el, timer: setTimeout(dropWarmVideo, warmVideoFreshMs) };
}

/** The element loading `source`, once; undefined when no warm video has that address. */
export function takeWarmVideo(source: string): HTMLVideoElement | undefined {
  if (warm?.source !== source) return undefined;
  const { element, timer } = warm;
  clearTimeout(timer);
  warm = undefined;
  return element;
}

/** Lets the warm video go, if any: it stops loading. */
export function dropWarmVideo(): void {
  if (!warm) return;
  const { element, timer } = warm;
  clearTimeout(timer);
  warm = undefined;
  element.removeAttribute('src');
  element.load();
}
