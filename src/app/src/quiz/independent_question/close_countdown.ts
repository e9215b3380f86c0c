// The visible count of a self-closing dialog: from `from` down to `last` (0 unless
// told), one a second, then `onDone` one second after `last`. Stopping it (a tap on
// its button, the dialog closing by any other way) means no later tick acts.

import { action, makeObservable, observable } from 'mobx';

export class CloseCountdown {
  value: number;
  running = false;
  #timer: ReturnType<typeof setInterval> | undefined;
  #started = false;

  constructor(
    private readonly from: number,
    private readonly onDone: () => void,
    private readonly last = 0,
  ) {
    this.value = from;
    makeObservable<CloseCountdown, 'tick'>(this, { value: observable, running: observable, start: action, stop: action, tick: action });
  }

  /** Starts the count; a second call does nothing (one countdown per dialog). */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.running = true;
    this.value = this.from;
    this.#timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
    this.running = false;
  }

  private tick(): void {
    if (this.value > this.last) {
      this.value -= 1;
      return;
    }
    this.stop();
    this.onDone();
  }
}
