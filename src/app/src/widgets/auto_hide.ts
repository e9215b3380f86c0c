// Controls over a small inline video: shown on a touch and hidden a while after the last one.

import { action, makeObservable, observable } from 'mobx';

export class AutoHide {
  visible = true;
  private timer?: ReturnType<typeof setTimeout>;
  private stopped = false;

  constructor(private readonly hideAfterMs: number) {
    makeObservable(this, { visible: observable, show: action });
  }

  /** Shows them, and hides them `hideAfterMs` from now; nothing once stopped. */
  show(): void {
    if (this.stopped) return;
    this.visible = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(
      action(() => {
        this.visible = false;
      }),
      this.hideAfterMs,
    );
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }
}
