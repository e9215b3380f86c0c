import type { AppLifecycle, AppLifecycleState } from './index';

/** A lifecycle whose state is moved by its owner; listeners hear real changes only. */
export function lifecycleHolder(initial: AppLifecycleState): AppLifecycle & { set(s: AppLifecycleState): void } {
  let state = initial;
  const listeners = new Set<(s: AppLifecycleState) => void>();
  return {
    get state() {
      return state;
    },
    subscribe: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    set: (next) => {
      if (next === state) return;
      state = next;
      for (const cb of [...listeners]) cb(next);
    },
  };
}
