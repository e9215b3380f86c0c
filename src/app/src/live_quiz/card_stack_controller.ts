// Moves the play page's card stack: only this controller moves it, one card
// forward at a time; the stack reports the card in front.

import { makeAutoObservable } from 'mobx';

export class CardStackController {
  /** The position of the card in front, 0-based. */
  index = 0;
  #disposed = false;

  constructor() {
    makeAutoObservable(this);
  }

  next(): void {
    if (!this.#disposed) this.index += 1;
  }

  dispose(): void {
    this.#disposed = true;
  }
}
