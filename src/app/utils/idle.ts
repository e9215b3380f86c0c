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

/** Resolves once the next frame has been painted and the page has been idle (or `timeoutMs` has passed). */
export function idleAfterNextPaint(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const afterPaint = () => setTimeout(() => whenIdle(resolve, timeoutMs), 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else afterPaint();
  });
}
