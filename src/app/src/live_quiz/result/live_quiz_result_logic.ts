// The results page's state: the quiz's solved questions, requested once.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { Controller } from '../../../../platform/registry';
import type { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { LiveQuiz } from '../../../models/live_quiz/live_quiz_question_response';
import { ApiRepo } from '../../../network/repository/api_repository';
import { AppRoutes } from '../../../routes/app_routes';
import { wholeId } from '../leader_board/leader_board_logic';
import { askService } from '../live_quiz_failures';

export class LiveQuizResultLogic extends Controller {
  readonly liveQuizParam: LiveQuizParam | undefined;
  isLoading = false;
  /**
   * Starts as an empty quiz, so before an answer, or after a failure, the page finds no questions
   * and draws no cards.
   */
  quizDetails: LiveQuiz | undefined = new LiveQuiz();

  private readonly repo: () => ApiRepo;

  constructor(liveQuizParam: LiveQuizParam | undefined, repo?: () => ApiRepo) {
    super();
    // A factory, so the repository is created only when a request is made, and a test can supply
    // its own.
    this.repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.liveQuizParam = liveQuizParam ?? undefined;
    // Only replacing quizDetails notifies observers; changing something inside the quiz does not,
    // so assign a whole new one.
    makeObservable(this, { isLoading: observable, quizDetails: observableRef });
  }

  loadQuizDetails(): Promise<void> {
    return this.loadQuizDetailsData(wholeId(this.liveQuizParam?.quizId));
  }

  /**
   * The flag is set before the request and cleared in finally, so the spinner ends on failure too.
   * Each change after an await needs its own runInAction, since an action doesn't extend across
   * it.
   */
  private async loadQuizDetailsData(quizId: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      await askService(this, () => this.repo().gruVeziQuizSolutions(quizId), (answer) =>
        runInAction(() => (this.quizDetails = answer.liveQuizSolution)),
      );
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  gotoLeaderBoardPage(): void {
    void navigator.toNamed(AppRoutes.liveQuizLeaderBoardPage, { arguments: this.liveQuizParam });
  }
}
