// The first step of a course quiz: the quiz is loaded afresh and decides where
// the user goes. Nothing left to attempt: the result page (or the feedback due
// before it). Otherwise the instructions, whose "Start Quiz" hands the loaded
// quiz back to the course page. An answer that arrives after the sheet was
// dismissed opens nothing.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../../platform/navigation';
import { Controller } from '../../../../platform/registry';
import type { QuizDetails } from '../../../models/course_details/quiz_details';
import { ApiRepo } from '../../../network/repository/api_repository';
import { AppRoutes, type AppRouteName } from '../../../routes/app_routes';

export type InstructionDecision = 'close' | 'result' | 'instructions';

/** What a load answer leads to, in the sheet's order of checks. */
export function instructionDecision(quiz: QuizDetails | undefined): InstructionDecision {
  if (!quiz || quiz.responseCode !== 200) return 'close';
  const status = quiz.collectiveStatus;
  if (!status || status.quizPassed === true || status.canReAttemptQuiz !== true) return 'result';
  return 'instructions';
}

/** The feedback form when a passed quiz's feedback is due (an absent "submitted" is not due), else the result. */
export function resultRouteOf(quiz: QuizDetails): AppRouteName {
  const s = quiz.collectiveStatus;
  const feedbackDue = s?.quizPassed === true && s.feedbackMandatory === true && s.feedbackSubmitted === false;
  return feedbackDue ? AppRoutes.evaluationFormPage : AppRoutes.quizResultPage;
}

export interface QuizInstructionDeps {
  repo?: () => ApiRepo;
  /** Closes the sheet. */
  close: () => void;
  /** False once the sheet was dismissed (it may still be sliding away). */
  isShown?: () => boolean;
  /** Opens a page without waiting for it. */
  open?: (route: AppRouteName, quiz: QuizDetails) => void;
}

export class QuizInstructionSheetLogic extends Controller {
  isLoading = false;
  /** Set once the instructions show. */
  quizDetails: QuizDetails | undefined = undefined;
  steps: string[] = [];
  private readonly repo: () => ApiRepo;
  private readonly open: (route: AppRouteName, quiz: QuizDetails) => void;

  constructor(
    readonly quizId: number,
    readonly courseId: number,
    readonly onStart: (quiz: QuizDetails) => void,
    private readonly deps: QuizInstructionDeps,
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.open = deps.open ?? ((route, quiz) => void navigator.toNamed(route, { arguments: quiz }));
    makeObservable<QuizInstructionSheetLogic, 'show' | 'setLoading'>(this, {
      isLoading: observable,
      quizDetails: observableRef,
      steps: observableRef,
      show: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    void this.loadQuizDetails();
  }

  async loadQuizDetails(): Promise<void> {
    this.setLoading(true);
    let quiz: QuizDetails | undefined;
    try {
      quiz = await this.repo().getQuizDetails(this.quizId);
    } catch {
      quiz = undefined;
    }
    this.setResponseData(quiz);
  }

  setResponseData(quiz: QuizDetails | undefined): void {
    if (this.isClosed || this.deps.isShown?.() === false) return;
    switch (instructionDecision(quiz)) {
      case 'close':
        this.setLoading(false);
        this.deps.close();
        return;
      case 'result':
        this.goToResultPage(quiz!);
        return;
      case 'instructions':
        // Without steps the heading and "Start Quiz" show on their own.
        this.show(quiz!);
    }
  }

  goToResultPage(quiz: QuizDetails): void {
    quiz.courseId = this.courseId;
    this.deps.close();
    this.open(resultRouteOf(quiz), quiz);
  }

  startQuiz(): void {
    const quiz = this.quizDetails;
    if (!quiz) return;
    this.deps.close();
    this.onStart(quiz);
  }

  private show(quiz: QuizDetails): void {
    this.steps = [...(quiz.instructionSteps ?? [])];
    this.quizDetails = quiz;
    this.isLoading = false;
  }

  private setLoading(v: boolean): void {
    this.isLoading = v;
  }
}
