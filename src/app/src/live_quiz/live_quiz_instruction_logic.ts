// The wait before a live quiz: the user's first name, the quiz's name and the
// start as a date and time, turning into a minutes-and-seconds countdown in the
// last two minutes; at the start it hands over to the play page.

import { Controller, makeControllerObservable } from '../../../platform/registry';
import { navigateToLiveQuizPlayPage } from '../../data/common/navigation_helpers';
import { mPrefData } from '../../data/preference/preference_getter';
import type { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { Log } from '../../utils/log';
import { countdownParts, twoDigits } from '../webinar/widgets/countdown_parts';
import { describeError } from '../../../platform/describe_error';

export const instructionTickMs = 1000;

const dateFormat = () => new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric' });
const timeFormat = () => new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });

/** What the page shows with `remainingMs` left before `start`. */
export function instructionCountdownText(start: Date, remainingMs: number): string {
  const { days, hours, minutes, seconds } = countdownParts(remainingMs);
  if (days > 0 || hours > 0 || minutes > 1) return `${dateFormat().format(start)}, ${timeFormat().format(start)}`;
  return `${twoDigits(minutes)} : ${twoDigits(seconds)}`;
}

export class LiveQuizInstructionLogic extends Controller {
  userFirstName = '';
  quizName = '';
  startDateTime: Date = new Date();
  countdownText = '';
  /** Stops the running countdown. */
  private stopCountdown: (() => void) | undefined = undefined;
  readonly liveQuizParam: LiveQuizParam;
  readonly #openPlayPage: (param: LiveQuizParam) => void;

  constructor(param: LiveQuizParam, openPlayPage: (param: LiveQuizParam) => void = navigateToLiveQuizPlayPage) {
    super();
    this.liveQuizParam = param;
    this.#openPlayPage = openPlayPage;
    makeControllerObservable(this, { stopCountdown: false, liveQuizParam: false, startDateTime: false } as never);
  }

  /** Whether a countdown is running. */
  get hasCountdown(): boolean {
    return this.stopCountdown !== undefined;
  }

  async getUserInfoFromSharedPreferences(): Promise<void> {
    let first = '';
    try {
      first = await mPrefData.getUserFirstName();
    } catch (e) {
      Log.loga(`Live quiz: first name not read: ${describeError(e)}`);
    }
    this.setNames(first, this.liveQuizParam.quizName ?? '');
  }

  startCountdown(): void {
    this.startDateTime = new Date(this.liveQuizParam.startTime ?? 0);
    if (this.startDateTime.getTime() - Date.now() < 0) {
      this.#openPlayPage(this.liveQuizParam);
      return;
    }
    this.cancelTimer();
    this.stopCountdown = this.runEvery(instructionTickMs, () => this.tick());
  }

  /** Cancels the countdown and closes the controller: no play page opens later. */
  dispose(): void {
    this.cancelTimer();
  }

  override onClose(): void {
    this.dispose();
  }

  private tick(): void {
    const left = this.startDateTime.getTime() - Date.now();
    if (left < 0) {
      this.cancelTimer();
      this.#openPlayPage(this.liveQuizParam);
      return;
    }
    this.setCountdownText(instructionCountdownText(this.startDateTime, left));
  }

  private cancelTimer(): void {
    this.stopCountdown?.();
    this.stopCountdown = undefined;
  }

  private setNames(first: string, quizName: string): void {
    this.userFirstName = first;
    this.quizName = quizName;
  }

  private setCountdownText(text: string): void {
    this.countdownText = text;
  }
}
