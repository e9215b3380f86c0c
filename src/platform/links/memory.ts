import type { AppLinks } from './index';

/** Tests and local runs: an initial link given up front, incoming links by `emit`. */
export function memoryAppLinks(initial?: string, verifiesInitialLink = true): AppLinks & { emit(url: string): void } {
  const listeners = new Set<(url: string) => void>();
  return {
    verifiesInitialLink,
    getInitialLink: () => Promise.resolve(initial),
    onLink: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    emit: (url) => {
      for (const cb of [...listeners]) cb(url);
    },
  };
}
