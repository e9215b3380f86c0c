// What the post-quiz form and the pre-course form share: the questions shown,
// the user's answers keyed by question, and the building of the answer list
// sent on submission.

import { observable, type ObservableMap } from 'mobx';
import { Controller } from '../../../../platform/registry';
import { CmeEvaluationData, EvaluationForm, type OptionsList, type Questions } from '../../../models/course_details/evaluation_form';

/** Kind 1: the chosen choice's id; kind 2: the ticked ids in ticking order; kind 3: the trimmed text. */
export type EvaluationAnswer = number | number[] | string;

export const QuestionKind = { single: 1, multiple: 2, text: 3 } as const;

/** The key a question's answer is kept under. */
export const questionKey = (q: Questions): number => Math.trunc(q.id ?? 0);

/** A choice's id, or null for a choice without one (drawn, but it cannot be chosen). */
export const choiceId = (o: OptionsList): number | null => (o.id === undefined ? null : Math.trunc(o.id));

export abstract class EvaluationAnswersLogic extends Controller {
  isLoading = false;
  isSubmitLoading = false;
  /** The result of the last validation; true before the first attempt. */
  isValidData = true;
  evaluationFormList: Questions[] = [];
  evaluationFormDetails: EvaluationForm | undefined = new EvaluationForm();
  readonly answers: ObservableMap<number, EvaluationAnswer> = observable.map<number, EvaluationAnswer>({}, { deep: false });

  abstract submitEvaluationFormData(list: CmeEvaluationData[]): Promise<void>;

  /** Whether "Submit Evaluation" takes a tap: not while a submission runs or the page is on its way out. */
  get canSubmit(): boolean {
    return !this.isSubmitLoading;
  }

  setAnswer(key: number, value: EvaluationAnswer): void {
    this.answers.set(key, value);
  }

  setValidData(valid: boolean): void {
    this.isValidData = valid;
  }

  protected showQuestions(form: EvaluationForm | undefined): void {
    this.evaluationFormDetails = form;
    const questions = form?.questions ?? [];
    if (questions.length > 0) this.evaluationFormList = [...this.evaluationFormList, ...questions];
  }
}

/** The page's answer list, rebuilt at every submission attempt. */
export class EvaluationFormPageState {
  answerList: CmeEvaluationData[] = [];

  constructor(readonly controller: EvaluationAnswersLogic) {}

  /** Runs the validation, shows its result and sends the list when every mandatory question is answered. */
  submit(): Promise<void> {
    if (!this.controller.canSubmit) return Promise.resolve();
    const valid = this.validData();
    this.controller.setValidData(valid);
    return valid ? this.controller.submitEvaluationFormData(this.answerList) : Promise.resolve();
  }

  /**
   * Fills the answer list. A mandatory question (`optional` exactly false) without an
   * answer stops the walk with false; optional ones (true or absent) are left out when
   * empty, and so are optional ones of an unknown kind.
   */
  validData(): boolean {
    this.answerList = [];
    for (const q of this.controller.evaluationFormList) {
      const kind = q.questionType;
      const known = kind === QuestionKind.single || kind === QuestionKind.multiple || kind === QuestionKind.text;
      const answer = known ? this.answerOf(q) : undefined;
      const empty = answer === undefined || answer.length === 0;
      if (q.optional === false) {
        if (known && empty) return false;
        this.answerList.push(new CmeEvaluationData({ question: q.questionName, answer }));
      } else if (!empty) {
        this.answerList.push(new CmeEvaluationData({ question: q.questionName, answer, isOptional: q.optional }));
      }
    }
    return true;
  }

  private answerOf(q: Questions): string | string[] {
    if (q.questionType === QuestionKind.single) return this.getSingleSelectedData(q);
    if (q.questionType === QuestionKind.multiple) return this.getMultiSelectedData(q);
    const text = this.controller.answers.get(questionKey(q));
    return typeof text === 'string' ? text.trim() : '';
  }

  /** The chosen choice's name; empty when nothing (or no known choice) is chosen. */
  getSingleSelectedData(q: Questions): string {
    const chosen = this.controller.answers.get(questionKey(q));
    if (typeof chosen !== 'number') return '';
    let name = '';
    for (const o of q.optionsList ?? []) if (choiceId(o) === chosen) name = o.optionName ?? '';
    return name;
  }

  /** The ticked choices' names in the order they were ticked. */
  getMultiSelectedData(q: Questions): string[] {
    const ticked = this.controller.answers.get(questionKey(q));
    if (!Array.isArray(ticked)) return [];
    const names: string[] = [];
    for (const id of ticked) for (const o of q.optionsList ?? []) if (choiceId(o) === id) names.push(o.optionName ?? '');
    return names;
  }
}
