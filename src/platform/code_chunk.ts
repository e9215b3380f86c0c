// A piece of the app's code that is loaded on demand (a dynamic import). Once
// loaded it is kept, so a view can render it at once; a load that failed is
// forgotten, so the next attempt fetches again instead of failing for the rest
// of the run. Nothing is fetched while the browser is offline. `onConnectionBack`
// calls again when the connection returns.

import { connectivity } from './connectivity';
import { loadCodeOnce } from './load_once';

export interface CodeChunk<M> {
  /** The module, once it has arrived. */
  readonly loaded: M | undefined;
  /** Loads it (one load at a time; a failure is not kept). */
  load(): Promise<M>;
}

export function codeChunk<M>(importer: () => Promise<M>): CodeChunk<M> {
  let loaded: M | undefined;
  const load = loadCodeOnce(async () => (loaded = await importer()));
  return {
    get loaded() {
      return loaded;
    },
    load: () => (loaded !== undefined ? Promise.resolve(loaded) : load()),
  };
}

/** Starts loading without waiting (prefetch); a failure is left for the real use to tell. */
export function prefetch(chunk: CodeChunk<unknown>): void {
  if (chunk.loaded === undefined) chunk.load().catch(() => undefined);
}

/** How often a failed chunk is tried again while the connection seems up (a server hiccup). */
export const chunkRetryMs = 5000;

/**
 * Calls `retry` when the connection comes back (the browser's online event or the
 * connectivity probe), and every `chunkRetryMs` meanwhile. The result stops it.
 */
export function onConnectionBack(retry: () => void): () => void {
  let stopped = false;
  const fire = () => {
    if (!stopped) retry();
  };
  const stopProbe = connectivity.onChange((r) => {
    if (r !== 'none') fire();
  });
  const onOnline = () => fire();
  if (typeof window !== 'undefined') window.addEventListener('online', onOnline);
  const timer = setInterval(fire, chunkRetryMs);
  return () => {
    stopped = true;
    stopProbe();
    clearInterval(timer);
    if (typeof window !== 'undefined') window.removeEventListener('online', onOnline);
  };
}

/**
 * Runs `load` until it succeeds, again each time the connection comes back after a
 * failure (`onConnectionBack`), and gives its result to `done`; `failed` hears of each
 * failure. The result stops it: nothing is called after that.
 */
export function loadUntilDone<M>(load: () => Promise<M>, done: (m: M) => void, failed?: (e: unknown) => void): () => void {
  let live = true;
  let stopRetry: (() => void) | undefined;
  const attempt = () => {
    load().then(
      (m) => {
        if (!live) return;
        stopRetry?.();
        done(m);
      },
      (e: unknown) => {
        if (!live) return;
        failed?.(e);
        stopRetry ??= onConnectionBack(attempt);
      },
    );
  };
  attempt();
  return () => {
    live = false;
    stopRetry?.();
  };
}
