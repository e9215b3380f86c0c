// @vitest-environment node
import { registry } from '../../../platform/registry';
import { ByTheExpertModel, FilterResponse } from '../../models/by_the_expert/by_the_expert_model';
import type { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { atEnd } from './expert_list_page';
import { ByTheExpertLandingPageController, LegendsLandingPageController } from './expert_list_controller';

// The failing-page tests go through the controller's error branch, which logs.
beforeAll(() => Log.setEnabled(false));
// Drops the controllers put by a test, so the next one starts with an empty list at page 1.
afterEach(() => registry.reset());

/**
 * The three outcomes the controller tells apart: a model, an answer without one, and a rejected
 * request.
 */
type Answer = ByTheExpertModel | undefined | Error;

/** A repository whose pages answer when the test says so. */
function pagedRepo(answers: (page: number) => Answer) {
  const asked: { category: string; page: number }[] = [];
  // Each request is recorded at once, but its outcome waits here. The answers function runs only
  // on release, so a test can still change the outcome after the request was made.
  const pending: (() => void)[] = [];
  const repo = {
    getByTheExpertsData: (category: string, page: number) => {
      asked.push({ category, page });
      return new Promise<ByTheExpertModel | undefined>((resolve, reject) => {
        pending.push(() => {
          const a = answers(page);
          if (a instanceof Error) reject(a);
          else resolve(a);
        });
      });
    },
  } as unknown as ApiRepo;
  // Releases the oldest request, or none if nothing waits. The zero timeout lets the controller's
  // awaiting code finish before the test reads its state.
  const answerNext = async () => {
    pending.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repo: () => repo, asked, answerNext, pendingCount: () => pending.length };
}

/**
 * Ids carry their page, such as 200 to 219 for page 2, so a repeated or misplaced page shows in
 * the order of ids.
 */
const experts = (page: number, n: number) => Array.from({ length: n }, (_, i) => new FilterResponse({ id: page * 100 + i, name: `Dr. ${page}-${i}` }));
const pageOf = (page: number, totalPages: number, count: number, n = 20) => new ByTheExpertModel({ totalPages, count, filterResponse: experts(page, n) });

describe('expert list paging', () => {
  // Page 1 is asked for before the total is known, so even 0 pages costs one request; after it, 1
  // >= 0 stops the paging.
  it.each([
    ['1 page', 1, [1]],
    ['3 pages', 3, [1, 2, 3]],
    ['0 pages', 0, [1]],
  ])('with %s, end-of-list events ask for %j and nothing more', async (_, total, pages) => {
    const r = pagedRepo((p) => pageOf(p, total, total * 20));
    const c = registry.put(ByTheExpertLandingPageController, new ByTheExpertLandingPageController({ repo: r.repo }));
    // Putting the controller starts page 1 synchronously, so the flag is already set while the
    // answer is held back.
    expect(c.isLoading).toBe(true);
    await r.answerNext();
    expect(c.isLoading).toBe(false);
    // More events than pages: with 3 pages the first two fetch pages 2 and 3, and the other three
    // stop at 3 >= 3.
    for (let i = 0; i < 5; i++) {
      c.fetchNextPage();
      await r.answerNext();
    }
    expect(r.asked.map((a) => a.page)).toEqual(pages);
    expect(r.asked.every((a) => a.category === 'BY_THE_EXPERTS')).toBe(true);
    expect(c.expertList.map((e) => e.id)).toEqual(pages.flatMap((p) => experts(p, 20).map((e) => e.id)));
  });

  it('an event while a page is on its way is dropped: no page twice, none out of order', async () => {
    const r = pagedRepo((p) => pageOf(p, 3, 45));
    const c = registry.put(LegendsLandingPageController, new LegendsLandingPageController({ repo: r.repo }));
    await r.answerNext();
    c.fetchNextPage();
    c.fetchNextPage();
    c.fetchNextPage();
    // The first call moves to page 2 and marks it as on its way; the other two return before
    // touching the page number.
    expect(r.pendingCount()).toBe(1);
    await r.answerNext();
    c.fetchNextPage();
    await r.answerNext();
    expect(r.asked).toEqual([1, 2, 3].map((page) => ({ category: 'BY_LEADERS_IN_MEDICINE', page })));
    // Three pages of 20 rows give 60, while count stays the 45 the answers carry: it is not
    // derived from the list.
    expect(c.expertList).toHaveLength(60);
    expect(c.count).toBe(45);
  });

  it('an answer without a model ends the paging and zeroes the count; nothing is appended', async () => {
    const r = pagedRepo((p) => (p === 1 ? pageOf(1, 3, 45) : undefined));
    const c = registry.put(ByTheExpertLandingPageController, new ByTheExpertLandingPageController({ repo: r.repo }));
    await r.answerNext();
    c.fetchNextPage();
    await r.answerNext();
    expect(c.count).toBe(0);
    expect(c.totalPages).toBe(0);
    expect(c.expertList).toHaveLength(20);
    // The page number is 2 and the total now 0, so the guard returns and no third request is made.
    c.fetchNextPage();
    expect(r.asked).toHaveLength(2);
  });

  it('a later page that fails is asked for again at the next event', async () => {
    let fail = true;
    const r = pagedRepo((p) => (p === 2 && fail ? new Error('offline') : pageOf(p, 3, 45)));
    const c = registry.put(ByTheExpertLandingPageController, new ByTheExpertLandingPageController({ repo: r.repo }));
    await r.answerNext();
    c.fetchNextPage();
    await r.answerNext();
    expect(c.expertList).toHaveLength(20);
    fail = false;
    c.fetchNextPage();
    await r.answerNext();
    // The failure sets the page number back from 2 to 1, so the next event reaches 2 again.
    // Without that step page 2 would be skipped and its experts missing.
    expect(r.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(c.expertList).toHaveLength(40);
  });

  it('a first page that fails keeps the progress indicator', async () => {
    const r = pagedRepo(() => new Error('offline'));
    const c = registry.put(ByTheExpertLandingPageController, new ByTheExpertLandingPageController({ repo: r.repo }));
    await r.answerNext();
    // The flag is cleared only when an answer arrives, not when the request fails.
    expect(c.isLoading).toBe(true);
    expect(c.expertList).toEqual([]);
  });
});

describe('atEnd', () => {
  // With the 1px tolerance the first case is 1000 >= 999 and the second 900 >= 999. The third
  // would pass that test too, 700 >= 499, and is false only because the content is not taller than
  // the view.
  it.each([
    ['scrolled to the bottom', { scrollTop: 600, clientHeight: 400, scrollHeight: 1000 }, true],
    ['above the bottom', { scrollTop: 500, clientHeight: 400, scrollHeight: 1000 }, false],
    ['a short list that cannot scroll', { scrollTop: 0, clientHeight: 700, scrollHeight: 500 }, false],
  ])('%s: %s', (_, el, expected) => {
    expect(atEnd(el)).toBe(expected);
  });
});
