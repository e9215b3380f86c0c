// The summary page's state: the user's result as the rank page handed it on, the
// review prompt shortly after the page opens, and the report that the reward card
// was scratched (the rewards page uses this controller too).

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { Controller } from '../../../../platform/registry';
import { toast } from '../../../../platform/toast';
import { utils } from '../../../data/common/utils';
import type { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import type { LiveQuizSummaryResponse } from '../../../models/live_quiz/liveQuiz_summary_response';
import { AppRoutes } from '../../../routes/app_routes';
import { ApiRepo } from '../../../network/repository/api_repository';
import { Log } from '../../../utils/log';
import { afterQuizTexts } from '../leader_board/after_quiz_texts';
import { wholeId } from '../leader_board/leader_board_logic';
import { quizAndSummary } from '../rank/live_quiz_rank_logic';

export const reviewDelayMs = 4000;
export const reviewStepMs = 500;
export const liveQuizProductType = 'LIVE_QUIZ';

let scratchKeys = 0;

/** A reward picture address the page may load: http or https only; otherwise none. */
export function safeRewardImage(address: string | undefined): string {
  const text = address?.trim() ?? '';
  if (text === '') return '';
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

export class LiveQuizSummaryController extends Controller {
  readonly liveQuizParam: LiveQuizParam | undefined;
  summaryData: LiveQuizSummaryResponse | undefined = undefined;
  /** Identity of the scratch card on the rewards page. */
  readonly scratchKey: string;
  /** Mirrors the summary's "isRewardScratched", so views follow it. */
  rewardScratched = false;
  /** A report that failed: sent again when the rewards page next opens. */
  private reportPending = false;
  /** Cancels the pending start of the review. */
  private cancelReview: (() => void) | undefined;
  private readonly args: unknown;

  private readonly repo: () => ApiRepo;

  constructor(args: unknown, repo?: () => ApiRepo) {
    super();
    this.repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.args = args;
    [this.liveQuizParam] = quizAndSummary(args);
    this.scratchKey = `scratch-${++scratchKeys}`;
    makeObservable(this, {
      summaryData: observableRef,
      rewardScratched: observable,
      sruVeziQuizSummaryData: action,
    });
  }

  override onInit(): void {
    this.sruVeziQuizSummaryData();
  }

  get quizId(): number {
    return wholeId(this.liveQuizParam?.quizId);
  }

  /** The reward picture to show; empty when there is none (or it is no web address). */
  get rewardImage(): string {
    return safeRewardImage(this.summaryData?.rewards?.rewardImage);
  }

  sruVeziQuizSummaryData(): void {
    this.summaryData = quizAndSummary(this.args)[1];
    this.rewardScratched = this.summaryData?.isRewardScratched === true;
    if (this.summaryData?.isReviewed !== true) {
      this.cancelReview?.();
      this.cancelReview = this.runLater(reviewDelayMs, () => void this.checkQuizReview());
    }
  }

  async checkQuizReview(): Promise<void> {
    if (!(await this.sleep(reviewStepMs))) return;
    await utils.navigateToReviewPage(liveQuizProductType, { selectedChapterId: this.quizId });
  }

  gotoResultPage(): void {
    void navigator.toNamed(AppRoutes.liveQuizResultPage, { arguments: this.liveQuizParam });
  }

  gotoLeaderBoardPage(): void {
    void navigator.toNamed(AppRoutes.liveQuizLeaderBoardPage, { arguments: this.liveQuizParam });
  }

  openRewards(): void {
    if (this.rewardImage !== '') void navigator.toNamed(AppRoutes.liveQuizRewards);
    else void toast.show(afterQuizTexts.noRewards);
  }

  /** Marks the reward uncovered at once, then reports it; a failed report is kept for later. */
  async updateRewardScratchInfo(): Promise<void> {
    this.markScratched();
    const answer = await this.repo().submitRewardScratchInfo(this.quizId);
    if (this.isClosed) return;
    if (answer.responseCode === 200) {
      this.reportPending = false;
      this.markScratched();
    } else {
      this.reportPending = true;
      Log.loga(`Reward report not taken (${answer.responseCode ?? 'no code'}); sent again on the next visit`);
    }
  }

  /** The rewards page opens: a report that failed earlier goes again. */
  resendPendingReport(): Promise<void> {
    return this.reportPending ? this.updateRewardScratchInfo() : Promise.resolve();
  }

  private markScratched(): void {
    if (this.summaryData) this.summaryData.isRewardScratched = true;
    runInAction(() => (this.rewardScratched = true));
  }
}
