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

/**
 * Runs `work` in the first task after the next frame has been painted (in the next task where there are no
 * frames); returns the way to cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const post = () => {
    timer = setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(post);
  else post();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Resolves once the next frame has been painted and the page has been idle (or `timeoutMs` has passed). */
export function idleAfterNextPaint(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(() => whenIdle(resolve, timeoutMs));
  });
}

/** What counts as the user starting on a screen: a key, a typed or pasted text, a touch or a click. */
const firstUseEvents = ['keydown', 'input', 'pointerdown'] as const;

/**
 * Resolves once the user has started on the page, or `waitMs` has passed, whichever
 * comes first, and the page has then been idle: work that can wait leaves the
 * first keystroke or tap alone instead of competing with it.
 */
export function afterFirstUse(waitMs: number, target: EventTarget = window): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      clearTimeout(timer);
      for (const name of firstUseEvents) target.removeEventListener(name, start, true);
      whenIdle(resolve);
    };
    const timer = setTimeout(start, waitMs);
    for (const name of firstUseEvents) target.addEventListener(name, start, { capture: true, passive: true });
  });
}
