// The rank page's state: the headline for the user's rank, the confetti's five
// seconds, the progress of the ten seconds the page stays, and the hand-over to
// the summary page.

import { makeObservable, observable, action } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { Controller } from '../../../../platform/registry';
import { AppRoutes } from '../../../routes/app_routes';
import type { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import type { LiveQuizSummaryResponse } from '../../../models/live_quiz/liveQuiz_summary_response';
import { closeOverlays } from '../leader_board/after_quiz_navigation';
import { afterQuizTexts, wholeRank } from '../leader_board/after_quiz_texts';

export const confettiMs = 5000;
export const pageShownMs = 10_000;
export const handOverMs = 500;
export const progressTickMs = 100;

/** The route argument of the rank and summary pages: [param, summary], either may be absent. */
export function quizAndSummary(args: unknown): [LiveQuizParam | undefined, LiveQuizSummaryResponse | undefined] {
  const list = Array.isArray(args) ? (args as unknown[]) : [];
  return [
    (list[0] ?? undefined) as LiveQuizParam | undefined,
    (list[1] ?? undefined) as LiveQuizSummaryResponse | undefined,
  ];
}

export class LiveQuizRankLogic extends Controller {
  readonly liveQuizParam: LiveQuizParam | undefined;
  readonly summaryData: LiveQuizSummaryResponse | undefined;
  greetingText = '';
  isConfettiPlaying = false;
  countDownTime = 0.0;
  // The cancels of the running progress, the pending close and the confetti's end.
  private stopProgress: (() => void) | undefined;
  private cancelClose: (() => void) | undefined;
  private cancelConfetti: (() => void) | undefined;

  /** `routeKey`: the page's own entry, which the 10 s step leaves (nothing else). */
  constructor(
    args: unknown,
    private readonly routeKey = '',
  ) {
    super();
    [this.liveQuizParam, this.summaryData] = quizAndSummary(args);
    makeObservable<this, 'tick' | 'setConfetti'>(this, {
      greetingText: observable,
      isConfettiPlaying: observable,
      countDownTime: observable,
      tick: action,
      setConfetti: action,
      onInit: action,
    });
  }

  get userRank(): number {
    return wholeRank(this.summaryData?.userRank);
  }

  override onInit(): void {
    const rank = this.userRank;
    this.greetingText =
      rank === 1 ? afterQuizTexts.congratulations : rank === 2 || rank === 3 ? afterQuizTexts.great : afterQuizTexts.wellDone;
  }

  /** Plays the confetti for five seconds. */
  initAndCallApi(): void {
    this.cancelConfetti?.();
    this.setConfetti(true);
    this.cancelConfetti = this.runLater(confettiMs, () => this.setConfetti(false));
  }

  /** After ten seconds: overlays closed, the page left, then the summary page. */
  closeThePage(): void {
    this.cancelClose?.();
    this.cancelClose = this.runLater(pageShownMs, () => {
      this.cancelClose = undefined;
      // Gone already (another page replaced it): nothing to leave, nothing to open.
      if (this.routeKey !== '' && !navigator.has(this.routeKey)) return;
      closeOverlays();
      navigator.back();
      this.gotoNextPage();
    });
  }

  /**
   * 500 ms after the page has left, the summary page opens over the page beneath,
   * unless that page has gone or been covered meanwhile.
   */
  gotoNextPage(): void {
    const param = this.liveQuizParam;
    if (!param) return;
    const beneath = navigator.current?.key;
    const summary = this.summaryData;
    // The page (and so this controller) has left by now: this timer is the one that outlives it.
    setTimeout(() => {
      if (navigator.current?.key !== beneath) return;
      void navigator.toNamed(AppRoutes.liveQuizSummaryPage, { arguments: [param, summary] });
    }, handOverMs);
  }

  startTimer(): void {
    this.stopProgress?.();
    this.stopProgress = this.runEvery(progressTickMs, () => this.tick());
  }

  /** Stops the progress, the confetti and a close that has not happened yet. */
  dispose(): void {
    this.stopProgress?.();
    this.stopProgress = undefined;
    this.cancelClose?.();
    this.cancelClose = undefined;
    this.cancelConfetti?.();
  }

  private tick(): void {
    this.countDownTime += 0.01;
  }

  private setConfetti(on: boolean): void {
    this.isConfettiPlaying = on;
  }
}
