// Work a screen can do once it is up and the user is not busy with it: the
// browser's idle time where there is one, else the next turn of the event loop.

/** Runs `work` when the page is idle (at most `timeoutMs` later); returns the way to cancel. */
export function whenIdle(work: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}
