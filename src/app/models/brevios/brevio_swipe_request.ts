// The body of the swipe report and of the click report (and of a poll being opened).

import { f, record } from '../record';

export class BrevioSwipeRequest extends record({
  id: f.num,
  /** The card's kind; "QUESTION" when a poll is opened. */
  type: f.text,
  /** "FORWARD" or "BACKWARD"; none in click reports. */
  swipeDirection: f.text,
  /** The stored device text. */
  device: f.text,
  isOrganicAd: f.bool,
}) {}
