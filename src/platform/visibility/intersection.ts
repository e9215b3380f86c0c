// The browser's IntersectionObserver: one observer per watched element, with
// thresholds fine enough that each step of a page transition is reported.

import { normalizeFraction } from './fraction';
import type { VisibilityOptions, VisibilityWatcher } from './watcher';

const thresholds: number[] = [...Array.from({ length: 20 }, (_, i) => i / 20), 0.999, 1];

export function intersectionVisibility(): VisibilityWatcher {
  return {
    observe(target: Element, onChange: (fraction: number) => void, options: VisibilityOptions = {}) {
      let last: number | undefined;
      const io = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1];
          if (!entry) return;
          const f = normalizeFraction(entry.isIntersecting || entry.intersectionRatio > 0 ? entry.intersectionRatio : 0);
          if (f === last) return;
          last = f;
          onChange(f);
        },
        { root: options.root ?? null, threshold: thresholds },
      );
      io.observe(target);
      return () => io.disconnect();
    },
  };
}
