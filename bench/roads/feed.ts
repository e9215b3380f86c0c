// The news feed: swipes from card to card. The app opens the feed from the main
// home ("Medical news") and dismisses its walk-through, as a doctor would; the
// bare page shows the same provider's cards in a plain vertical pager. Each visit
// swipes up to the fourth card and back, nine swipes in all: the fifth card
// brings up the poll of the day, and a tenth swipe would bring up the review page.

import type { Page } from 'playwright-core';
import { interactionsSince, now, requestWatch, swipe } from '../measure';
import type { Road } from './road';

const walkThroughText = 'Swipe top to get your daily dose of Brevios';
/** The card shown by the vertical pager (the app's sits inside a sideways one). */
const shownCard = '.swiper-vertical > .swiper-wrapper > .swiper-slide-active [data-card-id]';
/** The cards swiped between, counted from the first. */
const lastCard = 3;
const swipes = 9;
/** How long a swipe may take to move the pager before it counts as one that did not. */
const moveTimeoutMs = 1500;
/** The pause between two swipes, once the pager has come to rest. */
const pauseMs = 300;

const shownId = (page: Page) =>
  page.evaluate((sel) => document.querySelector(sel)?.getAttribute('data-card-id') ?? null, shownCard);

async function movedFrom(page: Page, before: string): Promise<boolean> {
  try {
    await page.waitForFunction(
      ({ sel, id }) => {
        const shown = document.querySelector(sel)?.getAttribute('data-card-id');
        return shown != null && shown !== id;
      },
      { sel: shownCard, id: before },
      { timeout: moveTimeoutMs, polling: 50 },
    );
    return true;
  } catch {
    return false;
  }
}

export const feedRoad: Road = {
  name: 'feed',
  floorPage: 'feed',
  rows: [
    { label: 'swipe latency, p75', key: 'swipeMs', unit: 'ms', target: { ratio: 2 } },
    { label: 'swipes that did not move the pager', key: 'missedSwipes', unit: 'count', sum: true, noRatio: true, target: { max: 0 } },
  ],
  async run(page, ctx) {
    if (ctx.kind === 'app') {
      const settling = requestWatch(page);
      await page.getByRole('button', { name: 'Medical news' }).click();
      await page.locator(shownCard).waitFor({ timeout: 30_000 });
      const walkThrough = page.getByText(walkThroughText);
      await walkThrough.waitFor({ timeout: 15_000 });
      await walkThrough.click();
      await walkThrough.waitFor({ state: 'hidden' });
      await settling.quiet();
      settling.stop();
    } else {
      await page.locator(shownCard).waitFor({ timeout: 30_000 });
    }

    const samples: number[] = [];
    let missed = 0;
    let at = 0;
    let direction: 'up' | 'down' = 'up';
    for (let n = 0; n < swipes; n++) {
      if (at === lastCard) direction = 'down';
      if (at === 0) direction = 'up';
      const before = await shownId(page);
      if (before === null) throw new Error('no card on the screen');
      const t = await now(page);
      await swipe(page, direction);
      samples.push(Math.max(16, ...(await interactionsSince(page, t))));
      if (await movedFrom(page, before)) at += direction === 'up' ? 1 : -1;
      else missed += 1;
      ctx.record('swipeMs', [...samples]);
      ctx.record('missedSwipes', missed);
      await page.waitForTimeout(pauseMs);
    }
  },
};
