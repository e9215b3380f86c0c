// The evaluation forms of a course: the form after a passed quiz and the
// pre-course form, with their questions and choices, and the answers sent back.

import type { JsonMap } from '../json';
import { always, f, record, responseRecord } from '../record';

/** One choice of a question. */
export class OptionsList extends record({
  id: f.num,
  optionName: f.text,
  isSelected: f.bool,
  questionEvaluationFormId: f.num,
}) {
  static fromJson = (json: JsonMap): OptionsList => new OptionsList(OptionsList.read(json));
}

/** One question: 1 single choice, 2 multiple choice, 3 free text. */
export class Questions extends record({
  id: f.num,
  questionName: f.text,
  questionType: f.num,
  evaluationFormId: f.num,
  sectionId: f.num,
  optionsList: f.list(OptionsList),
  /** true: optional; false: mandatory; absent: marked but not enforced. */
  optional: f.bool,
}) {
  static fromJson = (json: JsonMap): Questions => new Questions(Questions.read(json));
}

export class Sections extends record({
  id: f.num,
  sectionName: f.text,
  displayOrder: f.num,
  questions: f.list(Questions),
}) {
  static fromJson = (json: JsonMap): Sections => new Sections(Sections.read(json));
}

export class EvaluationForm extends record({
  id: f.num,
  formName: f.text,
  disclosure: f.text,
  isPre: f.bool,
  questions: f.list(Questions),
  /** Carried along; the pages show questions only. */
  sections: f.list(Sections),
}) {
  static fromJson = (json: JsonMap): EvaluationForm => new EvaluationForm(EvaluationForm.read(json));
}

/** The answer of the post-quiz form request. */
export class EvaluationFormDataResponse extends responseRecord({
  id: f.num,
  evaluationForm: f.obj(EvaluationForm),
  displayOrder: f.num,
  optional: f.bool,
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): EvaluationFormDataResponse =>
    new EvaluationFormDataResponse(EvaluationFormDataResponse.read(json));
}

/** The content of a pre-course form. */
export class PreEvaluationFormClass extends record({
  createdDate: f.date,
  updatedDate: f.date,
  id: f.int,
  evaluationForm: always(f.obj(EvaluationForm)),
  displayOrder: f.int,
  /** The last segment of the pre-course submission path. */
  courseId: f.int,
  optional: f.bool,
}) {
  static fromJson = (json: JsonMap): PreEvaluationFormClass => new PreEvaluationFormClass(PreEvaluationFormClass.read(json));
}

/** The pre-course form a course carries; opened before playback while not submitted. */
export class PreEvaluationForm extends record({
  efId: f.int,
  efModuleMappingId: f.int,
  hasSubmitted: f.bool,
  isOptional: f.bool,
  isPre: f.bool,
  preEvaluationForm: always(f.obj(PreEvaluationFormClass)),
}) {
  static fromJson = (json: JsonMap): PreEvaluationForm => new PreEvaluationForm(PreEvaluationForm.read(json));
}

/** One answer of a submitted form; only written. */
export class CmeEvaluationData {
  question?: string;
  /** A text, or the ticked choices' texts for a multiple choice. */
  answer?: string | string[];
  /** Set for an optional question only; a mandatory one writes null. */
  isOptional?: boolean;

  constructor(init: { question?: string; answer?: string | string[]; isOptional?: boolean } = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      question: this.question ?? null,
      questionForContext: null,
      answer: Array.isArray(this.answer) ? [...this.answer] : (this.answer ?? null),
      isOptional: this.isOptional ?? null,
    };
  }
}
