/*
 * Checks the pure state functions behind the page view by feeding them page heights, fractional
 * scroll positions and page counts. Each function returns a new state, or the same object when
 * nothing changes, so the tests thread one state through a series of calls. No component is
 * rendered.
 */
import {
  initialPageViewState,
  shownHeight,
  withItemCount,
  withPageHeight,
  withScrolledPage,
} from './expandable_page_state';

describe('expandable page view state', () => {
  it('starts on the first page, every height 0, without animation', () => {
    const s = initialPageViewState(3);
    expect(s).toEqual({ sizes: [0, 0, 0], current: 0, previous: 0, changed: false });
    expect(shownHeight(withPageHeight(s, 0, 120))).toEqual({ height: 120, durationMs: 0 });
  });

  it('animates over 100 ms once the page has changed, to the new page height (0 until measured)', () => {
    let s = withPageHeight(initialPageViewState(3), 0, 120);
    // 0.4 rounds to page 0, the current one, so this does not count as a change; 0.6 below rounds
    // to 1 and does.
    s = withScrolledPage(s, 0.4);
    expect(s.changed).toBe(false);
    s = withScrolledPage(s, 0.6);
    expect(s).toMatchObject({ current: 1, previous: 0, changed: true });
    expect(shownHeight(s)).toEqual({ height: 0, durationMs: 100 });
    s = withPageHeight(s, 1, 80);
    expect(shownHeight(s)).toEqual({ height: 80, durationMs: 100 });
    // Page 0 kept its 120 while page 1 was shown, so going back needs no new measurement.
    s = withScrolledPage(s, 0);
    expect(shownHeight(s)).toEqual({ height: 120, durationMs: 100 });
  });

  it.each([
    ['fewer pages, beyond the new end', { current: 4, previous: 3 }, 3, { current: 2, previous: 1 }],
    ['fewer pages, previous after current', { current: 4, previous: 5 }, 3, { current: 2, previous: 2 }],
    ['fewer pages, still inside', { current: 1, previous: 0 }, 3, { current: 1, previous: 0 }],
    ['more pages', { current: 1, previous: 0 }, 8, { current: 1, previous: 0 }],
  ])('a new page count: %s', (_name, at, count, expected) => {
    // Shrinking keeps the distance between the two pages where it can: current 4 and previous 3
    // become 2 and 1 for three pages, while previous 5 would land on 3 and is held at 2.
    const s0 = { ...initialPageViewState(6), ...at };
    const s = withItemCount(withPageHeight(s0, at.current, 90), count);
    expect(s).toMatchObject(expected);
    expect(s.sizes).toHaveLength(count);
    expect(s.sizes[s.current]).toBe(90);
    // The other heights restart at 0; only the current page's 90 is carried over.
    expect(s.sizes.filter((h) => h !== 0)).toHaveLength(1);
  });

  it('zero pages show nothing and ignore reports', () => {
    const s = initialPageViewState(0);
    expect(withPageHeight(s, 0, 50)).toBe(s);
    expect(shownHeight(s).height).toBe(0);
  });

  it('a scroll past the last page stays on the last page', () => {
    expect(withScrolledPage(initialPageViewState(2), 7).current).toBe(1);
  });
});
