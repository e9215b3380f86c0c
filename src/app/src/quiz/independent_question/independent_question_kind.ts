// What a question's numbers mean for the dialog: its response kind, the slider's
// range and step, and the result buckets of a slider question.

import { roundHalfAway } from '../../../data/common/number_utils';
import type { UserIndieQuestionResponse } from '../../../models/course_details/independent_question';

/** The response kinds of a survey question. */
export const ResponseKind = { choice: 1, typedChoice: 2, slider: 3, thumbs: 4, stars: 5, pictures: 6, text: 7 } as const;

/** Kind 2's question types. */
export const QuestionType = { single: 1, multiple: 2 } as const;

/** The option id of the appended "Others (please specify)" choice. */
export const othersOptionId = 0;

const toInt = (n: number | undefined): number => (n === undefined || !Number.isFinite(n) ? 0 : Math.trunc(n));

export function responseKindOf(q: UserIndieQuestionResponse): number {
  return toInt(q.responseType);
}

export function questionTypeOf(q: UserIndieQuestionResponse): number {
  return toInt(q.questionType);
}

/** Kind 2 shows check boxes only for question type 2; every other kind-2 question shows radios. */
export function isMultipleChoice(q: UserIndieQuestionResponse): boolean {
  return responseKindOf(q) === ResponseKind.typedChoice && questionTypeOf(q) === QuestionType.multiple;
}

export interface SliderRange {
  minimum: number;
  maximum: number;
  step: number;
}

/** The slider's whole-number range and step; a step of 0 or below counts as absent (10). */
export function sliderRange(q: UserIndieQuestionResponse): SliderRange {
  const step = q.stepSize !== undefined && q.stepSize > 0 ? roundHalfAway(q.stepSize) : 0;
  return {
    minimum: roundHalfAway(q.minValue ?? 0),
    maximum: roundHalfAway(q.maxValue ?? 100),
    step: step > 0 ? step : 10,
  };
}

/** The result buckets of a slider question, as the numbers arrived: minimum, +step, ... up to the maximum. */
export function sliderBuckets(q: UserIndieQuestionResponse): number[] {
  const step = q.stepSize !== undefined && q.stepSize > 0 ? q.stepSize : 20;
  return steppedValues(q.minValue ?? 0, q.maxValue ?? 100, step);
}

/** `from`, `from + step`, ... while not above `to`; none when `from` lies above `to` (`step` must be above 0). */
export function steppedValues(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  if (!(step > 0) || !Number.isFinite(from) || !Number.isFinite(to)) return values;
  for (let k = 0; ; k++) {
    const v = from + k * step;
    if (v > to + step * 1e-9) break;
    values.push(Number(v.toPrecision(12)));
  }
  return values;
}
