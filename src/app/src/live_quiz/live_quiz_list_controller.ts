// The user's live quizzes as one flat list: a group title, then its quizzes,
// for the ongoing, upcoming and recently completed groups (a group without
// quizzes has no title). The main shell holds one for its drawer; the list
// screen takes that one when it is there.

import { Controller, makeControllerObservable } from '../../../platform/registry';
import { navigator } from '../../../platform/navigation';
import { toast } from '../../../platform/toast';
import type { LiveQuizLive } from '../../models/live_quiz/live_quiz_list_response';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { ApiRepo } from '../../network/repository/api_repository';
import { strings } from '../../res/all_strings';
import { AppRoutes } from '../../routes/app_routes';
import { askService } from './live_quiz_failures';

export type LiveQuizListEntry = string | LiveQuizLive;

export class LiveQuizListController extends Controller {
  isLoading = false;
  liveQuizItems: LiveQuizListEntry[] = [];
  /** A summary request runs: further "See Results" taps are ignored, so one tap opens one rank page. */
  #summaryRunning = false;
  readonly #repo: () => ApiRepo;

  /** Requests end when the controller closes. */
  constructor(repo?: () => ApiRepo) {
    super();
    this.#repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    makeControllerObservable(this);
  }

  override onInit(): void {
    void this.getListUserLiveQuiz();
  }

  async getListUserLiveQuiz(): Promise<void> {
    this.setLoading(true);
    await askService(this, () => this.#repo().getAllLiveQuizListData(), (answer) => {
      const items: LiveQuizListEntry[] = [];
      const group = (title: string, quizzes: LiveQuizLive[] | undefined) => {
        if (quizzes && quizzes.length > 0) items.push(title, ...quizzes);
      };
      group(strings.ongoingLiveQuiz, answer.liveQuizLive);
      group(strings.upcomingLiveQuiz, answer.upcomingLiveQuiz);
      group(strings.recentlyCompletedLiveQuiz, answer.recentlyCompletedLiveQuiz);
      this.setItems(items);
    });
    this.setLoading(false);
  }

  async gruVeziQuizSummaryDataByQuizId(quiz: LiveQuizLive): Promise<void> {
    if (this.#summaryRunning) return;
    this.#summaryRunning = true;
    await askService(this, () => this.#repo().gruVeziQuizSummary(quiz.id ?? 0), (answer) => {
      if ((answer.totalDuration ?? 0) > 0) {
        const param = new LiveQuizParam({ quizId: quiz.id, quizName: quiz.title });
        void navigator.toNamed(AppRoutes.liveQuizRankPage, { arguments: [param, answer] });
      } else {
        void toast.show(strings.notAttemptedQuiz);
      }
    });
    this.#summaryRunning = false;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setItems(items: LiveQuizListEntry[]): void {
    this.liveQuizItems = items;
  }
}
