// Base of the screens' state holders. A subclass makes itself observable in its own
// constructor (`makeObservable(this, {...})`, or `makeControllerObservable(this)` where
// MobX's makeAutoObservable would refuse a subclass), starts its work in `onInit` and
// lets `addDisposer` release subscriptions and reactions when it closes. Its timers come
// from here too, and all end with it: `runLater` (one shot), `runEvery` (repeating) and
// `sleep` (an awaitable pause that ends early, with false, when the controller closes).
// The registry drives the lifecycle through `startController` / `closeController`.
// `signal` is aborted when the controller closes: requests sent with it (a repository
// made with `{ signal: this.signal }`) end with the page that asked for them.

const noop = (): void => {};

let start: (c: Controller) => void;
let close: (c: Controller) => void;

export abstract class Controller {
  #started = false;
  #closed = false;
  #disposers: (() => void)[] = [];
  /** The cancels of the timers that have not run out. */
  #timers = new Set<() => void>();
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
      const timers = [...c.#timers];
      c.#timers.clear();
      for (const cancel of timers) cancel();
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
   * Runs `run` once, `ms` from now, unless the controller closes first; the returned function cancels it. A timer
   * that has run is forgotten, so a controller that lives as long as the shell can set one on every visit of a page
   * without holding on to them.
   */
  protected runLater(ms: number, run: () => void): () => void {
    if (this.#closed) return noop;
    const cancel = () => {
      clearTimeout(timer);
      this.#timers.delete(cancel);
    };
    const timer = setTimeout(() => {
      this.#timers.delete(cancel);
      run();
    }, ms);
    this.#timers.add(cancel);
    return cancel;
  }

  /** Runs `run` every `ms` until the returned function is called or the controller closes. */
  protected runEvery(ms: number, run: () => void): () => void {
    if (this.#closed) return noop;
    const cancel = () => {
      clearInterval(timer);
      this.#timers.delete(cancel);
    };
    const timer = setInterval(run, ms);
    this.#timers.add(cancel);
    return cancel;
  }

  /**
   * Waits `ms`: true once the time has passed; false, at once, when the controller closes first (or is closed
   * already) or `signal` aborts. It never rejects, so `if (!(await this.sleep(ms))) return;` stops a step that
   * would otherwise run after its page went.
   */
  protected sleep(ms: number, signal?: AbortSignal): Promise<boolean> {
    if (this.#closed || signal?.aborted) return Promise.resolve(false);
    return new Promise((resolve) => {
      const finish = (slept: boolean) => {
        clearTimeout(timer);
        this.#timers.delete(stop);
        signal?.removeEventListener('abort', stop);
        resolve(slept);
      };
      const stop = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.#timers.add(stop);
      signal?.addEventListener('abort', stop, { once: true });
    });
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
