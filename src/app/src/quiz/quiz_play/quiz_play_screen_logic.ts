// The play page's state: the quiz, the answers in the order the questions were
// first answered, and the road from "SUBMIT ANSWERS" through the warning, quit
// and submit dialogs to the submission, after which the result page (or the
// feedback due first) takes the page's place.

import { action, makeObservable, observable } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { Controller } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { mPrefData } from '../../../data/preference/preference_getter';
import type { QuizDetails } from '../../../models/course_details/quiz_details';
import { QuizAns, QuizSubmitPayload, type QuizSubmitResponse } from '../../../models/course_details/quiz_submit';
import { ApiRepo } from '../../../network/repository/api_repository';
import { AppRoutes, type AppRouteName } from '../../../routes/app_routes';
import { Log } from '../../../utils/log';
import { quizDialogs, type QuizDialogs } from './quiz_dialogs';

/** How long after "Quit" on the warning the quit dialog opens. */
export const QUIT_DIALOG_DELAY_MS = 500;

export interface QuizPlayDeps {
  repo?: () => ApiRepo;
  accessToken?: () => Promise<string>;
  dialogs?: QuizDialogs;
  /** Puts the given page in place of this one. */
  replace?: (route: AppRouteName, quiz: QuizDetails | undefined) => void;
  /** Closes this page. */
  leave?: () => void;
}

/** Where a graded submission goes: the feedback form for a pass whose feedback is due, else the result. */
export function afterSubmitRoute(quiz: QuizDetails | undefined, answer: QuizSubmitResponse): AppRouteName {
  const s = quiz?.collectiveStatus;
  const feedbackDue = s?.feedbackMandatory === true && s.feedbackSubmitted === false;
  return (answer.quizResult ?? 0) === 1 && feedbackDue ? AppRoutes.evaluationFormPage : AppRoutes.quizResultPage;
}

export class QuizPlayScreenLogic extends Controller {
  isLoading = false;
  /** Question id -> chosen option id, in the order of first answers. */
  readonly answers = observable.map<number, number>();
  private readonly repo: () => ApiRepo;
  private readonly accessToken: () => Promise<string>;
  private readonly dialogs: QuizDialogs;
  private readonly replace: (route: AppRouteName, quiz: QuizDetails | undefined) => void;
  private readonly leave: () => void;

  constructor(
    readonly quiz: QuizDetails | undefined,
    deps: QuizPlayDeps = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.accessToken = deps.accessToken ?? (() => mPrefData.getAccessToken());
    this.dialogs = deps.dialogs ?? quizDialogs;
    this.replace = deps.replace ?? ((route, quiz) => void navigator.offNamed(route, { arguments: quiz }));
    this.leave = deps.leave ?? (() => navigator.back());
    makeObservable(this, { isLoading: observable, setLoading: action, setAnswer: action });
  }

  get questionCount(): number {
    return this.quiz?.quizQuestions?.length ?? 0;
  }

  setLoading(v: boolean): void {
    this.isLoading = v;
  }

  /** A later answer to the same question replaces the first in its place. */
  setAnswer(questionId: number, optionId: number): void {
    this.answers.set(questionId, optionId);
  }

  /** The submission of the answers so far, in answer order. */
  buildPayload(): QuizSubmitPayload {
    return new QuizSubmitPayload({
      courseId: this.quiz?.courseId,
      quizId: this.quiz?.id,
      quizAns: [...this.answers.entries()].map(([question, option]) => new QuizAns(option, question)),
    });
  }

  /** "SUBMIT ANSWERS": the warning when too few are answered, else the submit dialog. */
  async onSubmitPressed(): Promise<void> {
    Log.loga(`Quiz answers: ${JSON.stringify(Object.fromEntries(this.answers))}`);
    Log.loga(`${this.answers.size} / ${this.questionCount}`);
    const min = Math.trunc(this.quiz?.minCorrectAnswers ?? 0);
    if (this.answers.size < min) {
      const choice = await this.dialogs.warning(min);
      if (choice === 'quit') this.quitLater();
      return;
    }
    const payload = this.buildPayload();
    if (await this.dialogs.submit(this.answers.size, this.questionCount)) await this.submitQuiz(payload);
  }

  private quitLater(): void {
    this.runLater(QUIT_DIALOG_DELAY_MS, () => {
      void this.dialogs.quit().then((yes) => {
        if (yes && !this.isClosed) this.leave();
      });
    });
  }

  async submitQuiz(payload: QuizSubmitPayload): Promise<void> {
    this.setLoading(true);
    try {
      if (Math.trunc(this.quiz?.id ?? 0) <= 0) return;
      payload.accessToken = await this.accessToken();
      const answer = await this.repo().submitQuiz(payload);
      if (this.isClosed) return;
      if (answer.responseCode === 200) this.replace(afterSubmitRoute(this.quiz, answer), this.quiz);
      else utils.showGenericErrorMsg({ message: answer.message });
    } catch (e) {
      // The user is told in words; the detail goes to the log only.
      Log.loga(`Quiz not submitted: ${String(e)}`);
      if (!this.isClosed) utils.showGenericErrorMsg();
    } finally {
      this.setLoading(false);
    }
  }
}
