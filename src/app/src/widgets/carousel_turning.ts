// The looping carousel's own turning, on one timer: the next page comes a whole
// interval after the last change of page settles, by hand or by the timer. It
// holds while the carousel is touched, while it is off the screen (scrolled away,
// or its page covered by another) and while the page is hidden. Nothing runs
// between turns (the pager's own autoplay asks for every animation frame to keep
// its count-down, which keeps the page drawing while it sits still).

export interface TurningOptions {
  /** Shows the next page. */
  turn(): void;
  /** How long a page stays once it has settled. */
  intervalMs: number;
  /** How long a change of page takes to settle. */
  animationMs: number;
  doc?: Document;
}

export class CarouselTurning {
  readonly #o: TurningOptions;
  readonly #doc: Document;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #held = false;
  #offScreen = false;
  #running = false;

  constructor(o: TurningOptions) {
    this.#o = o;
    this.#doc = o.doc ?? document;
  }

  start(): void {
    if (this.#running) return;
    this.#running = true;
    this.#doc.addEventListener('visibilitychange', this.#onVisibility);
    this.#schedule(this.#o.intervalMs);
  }

  stop(): void {
    this.#running = false;
    this.#clear();
    this.#doc.removeEventListener('visibilitychange', this.#onVisibility);
  }

  /** The shown page changed: the next turn waits for it to settle and then a whole interval. */
  changed(): void {
    this.#schedule(this.#o.animationMs + this.#o.intervalMs);
  }

  /** A touch began: no turn until it ends. */
  hold(): void {
    this.#held = true;
    this.#clear();
  }

  release(): void {
    this.#held = false;
    this.#schedule(this.#o.intervalMs);
  }

  /** The carousel left the screen: no turn until it is back. */
  hide(): void {
    this.#offScreen = true;
    this.#clear();
  }

  /** The carousel is back on the screen: the next turn comes a whole interval later. */
  show(): void {
    if (!this.#offScreen) return;
    this.#offScreen = false;
    this.#schedule(this.#o.intervalMs);
  }

  readonly #onVisibility = () => {
    if (this.#doc.visibilityState === 'hidden') this.#clear();
    else this.#schedule(this.#o.intervalMs);
  };

  #schedule(ms: number): void {
    this.#clear();
    if (!this.#running || this.#held || this.#offScreen || this.#doc.visibilityState === 'hidden') return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#o.turn();
      // A turn that changed the page has scheduled the next; one that could not (mid-slide) tries again.
      if (this.#timer === undefined) this.#schedule(this.#o.intervalMs);
    }, ms);
  }

  #clear(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
