// The pre-course form a course asks for before it can be watched. It closes
// with true once sent; leaving gives the form's `isOptional` (false when absent),
// and the course page closes on false.

import { navigator } from '../../../../platform/navigation';
import { makeControllerObservable } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import type { CmeEvaluationData, PreEvaluationForm } from '../../../models/course_details/evaluation_form';
import { ApiRepo } from '../../../network/repository/api_repository';
import { sendAndTell } from '../../widgets/send_and_tell';
import { EvaluationAnswersLogic } from './evaluation_answers';
import { evaluationTexts } from './evaluation_texts';

export interface VideoEvaluationFormDeps {
  repo?: () => ApiRepo;
  /** Closes this page with its result. */
  close?: (result: boolean) => void;
}

/** The result of leaving the form without sending it. */
export const leavingResult = (form: PreEvaluationForm | undefined): boolean => form?.isOptional === true;

export class VideoEvaluationFormLogic extends EvaluationAnswersLogic {
  private readonly repo: () => ApiRepo;
  private readonly close: (result: boolean) => void;
  private closedWith: boolean | undefined;

  constructor(
    readonly form: PreEvaluationForm | undefined,
    deps: VideoEvaluationFormDeps = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.close = deps.close ?? ((result) => navigator.back(result));
    makeControllerObservable(this);
  }

  override onInit(): void {
    this.showQuestions(this.form?.preEvaluationForm?.evaluationForm);
  }

  get courseId(): number {
    return this.form?.preEvaluationForm?.courseId ?? 0;
  }

  /** The heading's red " *": shown unless the form is optional. */
  get isMandatoryForm(): boolean {
    return this.form?.isOptional !== true;
  }

  setSubmitLoading(v: boolean): void {
    this.isSubmitLoading = v;
  }

  /** The back arrow and the system back. */
  onBackPressed(): void {
    this.finish(leavingResult(this.form));
  }

  async submitEvaluationFormData(list: CmeEvaluationData[]): Promise<void> {
    if (!this.canSubmit || this.closedWith !== undefined || this.courseId <= 0) return;
    await sendAndTell(
      this,
      (v) => this.setSubmitLoading(v),
      () => this.repo().submitVideoEvaluationFormData(this.courseId, list.map((d) => d.toJson())),
      () => {
        if (this.form) this.form.hasSubmitted = true;
        this.finish(true);
        utils.showSuccessSnackBar(evaluationTexts.successTitle, evaluationTexts.thankYou);
      },
    );
  }

  /** The page closes once. */
  private finish(result: boolean): void {
    if (this.closedWith !== undefined) return;
    this.closedWith = result;
    this.close(result);
  }
}
