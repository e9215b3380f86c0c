// The live quiz: from the tap on "Attempt Now" of the running quiz to its first
// question's text on the screen. The app opens the quiz list from the drawer and
// lets it come to rest first; the bare page starts with the quiz's card shown.
// Every visit finds the seed data again, so the doctor has answered nothing and
// the quiz runs (it started ten minutes before the seed's clock, for four hours).

import type { Page } from 'playwright-core';
import { requestWatch } from '../measure';
import { type Road } from './road';

/** "Cardiology Sprint", the seed's running quiz, and its first question as the play page shows it. */
const quizTitle = 'Cardiology Sprint';
const firstQuestion = 'Which drug class is first-line for rate control in atrial fibrillation with preserved ejection fraction?';

declare global {
  interface Window {
    /** The tap's time and the frame that first lays the question out on the screen (performance.now()). */
    __questionWatch?: { tap?: number; shown?: number };
  }
}

/**
 * Arms the watch: the first pointer down after this is the tap; from then on, each frame, just before it is painted,
 * looks at the text nodes added since (or changed) that hold `text`, and keeps the first frame in which one of them
 * has a box inside the viewport and is not hidden. Only the added nodes are searched, so the watch costs the page
 * next to nothing.
 */
async function armWatch(page: Page, text: string): Promise<void> {
  // As text: a function handed over would be compiled by the bench's TypeScript loader, whose helpers do not exist
  // in the page.
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    const watch = {};
    window.__questionWatch = watch;
    document.addEventListener('pointerdown', (e) => { if (watch.tap === undefined) watch.tap = e.timeStamp; }, { capture: true, once: true });
    const candidates = new Set();
    const collect = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.data.includes(text)) candidates.add(node);
        return;
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.data.includes(text)) candidates.add(t);
    };
    const mutations = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') collect(r.target);
        else r.addedNodes.forEach(collect);
      }
    });
    mutations.observe(document.body, { childList: true, subtree: true, characterData: true });
    const onScreen = (t) => {
      const el = t.parentElement;
      if (!el || !t.isConnected) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(el).visibility === 'visible';
    };
    const frame = () => {
      if (watch.tap !== undefined && [...candidates].some(onScreen)) {
        // Now rather than the frame's own time, which may be the vsync before the task that added the text.
        watch.shown = performance.now();
        mutations.disconnect();
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function shownWithin(page: Page, timeoutMs: number): Promise<number> {
  await page.waitForFunction(() => window.__questionWatch?.shown !== undefined, undefined, { polling: 100, timeout: timeoutMs });
  const w = await page.evaluate(() => window.__questionWatch!);
  return w.shown! - w.tap!;
}

/** Waits for the page's requests to settle and its animations (a page's reveal) to end. */
async function atRest(page: Page): Promise<void> {
  const watch = requestWatch(page);
  await watch.quiet();
  watch.stop();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { polling: 100, timeout: 10_000 });
}

export const quizRoad: Road = {
  name: 'quiz',
  floorPage: 'quiz',
  rows: [{ label: 'Attempt Now to question', key: 'attemptToQuestionMs', unit: 'ms', target: { ratio: 1.6 } }],
  async prepare(provider) {
    // The real time, and the seed data scheduled on it: the quiz runs and nobody has answered.
    await provider('clock', { now: Date.now() });
    await provider('reset');
  },
  async run(page, ctx) {
    if (ctx.kind === 'app') {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Live Quiz', exact: true }).click();
    }
    const attempt = page.getByRole('article', { name: quizTitle }).getByRole('button', { name: 'Attempt Now' });
    await attempt.waitFor({ timeout: 30_000 });
    await atRest(page);
    await armWatch(page, firstQuestion);
    await attempt.click();
    ctx.record('attemptToQuestionMs', await shownWithin(page, 30_000));
  },
};
