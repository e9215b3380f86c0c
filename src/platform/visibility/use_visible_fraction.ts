import { useCallback, useEffect, useRef } from 'react';
import { visibility } from './current';
import type { VisibilityOptions } from './watcher';

/**
 * Watches the element the returned ref is put on and calls `onChange` with its
 * visible fraction (the latest callback is always used; it need not be stable).
 */
export function useVisibleFraction<T extends Element>(
  onChange: (fraction: number) => void,
  options: VisibilityOptions = {},
): (element: T | null) => void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const root = options.root ?? null;
  return useCallback(
    (element: T | null) => {
      if (!element) return;
      const stop = visibility.observe(element, (f) => latest.current(f), { root });
      return stop;
    },
    [root],
  );
}
