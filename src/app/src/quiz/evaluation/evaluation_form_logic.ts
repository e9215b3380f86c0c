// The form after a passed quiz whose feedback is due: fetched by the quiz id,
// answered, sent, and then replaced by the quiz result.

import { navigator } from '../../../../platform/navigation';
import { makeControllerObservable } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import type { CmeEvaluationData } from '../../../models/course_details/evaluation_form';
import type { QuizDetails } from '../../../models/course_details/quiz_details';
import { ApiRepo } from '../../../network/repository/api_repository';
import { AppRoutes } from '../../../routes/app_routes';
import { sendAndTell } from '../../widgets/send_and_tell';
import { EvaluationAnswersLogic } from './evaluation_answers';
import { evaluationTexts } from './evaluation_texts';

/** How long "Feedback saved successfully" shows before the result replaces the form. */
export const RESULT_DELAY_MS = 1000;

export interface EvaluationFormDeps {
  repo?: () => ApiRepo;
  /** Replaces this page with the quiz result. */
  showResult?: (quiz: QuizDetails | undefined) => void;
}

export class EvaluationFormLogic extends EvaluationAnswersLogic {
  /** Set once the answers are saved: the form only waits for the result page. */
  isLeaving = false;
  private readonly repo: () => ApiRepo;
  private readonly showResult: (quiz: QuizDetails | undefined) => void;

  constructor(
    readonly quizDetails: QuizDetails | undefined,
    deps: EvaluationFormDeps = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.showResult = deps.showResult ?? ((quiz) => void navigator.offNamed(AppRoutes.quizResultPage, { arguments: quiz }));
    makeControllerObservable(this);
  }

  /** The form is fetched once per page. */
  override onInit(): void {
    void this.loadEvaluationFormData();
  }

  get quizId(): number {
    return this.quizDetails?.id ?? 0;
  }

  override get canSubmit(): boolean {
    return !this.isSubmitLoading && !this.isLeaving;
  }

  setLoading(v: boolean): void {
    this.isLoading = v;
  }

  setSubmitLoading(v: boolean): void {
    this.isSubmitLoading = v;
  }

  setLeaving(): void {
    this.isLeaving = true;
  }

  async loadEvaluationFormData(): Promise<void> {
    if (this.quizId <= 0) return;
    await sendAndTell(
      this,
      (v) => this.setLoading(v),
      () => this.repo().getEvaluationFormData(this.quizId),
      (res) => this.showQuestions(res.evaluationForm),
    );
  }

  async submitEvaluationFormData(list: CmeEvaluationData[]): Promise<void> {
    if (!this.canSubmit || this.quizId <= 0) return;
    await sendAndTell(
      this,
      (v) => this.setSubmitLoading(v),
      () => this.repo().submitEvaluationFormData(this.quizId, list.map((d) => d.toJson())),
      () => {
        this.setLeaving();
        utils.showSuccessSnackBar(evaluationTexts.updateTitle, evaluationTexts.feedbackSaved);
        this.runLater(RESULT_DELAY_MS, () => this.showResult(this.quizDetails));
      },
    );
  }
}
