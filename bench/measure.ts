// One measured visit of the app or of the floor, in a fresh browser context
// (empty cache) under the emulated phone: 150 ms round trip, 1.6 Mbps down,
// 750 kbps up, 4x CPU slowdown, through the Chrome DevTools Protocol.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Locator, Page, Request } from 'playwright-core';
import { probesScript, type PageProbes } from './probes';

export const failureShot = fileURLToPath(new URL('./.out/failure.png', import.meta.url));

export const conditions = { latencyMs: 150, downKbps: 1600, upKbps: 750, cpuSlowdown: 4 };

export interface VisitFigures {
  loginInteractiveMs: number;
  firstContentfulPaintMs: number;
  jsTransferredBytes: number;
  jsGzipBytes: number;
  /** The app only: from the sixth code digit to the main home's tab bar. */
  sixthDigitToHomeMs?: number;
  /** The 75th percentile of the visit's tab switches and of its drawer interactions. */
  tabSwitchMs: number;
  drawerMs: number;
  /** Every interaction measured, for the percentile over all visits. */
  tabSwitchSamples: number[];
  drawerSamples: number[];
  heapAfter25: number;
  heapAfter100: number;
  /** DOM nodes and JavaScript event listeners after the cycles: a leak shows as growth here too. */
  nodesAfter25: number;
  nodesAfter100: number;
  listenersAfter25: number;
  listenersAfter100: number;
}

interface HeapFigures {
  used: number;
  nodes: number;
  listeners: number;
}

export interface Target {
  kind: 'app' | 'floor';
  url: string;
  /** Where the served files are, to weigh each script's gzip size. */
  distDir: string;
  /** The page with the shell's controls (the floor's is a page of its own). */
  shellUrl?: string;
}

export async function throttle(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? conditions.latencyMs : 0,
    downloadThroughput: on ? (conditions.downKbps * 1000) / 8 : -1,
    uploadThroughput: on ? (conditions.upKbps * 1000) / 8 : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? conditions.cpuSlowdown : 1 });
}

const gzipCache = new Map<string, number>();
function gzipBytesOf(distDir: string, pathname: string): number {
  const file = join(distDir, decodeURIComponent(pathname));
  let n = gzipCache.get(file);
  if (n === undefined) {
    n = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, n);
  }
  return n;
}

const probes = (page: Page) => page.evaluate(() => window.__bench) as Promise<PageProbes>;

/** The latency of the interactions started after `since`: the longest event of each. */
export async function interactionsSince(page: Page, since: number): Promise<number[]> {
  await page.waitForTimeout(150); // let the observer deliver
  const byId = new Map<number, number>();
  for (const e of (await probes(page)).interactions) {
    if (e.start >= since) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
  }
  return [...byId.values()];
}

export const now = (page: Page) => page.evaluate(() => performance.now());

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length === 0 ? 0 : s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** The `p`-th percentile (0 to 100), linear between the two nearest samples; NaN without samples. */
const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const at = ((s.length - 1) * p) / 100;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo]! + (s[hi]! - s[lo]!) * (at - lo);
};

// "Help" opens a sheet rather than a tab, so the cycles go through the other three.
const tabs = ['Saved', 'Profile', 'Home'];
// The drawer's menu, on both pages a navigation landmark of this name.
const menuName = 'Main menu';

function shellOf(page: Page, kind: Target['kind']) {
  const root = page.locator(kind === 'app' ? '[data-screen$="MainHome"]' : '[data-screen="FloorShell"]');
  return {
    tab: (name: string) => root.locator('footer').getByRole('button', { name, exact: true }),
    menuButton: root.getByRole('button', { name: 'Open menu' }),
    menu: page.getByRole('navigation', { name: menuName }),
  };
}

// Each round is three tab switches and the drawer opened and closed. One tap moves by tens of milliseconds from
// tap to tap on the same page (the floor's own spread is as wide as the gap the target allows), so a visit takes
// twelve tab switches and eight drawer interactions for its medians.
const latencyRounds = 4;

/** Interaction latency of every tab switch and every drawer interaction (open and close). */
async function latency(page: Page, kind: Target['kind']): Promise<{ tab: number[]; drawer: number[] }> {
  const s = shellOf(page, kind);
  const tab: number[] = [];
  const drawer: number[] = [];
  for (let round = 0; round < latencyRounds; round++) {
    for (const name of tabs) {
      const t = await now(page);
      await s.tab(name).click();
      tab.push(Math.max(16, ...(await interactionsSince(page, t))));
    }
    let t = await now(page);
    await s.menuButton.click();
    await s.menu.waitFor();
    drawer.push(Math.max(16, ...(await interactionsSince(page, t))));
    t = await now(page);
    await page.keyboard.press('Escape');
    await s.menu.waitFor({ state: 'hidden' });
    drawer.push(Math.max(16, ...(await interactionsSince(page, t))));
  }
  return { tab, drawer };
}

/**
 * Counts the page's open requests; `quiet()` resolves once none has been open for `quietMs` (at most `capMs` in
 * all) and the page's main thread is idle. The app's tabs load their data as they are shown: a sample taken while
 * the last tab's replies are still being read and built counts them (up to a megabyte, more or less of it from one
 * sample to the next), and the growth between two samples would measure that instead of what stays.
 */
export function requestWatch(page: Page) {
  // Requests already open when the watch starts are not in the set and are not waited for.
  const open = new Set<Request>();
  let lastChange = Date.now();
  const opened = (r: Request) => {
    open.add(r);
    lastChange = Date.now();
  };
  page.on('request', opened);
  const closed = (r: Request) => {
    open.delete(r);
    lastChange = Date.now();
  };
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return {
    /** Stops counting: the latency rounds run with no listener of the bench's own on every request. */
    stop(): void {
      page.off('request', opened);
      page.off('requestfinished', closed);
      page.off('requestfailed', closed);
    },
    async quiet(quietMs = 500, capMs = 10_000): Promise<void> {
      const end = Date.now() + capMs;
      while (Date.now() < end && (open.size > 0 || Date.now() - lastChange < quietMs)) await page.waitForTimeout(50);
      // The last replies are still being built into the page a while after they arrived (far longer without the
      // compilers): wait for the main thread to fall idle as well.
      await page.evaluate(
        () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done(), { timeout: 5000 }), { timeout: 5000 })),
      );
    },
  };
}

/** A point on the screen, in CSS pixels of the viewport. */
interface Point {
  x: number;
  y: number;
}

/** The centres of the shell's menu button and of the tabs the cycles go through. */
interface ShellPoints {
  menu: Point;
  tabs: Point[];
}

/**
 * Where the cycles tap. Found once, before the cycles: a locator's action runs Playwright's own script in the page
 * (its search by role and name, its checks of the hit target), and that script is compiled in the page's heap as
 * the cycles run, about 90 kB on either side between the two samples. Tapping by position and reading the drawer's
 * state with one small query leaves the heap to the page.
 */
async function shellPoints(page: Page, kind: Target['kind']): Promise<ShellPoints> {
  const s = shellOf(page, kind);
  const centre = async (control: Locator): Promise<Point> => {
    // A trial click waits until a tap would reach the control: a snack bar may still lie over the menu button
    // just after signing in.
    await control.click({ trial: true });
    const box = await control.boundingBox();
    if (!box) throw new Error('a control of the shell is not on the screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return { menu: await centre(s.menuButton), tabs: await Promise.all(tabs.map((name) => centre(s.tab(name)))) };
}

/**
 * Fails unless the shell shows the tab `name` (its bar's button selected): a sample taken on another tab, after a
 * lost tap, would compare two tabs' DOM instead of one tab's after more cycles. One small query, no locator.
 */
async function standsOn(page: Page, name: string): Promise<void> {
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('footer button.Mui-selected')].map((b) => (b.textContent ?? '').trim()).join(', '),
  );
  if (shown !== name) throw new Error(`the sample should stand on the tab ${name}, but the shell shows ${shown === '' ? 'no tab' : shown}`);
}

/** Waits until the drawer's menu is on the screen (`shown`) or gone from it: present, visible and not slid away. */
async function menuShown(page: Page, shown: boolean): Promise<void> {
  await page.waitForFunction(
    ({ want, name }) => {
      const nav = document.querySelector(`nav[aria-label="${name}"]`);
      const box = nav?.getBoundingClientRect();
      const on = nav != null && box !== undefined && box.width > 0 && box.right > 0 && getComputedStyle(nav).visibility !== 'hidden';
      return on === want;
    },
    { want: shown, name: menuName },
    { timeout: 10_000 },
  );
}

/** The heap after two collections, and the DOM's nodes and listeners, once the page's requests are quiet. */
async function heapNow(cdp: CDPSession, requests: ReturnType<typeof requestWatch>): Promise<HeapFigures> {
  await requests.quiet();
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { used: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/**
 * Runs cycles `from` to `to` (counted over the whole visit) and measures once the page is at rest. The tab a cycle
 * ends on follows the visit's count, so the samples after 25 and after 100 cycles both stand on the same tab: the
 * tabs hold very different amounts of DOM, and comparing two of them would read as a leak or hide one.
 */
async function heapAfterCycles(
  page: Page,
  cdp: CDPSession,
  points: ShellPoints,
  from: number,
  to: number,
  requests: ReturnType<typeof requestWatch>,
): Promise<HeapFigures> {
  for (let i = from; i < to; i++) {
    await page.mouse.click(points.menu.x, points.menu.y);
    await menuShown(page, true);
    await page.keyboard.press('Escape');
    await menuShown(page, false);
    const tab = points.tabs[i % points.tabs.length]!;
    await page.mouse.click(tab.x, tab.y);
  }
  await requests.quiet();
  await standsOn(page, tabs[(to - 1) % tabs.length]!);
  return heapNow(cdp, requests);
}

/** The heap after `first` and after `second` cycles, the shell's controls found once before them. */
async function heapAfterTwoCounts(
  page: Page,
  cdp: CDPSession,
  kind: Target['kind'],
  requests: ReturnType<typeof requestWatch>,
  [first, second]: [number, number],
): Promise<[HeapFigures, HeapFigures]> {
  const points = await shellPoints(page, kind);
  const a = await heapAfterCycles(page, cdp, points, 0, first, requests);
  const b = await heapAfterCycles(page, cdp, points, first, second, requests);
  return [a, b];
}

async function heapAfter25And100(
  page: Page,
  cdp: CDPSession,
  kind: Target['kind'],
  requests: ReturnType<typeof requestWatch>,
): Promise<{ after25: HeapFigures; after100: HeapFigures }> {
  const [after25, after100] = await heapAfterTwoCounts(page, cdp, kind, requests, [25, 100]);
  return { after25, after100 };
}

/**
 * The cycle counts of the run without the compilers: about 200 and 400, a multiple of the three tabs apart, so that
 * both samples stand on the same tab.
 */
export const leakCycles: [number, number] = [201, 402];

/** What the run without the compilers measures after each of `leakCycles`. */
export interface LeakFigures {
  heapBefore: number;
  heapAfter: number;
  nodesBefore: number;
  nodesAfter: number;
  listenersBefore: number;
  listenersAfter: number;
}

/** The app: ask for a code on the provider's test surface, type the number, tap, type the code. */
export async function signIn(page: Page, appUrl: string): Promise<number> {
  const code = '135790';
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.request.post(`${appUrl}/__test/next-otp`, { data: { otp: code } });
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByLabel('OTP code').waitFor();
    await page.getByLabel('OTP code').pressSequentially(code);
    try {
      await page.locator('[data-screen$="MainHome"] footer button').first().waitFor({ timeout: 20_000 });
      const p = await probes(page);
      return p.homeShown! - p.sixthDigit!;
    } catch {
      await page.goto(appUrl);
    }
  }
  throw new Error('the bench could not sign in');
}

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The code screen asks for the location; a doctor who allows it goes straight on.
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
  });
}

/**
 * Signs in to the app (or opens the floor shell) and waits for the shell's controls and for the home's own requests
 * to settle. Under the bench's network the home goes on loading its panels and pictures for several seconds after
 * its tab bar shows, with long tasks as the replies are built; taps in that time would measure the start-up's work
 * alongside the tap, and the floor shell has none.
 */
async function openShell(page: Page, target: Target): Promise<number | undefined> {
  const settling = requestWatch(page);
  let sixthDigitToHomeMs: number | undefined;
  if (target.kind === 'app') sixthDigitToHomeMs = await signIn(page, new URL(target.url).origin);
  else await page.goto(target.shellUrl!);
  await shellOf(page, target.kind).menuButton.waitFor({ timeout: 60_000 });
  await settling.quiet();
  settling.stop();
  return sixthDigitToHomeMs;
}

/** A visit that failed in `phase`, with what it had measured before. */
export class VisitFailure extends Error {
  constructor(
    readonly target: Target['kind'],
    readonly phase: string,
    readonly measured: Partial<VisitFigures>,
    cause: unknown,
  ) {
    super(`${target} visit failed while ${phase} (screenshot: ${failureShot}): ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

export async function failed(context: BrowserContext, target: Target, phase: string, measured: Partial<VisitFigures>, e: unknown): Promise<never> {
  const page = context.pages()[0];
  if (page) await page.screenshot({ path: failureShot }).catch(() => undefined);
  throw new VisitFailure(target.kind, phase, measured, e);
}

export async function visit(browser: Browser, target: Target, heap: boolean): Promise<VisitFigures> {
  const context = await newPhoneContext(browser);
  // What is measured so far, kept for the report when a later phase fails.
  const m: Partial<VisitFigures> = {};
  let phase = 'opening the login page';
  try {
    await context.addInitScript({ content: probesScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, true);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.evaluate(() =>
      Promise.race([
        window.__benchNumberField,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no number field within 60 s')), 60_000)),
      ]),
    );
    await page.keyboard.press('9');
    await page.waitForFunction(() => window.__bench.firstInput !== undefined, undefined, { polling: 50 });
    const p = await probes(page);
    m.loginInteractiveMs = p.firstInput!;
    const { fcp, scripts } = await page.evaluate((until) => {
      const fcpEntry = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= until)
        .map((r) => ({ path: new URL(r.name).pathname, transfer: r.transferSize }));
      return { fcp: fcpEntry?.startTime ?? NaN, scripts };
    }, m.loginInteractiveMs);
    m.firstContentfulPaintMs = fcp;
    m.jsTransferredBytes = scripts.reduce((n, s) => n + s.transfer, 0);
    m.jsGzipBytes = scripts.reduce((n, s) => n + gzipBytesOf(target.distDir, s.path), 0);
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('');

    phase = 'signing in';
    m.sixthDigitToHomeMs = await openShell(page, target);
    phase = 'switching tabs and opening the drawer';
    const { tab, drawer } = await latency(page, target.kind);
    Object.assign(m, { tabSwitchSamples: tab, drawerSamples: drawer, tabSwitchMs: percentile(tab, 75), drawerMs: percentile(drawer, 75) });

    const none: HeapFigures = { used: NaN, nodes: NaN, listeners: NaN };
    let after25 = none;
    let after100 = none;
    if (heap) {
      phase = 'running the drawer and tab cycles';
      await throttle(cdp, false);
      await page.evaluate(() => window.__benchStopWatching());
      ({ after25, after100 } = await heapAfter25And100(page, cdp, target.kind, requestWatch(page)));
    }
    Object.assign(m, {
      heapAfter25: after25.used,
      heapAfter100: after100.used,
      nodesAfter25: after25.nodes,
      nodesAfter100: after100.nodes,
      listenersAfter25: after25.listeners,
      listenersAfter100: after100.listeners,
    });
    return m as VisitFigures;
  } catch (e) {
    // Awaited here: a rejection held while `finally` closes the context would count as unhandled.
    return await failed(context, target, phase, m, e);
  } finally {
    await context.close();
  }
}

/** The JavaScript engine flags of the browser for `leakVisit`: the interpreter only, and no bytecode thrown away. */
export const interpreterOnlyFlags = '--no-sparkplug --no-maglev --no-opt --no-flush-bytecode';

/**
 * The heap after each of `leakCycles` in a browser that runs `interpreterOnlyFlags`, at full speed. With the compilers
 * on, the heap grows while the engine compiles the code that the cycles run, and an app that runs more code per
 * cycle than the floor grows more for that alone; without them, what stays is what the pages keep, which is what a
 * leak adds.
 */
export async function leakVisit(browser: Browser, target: Target): Promise<LeakFigures> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: probesScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = requestWatch(page);
    if (target.kind === 'app') {
      await page.goto(target.url);
      await page.getByRole('textbox', { name: 'Mobile Number' }).waitFor({ timeout: 60_000 });
    }
    await openShell(page, target); // the floor's shell is a page of its own
    await page.evaluate(() => window.__benchStopWatching());
    const [a, b] = await heapAfterTwoCounts(page, cdp, target.kind, requests, leakCycles);
    return { heapBefore: a.used, heapAfter: b.used, nodesBefore: a.nodes, nodesAfter: b.nodes, listenersBefore: a.listeners, listenersAfter: b.listeners };
  } catch (e) {
    // Awaited here: a rejection held while `finally` closes the context would count as unhandled.
    return await failed(context, target, 'running the cycles without the compilers', {}, e);
  } finally {
    await context.close();
  }
}

/** The counts of the long session: course pages opened and left, and news cards swiped. */
export const sessionCourses: [number, number] = [10, 20];
export const sessionCards: [number, number] = [25, 50];

/** What the long session measured, without the compilers: after each of `sessionCourses` and `sessionCards`. */
export interface SessionFigures {
  course: [HeapFigures, HeapFigures];
  feed: [HeapFigures, HeapFigures];
}

/** The card the feed shows: its id, from the inner pager's active slide. */
const shownCardId = (page: Page) =>
  page.evaluate(() => document.querySelector('.swiper-slide-active .swiper-slide-active [data-card-id]')?.getAttribute('data-card-id') ?? '');

/** A swipe across the middle of the screen as a finger makes it (down, moved in steps, up): upward to the next card. */
export async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const [from, to] = direction === 'up' ? [600, 200] : [200, 600];
  await page.mouse.move(195, from);
  await page.mouse.down();
  await page.mouse.move(195, to, { steps: 8 });
  await page.mouse.up();
}

/** The feed pager's place: its active card and how many cards it holds. */
const feedPlace = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('.swiper-slide-active .swiper-vertical');
    const slides = pager ? [...pager.querySelectorAll(':scope > .swiper-wrapper > .swiper-slide')] : [];
    return { active: slides.findIndex((s) => s.classList.contains('swiper-slide-active')), count: slides.length };
  });

/**
 * A long session of the app, in a browser without the compilers: a course page opened from the saved videos and left
 * again, `sessionCourses[1]` times, then the news feed swiped through `sessionCards[1]` cards. What the heap, the
 * nodes and the listeners add from the first sample to the second is what the pages left behind.
 */
export async function sessionVisit(browser: Browser, target: Target): Promise<SessionFigures> {
  const context = await newPhoneContext(browser);
  let phase = 'signing in';
  try {
    await context.addInitScript({ content: probesScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = requestWatch(page);
    await page.goto(target.url);
    await page.getByRole('textbox', { name: 'Mobile Number' }).waitFor({ timeout: 60_000 });
    await openShell(page, target);
    await page.evaluate(() => window.__benchStopWatching());
    const home = page.locator('[data-screen="MainHome"]');
    const coursePage = page.locator('[data-screen="videoDetailsPage"]');

    phase = 'opening and leaving course pages';
    await home.locator('footer').getByRole('button', { name: 'Saved', exact: true }).click();
    const rows = page.getByTestId('saved-row');
    const course: HeapFigures[] = [];
    for (let i = 1; i <= sessionCourses[1]; i++) {
      await rows.nth(i % 2).click();
      await coursePage.getByTestId('chapter-title').waitFor({ timeout: 30_000 });
      await requests.quiet();
      await coursePage.getByRole('button', { name: 'Back' }).first().click();
      await coursePage.waitFor({ state: 'detached', timeout: 30_000 });
      await rows.first().waitFor();
      if (sessionCourses.includes(i)) course.push(await heapNow(cdp, requests));
    }

    phase = 'swiping through the news feed';
    await home.locator('footer').getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Medical news' }).click();
    await page.waitForFunction(() => document.querySelector('.swiper-slide-active .swiper-slide-active [data-card-id]') !== null, undefined, { timeout: 30_000 });
    const walkThrough = page.getByText('Swipe top to get your daily dose of Brevios');
    await walkThrough.waitFor({ timeout: 10_000 }).then(() => walkThrough.click(), () => undefined);
    // The demo doctor's feed holds fewer cards than the session shows, and its fifth is a poll whose dialog holds the
    // pager: the session goes down to the fourth card and back up, over and over. The
    // second sample waits, from `sessionCards[1]` on, for the card and the way of the first: the same cards drawn.
    const feed: HeapFigures[] = [];
    let firstAt = '';
    let up = true;
    // After ten cards the feed asks for a review, and again at every card until one is sent: the doctor closes it.
    const review = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Share us your Feedback' }) });
    for (let card = 1; feed.length < 2; card++) {
      if (card > sessionCards[1] * 2) throw new Error('the feed never came back to the card of the first sample');
      for (let open = await review.count(); open > 0; open = await review.count()) {
        // The page on top, if more than one has come up.
        await review.last().getByRole('button', { name: 'Close' }).click();
        await page.waitForFunction((n) => document.querySelectorAll('[data-screen="globalReviewPage"]').length < n, open, { timeout: 10_000 });
      }
      const place = await feedPlace(page);
      if (place.active >= Math.min(3, place.count - 1)) up = false;
      if (place.active === 0) up = true;
      const before = await shownCardId(page);
      // A swipe the pager did not follow is tried again (the feed's own road counts such misses).
      for (let attempt = 0; attempt < 3 && (await shownCardId(page)) === before; attempt++) {
        await swipe(page, up ? 'up' : 'down');
        await page
          .waitForFunction((b) => document.querySelector('.swiper-slide-active .swiper-slide-active [data-card-id]')?.getAttribute('data-card-id') !== b, before, { timeout: 3000 })
          .catch(() => undefined);
      }
      if ((await shownCardId(page)) === before) throw new Error(`the feed did not move from card ${before} (swipe ${card}, ${up ? 'up' : 'down'})`);
      // From the tenth card on, each card may bring up the review page: it comes a moment after the card shows.
      await page.waitForTimeout(500);
      const at = `${await shownCardId(page)} ${up ? 'up' : 'down'}`;
      if (card === sessionCards[0]) {
        firstAt = at;
        feed.push(await heapNow(cdp, requests));
      } else if (card >= sessionCards[1] && at === firstAt) feed.push(await heapNow(cdp, requests));
    }
    return { course: [course[0]!, course[1]!], feed: [feed[0]!, feed[1]!] };
  } catch (e) {
    // Awaited here: a rejection held while `finally` closes the context would count as unhandled.
    return await failed(context, target, `the long session, ${phase}`, {}, e);
  } finally {
    await context.close();
  }
}

export { median, percentile };
