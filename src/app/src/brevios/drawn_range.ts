// Which of the feed's cards are drawn: the current one and its neighbours; the
// others are empty pages. After a swipe the range follows the current card once
// the frame that shows the pager's move has been painted, so that the cards coming
// into it are made while the pager slides, not before the swipe shows.

import { action, observable, reaction, untracked } from 'mobx';
import { afterNextPaint } from '../../utils/idle';

/** Cards this far from the centre are drawn. */
export const DRAWN_AROUND = 1;

/** Runs a job later; the returned function cancels it. */
export type Schedule = (run: () => void) => () => void;

export class DrawnRange {
  private readonly centre = observable.box(0);
  private readonly moveTo = action((i: number) => this.centre.set(i));

  constructor(
    private readonly current: () => number,
    private readonly schedule: Schedule = afterNextPaint,
  ) {
    // Not followed by a view that makes the range as it draws: only `holds` is.
    this.moveTo(untracked(current));
  }

  /** Whether card `index` is drawn; observable. */
  holds(index: number): boolean {
    return Math.abs(index - this.centre.get()) <= DRAWN_AROUND;
  }

  /**
   * Follows the current card until the returned function is called. A current card outside the range (a jump, a
   * new first page) moves it at once: the card on the screen is never an empty page.
   */
  follow(): () => void {
    let cancel = () => {};
    const place = (i: number) => {
      cancel();
      cancel = () => {};
      if (this.holds(i)) cancel = this.schedule(() => this.moveTo(i));
      else this.moveTo(i);
    };
    place(this.current());
    const stop = reaction(this.current, place);
    return () => {
      stop();
      cancel();
    };
  }
}
