/*
 * Keeps a host's callbacks in a set and calls them in the order they were added.
 */
import type { WebViewEvent } from './index';

/** A small listener list for a host's events. */
export function eventChannel() {
  const listeners = new Set<(e: WebViewEvent) => void>();
  return {
    on(cb: (e: WebViewEvent) => void): () => void {
      listeners.add(cb);
      return () => void listeners.delete(cb);
    },
    emit(e: WebViewEvent): void {
      // Iterates over a copy, so a callback added during an emit first hears the next event.
      for (const cb of [...listeners]) cb(e);
    },
    clear(): void {
      listeners.clear();
    },
  };
}
