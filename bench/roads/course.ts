// The course road: a tap on a "Continue watching" card of the home to the
// course's chapter playing (the video element playing and its time moving past
// where it started), in the app and in its bare page. Both ask for the same
// course details and play the same chapter's media from the doctor's resume
// point; a visit that plays another address or from another point fails.

import type { Page, Request } from 'playwright-core';
import { interactionsSince, now, requestWatch } from '../measure';
import type { Road } from './road';

/** The card tapped: an expert talk whose chapter resumes halfway, so the seek to the resume point is measured too. */
const cardName = 'Continue watching, 25%';

/** What the page keeps of the road (see `watchScript`). */
interface Watched {
  tap?: number;
  /** The tap in milliseconds since 1970, to compare with the requests' start. */
  tapEpoch?: number;
  playing?: number;
  src?: string;
  from?: number;
  details?: number;
  scripts: number;
}

declare global {
  interface Window {
    __courseRoad?: Watched;
  }
}

/**
 * Run in the page, as text (see probes.ts), just before the tap: keeps the time of the tap (its pointerdown) and
 * watches, frame by frame, for a video element that plays with its time past the point it started from.
 */
const watchScript = `(() => {
  const w = { scripts: 0 };
  window.__courseRoad = w;
  document.addEventListener('pointerdown', (e) => {
    if (w.tap !== undefined) return;
    w.tap = e.timeStamp;
    w.tapEpoch = performance.timeOrigin + e.timeStamp;
  }, { capture: true });
  let base;
  const look = () => {
    const v = [...document.querySelectorAll('video')].find((el) => !el.paused && !el.ended && !el.seeking && el.readyState >= 3);
    if (v) {
      if (base === undefined) base = v.currentTime;
      else if (v.currentTime > base) {
        w.playing = performance.now();
        w.src = new URL(v.currentSrc || v.src, location.href).pathname;
        w.from = base;
        const since = (r) => r.startTime >= w.tap;
        const entries = performance.getEntriesByType('resource').filter(since);
        const first = (test) => { const e = entries.find((r) => test(new URL(r.name).pathname)); return e ? e.startTime - w.tap : undefined; };
        w.details = first((p) => p.endsWith('/course/getDetails'));
        w.scripts = entries.filter((r) => new URL(r.name).pathname.endsWith('.js')).length;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** What the other side played, to check that both play the same. */
let played: { src: string; from: number; kind: string } | undefined;

async function card(page: Page, kind: 'app' | 'floor') {
  const home = page.locator(kind === 'app' ? '[data-screen$="MainHome"]' : '[data-screen="FloorCourseHome"]');
  const c = home.getByRole('button', { name: cardName, exact: true });
  await c.waitFor({ timeout: 30_000 });
  return c;
}

export const courseRoad: Road = {
  name: 'course',
  floorPage: 'course',
  rows: [
    { label: 'tap to playing', key: 'tapToPlaying', unit: 'ms', target: { ratio: 1.6 } },
    { label: 'tap latency', key: 'tapLatency', unit: 'ms' },
    { label: 'tap to details request', key: 'detailsAsked', unit: 'ms' },
    { label: 'tap to media request', key: 'mediaAsked', unit: 'ms' },
    { label: 'scripts loaded after the tap', key: 'scripts', unit: 'count' },
    // The same on both sides, or the visit fails: the doctor's resume point.
    { label: 'played from', key: 'playedFrom', unit: 'ms', noRatio: true },
  ],
  // The resume points and the home's cards are the seed's: an earlier visit's reports moved them.
  prepare: async (provider) => {
    await provider('reset');
  },
  async run(page, ctx) {
    const c = await card(page, ctx.kind);
    // The card may lie below the fold: brought into view, its picture and its neighbours' load before the tap.
    const settling = requestWatch(page);
    await c.scrollIntoViewIfNeeded();
    await settling.quiet();
    settling.stop();
    // The media element's requests are not in the page's resource timing: they are watched from here.
    const media: Request[] = [];
    const onRequest = (r: Request) => {
      if (/^\/media\/(video|hls)\//.test(new URL(r.url()).pathname)) media.push(r);
    };
    page.on('request', onRequest);
    const t = await now(page);
    await page.evaluate(watchScript);
    await c.click();
    ctx.record('tapLatency', Math.max(16, ...(await interactionsSince(page, t))));
    await page.waitForFunction(() => window.__courseRoad?.playing !== undefined, undefined, { timeout: 30_000, polling: 100 });
    page.off('request', onRequest);
    const w = (await page.evaluate(() => window.__courseRoad))!;
    const firstMedia = media[0]?.timing().startTime;
    if (firstMedia !== undefined && firstMedia > 0) ctx.record('mediaAsked', firstMedia - w.tapEpoch!);
    ctx.record('tapToPlaying', w.playing! - w.tap!);
    if (w.details !== undefined) ctx.record('detailsAsked', w.details);
    ctx.record('scripts', w.scripts);
    ctx.record('playedFrom', w.from! * 1000);
    const mine = { src: w.src!, from: w.from!, kind: ctx.kind };
    if (played && (played.src !== mine.src || Math.abs(played.from - mine.from) > 1)) {
      throw new Error(`the ${played.kind} played ${played.src} from ${played.from.toFixed(1)} s, the ${mine.kind} ${mine.src} from ${mine.from.toFixed(1)} s`);
    }
    played = mine;
  },
};
