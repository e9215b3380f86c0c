import type { Connectivity, ConnectivityResult } from './index';

/** Tests and local runs: a probe whose answer is set by hand. */
export function memoryConnectivity(
  initial: ConnectivityResult = 'wifi',
): Connectivity & { set(r: ConnectivityResult): void } {
  let current = initial;
  const listeners = new Set<(r: ConnectivityResult) => void>();
  return {
    check: () => Promise.resolve(current),
    onChange: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    set: (r) => {
      if (r === current) return;
      current = r;
      for (const cb of [...listeners]) cb(r);
    },
  };
}
