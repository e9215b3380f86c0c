// A loader that runs once and is shared while it runs or after it succeeded,
// but forgets a failure: a plugin chunk that could not arrive (offline) is
// fetched again by the next call instead of failing for the rest of the run.

import { codeFetchFailed } from './lost_code';

export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept === undefined) {
      const pending = load();
      kept = pending;
      pending.catch(() => {
        if (kept === pending) kept = undefined;
      });
    }
    return kept;
  };
}

/** A piece of code was not fetched: the browser is offline. */
export class CodeOffline extends Error {
  constructor() {
    super('Code not fetched: offline');
    this.name = 'CodeOffline';
  }
}

/**
 * Runs a dynamic import unless the browser says it is offline. Some engines remember
 * an import whose fetch failed and fail every later import of that address for the
 * rest of the run, so an attempt made offline would leave that code out of reach once
 * the connection is back; offline, nothing is fetched and the caller hears at once.
 * A fetch that fails all the same (the connection dropped while it ran) is told to
 * the lost-code recovery before the caller hears of it.
 */
export function importCode<T>(load: () => Promise<T>): Promise<T> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.reject(new CodeOffline());
  return load().catch(async (e: unknown) => {
    await codeFetchFailed();
    throw e;
  });
}

/** `loadOnce` for a dynamic import: tried only while online (see `importCode`). */
export function loadCodeOnce<T>(load: () => Promise<T>): () => Promise<T> {
  return loadOnce(() => importCode(load));
}
