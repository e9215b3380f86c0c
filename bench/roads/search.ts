// The search road: from the home (the app) or the bare page (the floor), the
// search is opened and a word typed key by key at a typist's pace; the figure is
// the time from the last key (its keydown) to the first frame that shows the
// results for the whole word.

import type { Page } from 'playwright-core';
import { requestWatch } from '../measure';
import type { Road } from './road';

/** A word the seed data answers with courses, a news item and experts, as long answers for its first letters. */
export const searchWord = 'cardiology';
/** What the seed data answers for the whole word, by list. */
const answered = { videos: 26, news: 1, experts: 3 };

/** The gaps between keys, in milliseconds: a typist's pace, not a machine's. */
const keyGaps = [150, 130, 170, 140, 160, 120, 180, 150, 135];

/**
 * Each side's test, run in the page, of whether the whole word's results are on the screen: the app's tabs with
 * their counts (on the search page: the pages under it keep theirs) and its first row shown, the floor's list holding every result and its first row shown.
 */
const resultsShown: Record<'app' | 'floor', string> = {
  app: `() => {
    const screen = [...document.querySelectorAll('[data-screen="globelSearch"]')].pop();
    if (!screen) return null;
    const tabs = [...screen.querySelectorAll('[role="tab"]')].map((t) => (t.textContent || '').trim()).join('|');
    if (tabs !== ${JSON.stringify(`Videos${answered.videos}|Brevios${answered.news}|Experts${answered.experts}`)}) return null;
    return screen.querySelector('[role="tabpanel"] [role="listitem"]');
  }`,
  floor: `() => {
    const rows = document.querySelectorAll('ul[aria-label="Results"] > li');
    return rows.length === ${answered.videos + answered.news + answered.experts} ? rows[0] : null;
  }`,
};

/**
 * Installs, in the page, the keeper of the last keydown's time and a watch that notes the frame in which
 * `shown` first finds a row on the screen after that key. As text: see probes.ts.
 */
const watchScript = (shown: string) => `(() => {
  const shown = ${shown};
  const w = { lastKey: undefined, at: undefined, early: false };
  window.__benchSearch = w;
  const onScreen = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  document.addEventListener('keydown', (e) => {
    w.lastKey = e.timeStamp;
    w.at = undefined;
    w.early = onScreen(shown());
  }, true);
  let waiting = false;
  const look = () => {
    if (w.lastKey === undefined || w.at !== undefined || waiting || !onScreen(shown())) return;
    waiting = true;
    requestAnimationFrame(() => {
      waiting = false;
      if (w.at === undefined && onScreen(shown())) w.at = performance.now();
    });
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

async function typeAtPace(page: Page, word: string): Promise<void> {
  const start = Date.now();
  let due = start;
  for (let i = 0; i < word.length; i++) {
    const wait = due - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.keyboard.press(word[i]!);
    due += keyGaps[i % keyGaps.length]!;
  }
}

export const searchRoad: Road = {
  name: 'search',
  floorPage: 'search',
  rows: [{ label: 'last key to results', key: 'lastKeyToResultsMs', unit: 'ms', target: { ratio: 2 } }],
  async run(page, ctx) {
    // Open the search, and let its own loads (history, filters, panels) settle before the first key.
    const settling = requestWatch(page);
    await page.getByRole('button', { name: 'Search by', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Search....' });
    await box.waitFor({ timeout: 30_000 });
    await settling.quiet();
    settling.stop();
    await box.focus();
    await page.evaluate(watchScript(resultsShown[ctx.kind]));
    await typeAtPace(page, searchWord);
    await page.waitForFunction(() => (window as unknown as { __benchSearch: { at?: number } }).__benchSearch.at !== undefined, undefined, { timeout: 30_000, polling: 100 });
    const w = await page.evaluate(() => (window as unknown as { __benchSearch: { lastKey: number; at: number; early: boolean } }).__benchSearch);
    if (w.early) throw new Error(`the results for "${searchWord}" were on the screen before its last key`);
    ctx.record('lastKeyToResultsMs', w.at - w.lastKey);
  },
};
