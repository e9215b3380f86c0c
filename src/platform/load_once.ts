// A loader that runs once and is shared while it runs or after it succeeded,
// but forgets a failure: a plugin chunk that could not arrive (offline) is
// fetched again by the next call instead of failing for the rest of the run.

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
