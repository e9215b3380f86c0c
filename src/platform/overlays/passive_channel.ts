import { navigator } from '../navigation/navigator';
import type { OverlayInit } from '../navigation/stack_entry';

// Snack bars (and toasts) show one at a time, in the order they were asked for; each
// closes itself after its duration, and the next one follows.

interface Pending {
  init: OverlayInit;
  durationMs: number;
}

export class PassiveChannel {
  private readonly queue: Pending[] = [];
  private showing: { key: string; timer: ReturnType<typeof setTimeout> } | undefined;

  show(init: OverlayInit, durationMs: number): void {
    this.queue.push({ init: { ...init, passive: true, dismissible: false }, durationMs });
    if (!this.showing) this.next();
  }

  get isShowing(): boolean {
    return this.showing !== undefined;
  }

  /** Closes the one shown and forgets the waiting ones. */
  clear(): void {
    this.queue.length = 0;
    const s = this.showing;
    this.showing = undefined;
    if (s) {
      clearTimeout(s.timer);
      navigator.remove(s.key);
    }
  }

  private next(): void {
    const item = this.queue.shift();
    if (!item) return;
    const { key, result } = navigator.pushOverlay(item.init);
    const timer = setTimeout(() => navigator.remove(key), item.durationMs);
    this.showing = { key, timer };
    void result.then(() => {
      clearTimeout(timer);
      if (this.showing?.key !== key) return;
      this.showing = undefined;
      this.next();
    });
  }
}
