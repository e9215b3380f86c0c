// How much of a view is on screen. A view asks for its visible fraction and is
// told each time it changes, from 0 (nothing shown, or taken out of layout as a
// covered page is) to 1 (all of it shown).
//
//   visibility.observe(element, (fraction) => ..., { root })  ->  stop()
//   useVisibleFraction((fraction) => ...)                      ->  ref callback
//
// Observe an element of fixed, viewport-bounded size (a tab's scroll box, a
// video frame), not a long scrolling content, whose fraction never reaches 1.
// A fraction of 0.999 or more is reported as exactly 1, so "fully visible"
// survives sub-pixel rounding.

export interface VisibilityOptions {
  /** The box the fraction is measured against; the window's viewport when absent. */
  root?: Element | null;
}

export interface VisibilityWatcher {
  /**
   * Reports the visible fraction of `target` to `onChange` (first when it is
   * known, then on each change); the result stops the reports.
   */
  observe(target: Element, onChange: (fraction: number) => void, options?: VisibilityOptions): () => void;
}
