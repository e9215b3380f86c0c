// Playing a live quiz: the questions loaded once, one answer sent per "Submit"
// with the milliseconds spent on it, the next card on success, and after the
// last one the thanks and the way back. The time on a question runs from the
// end of the load, or from the last submit tap that passed the check.

import { Controller, makeControllerObservable } from '../../../platform/registry';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { showGenericErrorMsg, showSuccessSnackBar } from '../../data/common/feedback';
import { takeLiveQuizQuestions } from '../../data/common/live_quiz_prefetch';
import type { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { LiveQuiz, type QuizQuestions } from '../../models/live_quiz/live_quiz_question_response';
import { LiveQuizSubmitQuizQuestions, LiveQuizSubmitRequest } from '../../models/live_quiz/live_quiz_submit_request';
import { ApiRepo } from '../../network/repository/api_repository';
import { strings } from '../../res/all_strings';
import { askService } from './live_quiz_failures';
import { liveQuizTexts } from './live_quiz_texts';
import { CardStackController } from './card_stack_controller';

export const leaveAfterLastAnswerMs = 2000;

/** Closes the snack bar and any dialog or sheet, then the page. */
export function leavePlayPage(): void {
  overlays.closeSnackbars();
  for (let i = 0; i < 5 && overlays.isOpen(); i++) navigator.back();
  navigator.back();
}

export interface LiveQuizPlayDeps {
  repo?: () => ApiRepo;
  leave?: () => void;
}

export class LiveQuizPlayLogic extends Controller {
  readonly cardStackController = new CardStackController();
  readonly liveQuizParam: LiveQuizParam | undefined;
  isLoading = false;
  isSubmitLoading = false;
  showTimer = true;
  quizDetails: LiveQuiz = new LiveQuiz();
  questionStartTime = Date.now();
  selectedOptions = new Map<number, number>();
  questionDurations = new Map<number, number>();
  /** The last answer was taken: "Submit" stays off until the page leaves, so it cannot go twice. */
  isCompleted = false;
  readonly #repo: () => ApiRepo;
  readonly #leave: () => void;

  constructor(param: LiveQuizParam | undefined, deps: LiveQuizPlayDeps = {}) {
    super();
    this.liveQuizParam = param;
    this.#repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.#leave = deps.leave ?? leavePlayPage;
    makeControllerObservable(this, { cardStackController: false, liveQuizParam: false, questionStartTime: false });
  }

  get questions(): QuizQuestions[] {
    return this.quizDetails.quizQuestions ?? [];
  }

  get isSubmitDisabled(): boolean {
    return this.isSubmitLoading || this.isCompleted;
  }

  /** The load starts as the page makes its controller, so its first frame already shows it loading. */
  override onInit(): void {
    this.loadQuizDetails();
  }

  loadQuizDetails(): void {
    void this._loadQuizDetailsData(this.liveQuizParam?.quizId ?? 0);
  }

  async _loadQuizDetailsData(quizId: number): Promise<void> {
    this.setIsLoading(true);
    await askService(this, () => takeLiveQuizQuestions(quizId, this.signal) ?? this.#repo().gruVeziQuizQuestions(quizId), (answer) => {
      this.setQuizDetails(answer.liveQuiz ?? new LiveQuiz());
      this.questionStartTime = Date.now();
    });
    this.setIsLoading(false);
  }

  /** The play mode's choice on a card. */
  selectOption(questionId: number, optionId: number): void {
    this.selectedOptions.set(questionId, optionId);
  }

  /** "Submit" on the card at `index`: a choice is needed; then its time is kept and the answer sent. */
  onSubmit(index: number): void {
    if (this.isSubmitDisabled) return;
    const id = this.questions[index]?.id;
    const chosen = id === undefined ? undefined : this.selectedOptions.get(Math.trunc(id));
    if ((chosen ?? -1) < 0) {
      showGenericErrorMsg({ message: liveQuizTexts.selectAnswer });
      return;
    }
    this.saveTimeForIndividualQuestion(index);
  }

  saveTimeForIndividualQuestion(index: number): void {
    const id = this.questions[index]?.id;
    const now = Date.now();
    this.questionDurations.set(id === undefined ? -1 : Math.trunc(id), Math.trunc(now - this.questionStartTime));
    this.questionStartTime = now;
    this.createQuizSubmitData(index);
  }

  createQuizSubmitData(index: number): void {
    const question = this.questions[index];
    const items: LiveQuizSubmitQuizQuestions[] = [];
    if (question) {
      const key = Math.trunc(question.id ?? -1);
      items.push(
        new LiveQuizSubmitQuizQuestions({
          selectedOption: this.selectedOptions.get(key) ?? -1,
          totalDuration: this.questionDurations.get(key) ?? 0,
          quizQuestionId: question.id,
        }),
      );
    }
    void this._submitQuizData(new LiveQuizSubmitRequest({ quizId: this.liveQuizParam?.quizId ?? 0, quizQuestions: items }), index);
  }

  async _submitQuizData(request: LiveQuizSubmitRequest, index: number): Promise<void> {
    this.setIsSubmitLoading(true);
    await askService(this, () => this.#repo().submitLiveQuizAnswers(request), () => {
      if (this.questions.length === index + 1) {
        this.setCompleted();
        showSuccessSnackBar(liveQuizTexts.yeees, strings.quizCompletedResultPending);
        this.runLater(leaveAfterLastAnswerMs, () => this.#leave());
      } else {
        this.cardStackController.next();
      }
      this.questionStartTime = Date.now();
    });
    this.setIsSubmitLoading(false);
  }

  /** The end countdown reports true once the end has passed. */
  onEndCountdown(value: boolean): void {
    this.showTimer = !value;
  }

  dispose(): void {
    this.cardStackController.dispose();
  }

  override onClose(): void {
    this.dispose();
  }

  private setIsLoading(v: boolean): void {
    this.isLoading = v;
  }

  private setIsSubmitLoading(v: boolean): void {
    this.isSubmitLoading = v;
  }

  private setQuizDetails(quiz: LiveQuiz): void {
    this.quizDetails = quiz;
  }

  private setCompleted(): void {
    this.isCompleted = true;
  }
}
