// The provider's clock: the real time (or a test's own clock) moved by an offset
// that the test-control surface sets, so a browser test's fake time and the
// provider's schedule agree.

export class ProviderClock {
  private offset = 0;

  constructor(private readonly base: () => number = Date.now) {}

  readonly now = (): number => this.base() + this.offset;

  /** From now on the clock reads `ms` and runs on from there. */
  set(ms: number): void {
    this.offset = ms - this.base();
  }
}
