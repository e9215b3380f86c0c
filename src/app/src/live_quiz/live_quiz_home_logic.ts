// The home tab's live-quiz card: the quiz the service promotes now, a countdown
// to its launch (minutes and seconds) and whether it has gone live. At most one
// countdown runs; `dispose` stops it.

import { observable, observableRef, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { parseServiceDate } from '../../data/common/date_utils';
import type { CurrentLiveQuiz } from '../../models/live_quiz/current_live_quiz_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

/** The digits of `n`, left-padded with "0" to two characters. */
export function formatTwoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** True for an empty text or one naming a moment strictly before now. */
export function isPastTime(text: string): boolean {
  if (text === '') return true;
  return parseServiceDate(text).getTime() < Date.now();
}

export class LiveQuizHomeLogic extends Controller {
  isLive = false;
  currentLiveQuizDetails: CurrentLiveQuiz | undefined = undefined;
  countdownText = '';
  launchDateTime: Date = new Date();
  /** Stops the running countdown. */
  private stopCountdown: (() => void) | undefined = undefined;

  private readonly repo: () => ApiRepo;

  constructor(repo?: () => ApiRepo) {
    super();
    this.repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    makeControllerObservable(this, {
      repo: false,
      stopCountdown: false,
      launchDateTime: false,
      isLive: observable,
      countdownText: observable,
      currentLiveQuizDetails: observableRef,
      loadCurrentQuizData: false,
      startCountdown: false,
      isPastTime: false,
      formatTwoDigits: false,
      dispose: false,
      onInit: false,
      onClose: false,
    } as never);
  }

  /** Whether a countdown is running (tests and the card). */
  get hasCountdown(): boolean {
    return this.stopCountdown !== undefined;
  }

  /** Loads the current quiz; any failure hides the card and shows nothing. */
  async loadCurrentQuizData(): Promise<void> {
    try {
      const answer = await this.repo().getCurrentQuizData();
      if (answer.responseCode === 200) {
        runInAction(() => (this.currentLiveQuizDetails = answer.liveQuiz));
        this.startCountdown();
      } else {
        runInAction(() => (this.currentLiveQuizDetails = undefined));
      }
    } catch (e) {
      runInAction(() => (this.currentLiveQuizDetails = undefined));
      Log.loga(`Live quiz not loaded: ${describeError(e)}`);
    }
  }

  /** Marks the quiz live when its launch has passed, else counts down to it once a second. */
  startCountdown(): void {
    this.launchDateTime = new Date(this.currentLiveQuizDetails?.launchDate ?? 0);
    if (this.launchDateTime.getTime() - Date.now() < 0) {
      runInAction(() => (this.isLive = true));
      return;
    }
    this.cancelCountdown();
    runInAction(() => (this.isLive = false));
    this.stopCountdown = this.runEvery(1000, () => this.tick());
  }

  isPastTime(text: string): boolean {
    return isPastTime(text);
  }

  formatTwoDigits(n: number): string {
    return formatTwoDigits(n);
  }

  /** Stops the countdown and closes the controller. */
  dispose(): void {
    this.cancelCountdown();
  }

  override onClose(): void {
    this.cancelCountdown();
  }

  private tick(): void {
    const d = this.launchDateTime.getTime() - Date.now();
    if (d < 0) {
      this.cancelCountdown();
      runInAction(() => (this.isLive = true));
      return;
    }
    const seconds = Math.floor(d / 1000);
    const text = `${formatTwoDigits(Math.floor(seconds / 60) % 60)} : ${formatTwoDigits(seconds % 60)}`;
    runInAction(() => (this.countdownText = text));
  }

  private cancelCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = undefined;
  }
}
