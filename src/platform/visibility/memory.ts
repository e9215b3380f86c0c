// Tests: fractions are set by hand, per element, and reported like the real ones.

import { normalizeFraction } from './fraction';
import type { VisibilityWatcher } from './watcher';

export interface MemoryVisibility extends VisibilityWatcher {
  /** The elements being watched now. */
  readonly watched: Element[];
  /** Sets the fraction of `target` (every watched element when absent) and reports a change. */
  setFraction(fraction: number, target?: Element): void;
}

export function memoryVisibility(): MemoryVisibility {
  const watchers = new Map<Element, Set<(f: number) => void>>();
  const fractions = new Map<Element, number>();
  return {
    get watched() {
      return [...watchers.keys()];
    },
    observe(target, onChange) {
      let set = watchers.get(target);
      if (!set) watchers.set(target, (set = new Set()));
      const cb = (f: number) => onChange(f);
      set.add(cb);
      const known = fractions.get(target);
      if (known !== undefined) onChange(known);
      return () => {
        set.delete(cb);
        if (set.size === 0) watchers.delete(target);
      };
    },
    setFraction(fraction, target) {
      const f = normalizeFraction(fraction);
      const targets = target ? [target] : [...watchers.keys()];
      for (const t of targets) {
        if (fractions.get(t) === f) continue;
        fractions.set(t, f);
        for (const cb of [...(watchers.get(t) ?? [])]) cb(f);
      }
    },
  };
}
