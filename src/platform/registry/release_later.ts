// React may run an effect's cleanup and set it up again at once (StrictMode does, on
// mount). A release that must happen only on a real unmount is therefore deferred to a
// microtask and cancelled when the effect comes back.

export interface DeferredRelease {
  /** The effect is (again) set up: cancel a pending release. */
  hold(): void;
  /** The effect was cleaned up: release unless it is set up again before the microtask. */
  release(): void;
}

export function deferredRelease(run: () => void): DeferredRelease {
  let pending = false;
  let done = false;
  return {
    hold: () => {
      pending = false;
    },
    release: () => {
      if (done) return;
      pending = true;
      queueMicrotask(() => {
        if (!pending || done) return;
        done = true;
        run();
      });
    },
  };
}
