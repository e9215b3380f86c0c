// The state of `ExpandablePageView`: the measured height of every page, the
// current and previous page, and whether the page has changed once (the height
// animates only after the first change).

export interface PageViewState {
  sizes: number[];
  current: number;
  previous: number;
  changed: boolean;
}

const clamp = (n: number, count: number) => Math.min(Math.max(n, 0), Math.max(count - 1, 0));

export function initialPageViewState(itemCount: number): PageViewState {
  const current = clamp(0, itemCount);
  return { sizes: new Array<number>(Math.max(itemCount, 0)).fill(0), current, previous: clamp(current - 1, itemCount), changed: false };
}

/** A page reported its measured height. */
export function withPageHeight(s: PageViewState, index: number, height: number): PageViewState {
  if (index < 0 || index >= s.sizes.length || s.sizes[index] === height) return s;
  const sizes = [...s.sizes];
  sizes[index] = height;
  return { ...s, sizes };
}

/** The pager scrolled to a fractional page. */
export function withScrolledPage(s: PageViewState, page: number): PageViewState {
  const rounded = clamp(Math.round(page), s.sizes.length);
  if (rounded === s.current) return s;
  return { ...s, changed: true, previous: s.current, current: rounded };
}

/** The view was rebuilt with another page count. */
export function withItemCount(s: PageViewState, itemCount: number): PageViewState {
  if (itemCount === s.sizes.length) return s;
  const height = s.sizes[s.current] ?? 0;
  let { current, previous } = s;
  const last = Math.max(itemCount - 1, 0);
  if (current > last) {
    const distance = previous - current;
    current = last;
    previous = clamp(current + distance, itemCount);
  }
  previous = clamp(previous, itemCount);
  const sizes = new Array<number>(Math.max(itemCount, 0)).fill(0);
  if (current < sizes.length) sizes[current] = height;
  return { ...s, sizes, current, previous };
}

/** The height the box shows, and how long it animates towards it. */
export function shownHeight(s: PageViewState): { height: number; durationMs: number } {
  return { height: s.sizes[s.current] ?? 0, durationMs: s.changed ? 100 : 0 };
}
