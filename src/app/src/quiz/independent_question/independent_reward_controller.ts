// The reward dialog's twenty-count: it closes the dialog one second after 0, or at
// once when its button is tapped.

import { Controller } from '../../../../platform/registry';
import { strings } from '../../../res/all_strings';
import { CloseCountdown } from './close_countdown';

export const rewardCloseFrom = 20;

export class IndependentRewardController extends Controller {
  readonly countdown: CloseCountdown;
  #close: () => void = () => {};

  constructor() {
    super();
    this.countdown = new CloseCountdown(rewardCloseFrom, () => this.#close());
  }

  override onClose(): void {
    this.countdown.stop();
  }

  setCloser(close: () => void): void {
    this.#close = close;
  }

  startTimer(): void {
    this.countdown.start();
  }

  get buttonText(): string {
    return `${strings.closingIn}${this.countdown.value}`;
  }

  /** The button: stops the count and closes the dialog now. */
  onButtonTap(): void {
    this.countdown.stop();
    this.#close();
  }

  /** The dialog closed by any way (the system back too): no later tick acts. */
  dialogClosed(): void {
    this.countdown.stop();
  }
}
