// Base of the screens' state holders. A subclass makes itself observable in its own
// constructor (`makeObservable(this, {...})`, or `makeControllerObservable(this)` where
// MobX's makeAutoObservable would refuse a subclass), starts its work in `onInit` and
// lets `addDisposer` release subscriptions and reactions when it closes; `runLater` sets
// a one-shot timer that the close cancels.
// The registry drives the lifecycle through `startController` / `closeController`.
// `signal` is aborted when the controller closes: requests sent with it (a repository
// made with `{ signal: this.signal }`) end with the page that asked for them.

let start: (c: Controller) => void;
let close: (c: Controller) => void;

export abstract class Controller {
  #started = false;
  #closed = false;
  #disposers: (() => void)[] = [];
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #abort?: AbortController;

  static {
    start = (c) => {
      if (c.#started || c.#closed) return;
      c.#started = true;
      c.onInit();
    };
    close = (c) => {
      if (c.#closed) return;
      c.#closed = true;
      c.#abort?.abort();
      for (const timer of c.#timers) clearTimeout(timer);
      c.#timers.clear();
      try {
        c.onClose();
      } finally {
        const disposers = c.#disposers.splice(0).reverse();
        for (const d of disposers) d();
      }
    };
  }

  /** Called once, when the registry first hands the instance out (put, or first find of a lazy one). */
  onInit(): void {}

  /** Called once, when the instance leaves the registry; the disposers run after it. */
  onClose(): void {}

  /** Registers a release step (clear a timer, cancel a subscription); runs at once when already closed. */
  protected addDisposer(dispose: () => void): void {
    if (this.#closed) {
      dispose();
      return;
    }
    this.#disposers.push(dispose);
  }

  /**
   * Runs `run` once, `ms` from now, unless the controller closes first. A timer that has run is forgotten, so a
   * controller that lives as long as the shell can set one on every visit of a page without holding on to them.
   */
  protected runLater(ms: number, run: () => void): void {
    if (this.#closed) return;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      run();
    }, ms);
    this.#timers.add(timer);
  }

  /** Aborted once the controller closes. */
  get signal(): AbortSignal {
    this.#abort ??= new AbortController();
    if (this.#closed) this.#abort.abort();
    return this.#abort.signal;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get isStarted(): boolean {
    return this.#started;
  }
}

/** Runs `onInit` unless it already ran (or the controller is closed). */
export function startController(c: Controller): void {
  start(c);
}

/** Runs `onClose` and then the disposers, last added first; later calls do nothing. */
export function closeController(c: Controller): void {
  close(c);
}
