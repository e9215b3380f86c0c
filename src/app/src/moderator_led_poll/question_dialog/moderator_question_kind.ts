// What a poll question's numbers mean for its dialog: the "Others" choice it may
// carry, the answering slider's range, the result rows of a slider question and
// the answer the dialog sends for each answer kind.

import { roundHalfAway } from '../../../data/common/number_utils';
import {
  ModeratorQuizQuestionResponse,
  SectionQuestionOptions,
} from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import { ModeratorQuizSubmitRequest } from '../../../models/moderator_led_poll/moderator_quiz_submit_request';
import { strings } from '../../../res/all_strings';
import { QuestionType, ResponseKind, othersOptionId, steppedValues } from '../../quiz/independent_question/independent_question_kind';

export { QuestionType, ResponseKind, othersOptionId };

/** A whole number of a question's number field; 0 when absent or not finite. */
export function wholeOf(n: number | undefined): number {
  return n === undefined || !Number.isFinite(n) ? 0 : Math.trunc(n);
}

/** The step a question asks for, or 10 when it gives none above 0. */
function stepOf(raw: number | undefined, rounded: boolean): number {
  if (raw === undefined || !(raw > 0)) return 10;
  const step = rounded ? roundHalfAway(raw) : raw;
  return step > 0 ? step : 10;
}

/**
 * The question with "Others (please specify)" (id 0) after its options when it allows
 * others and has an option list; a question that already carries it is returned as it is.
 */
export function withOthers(q: ModeratorQuizQuestionResponse): ModeratorQuizQuestionResponse {
  const options = q.sectionQuestionOptions;
  if (q.allowOthers !== true || !options) return q;
  if (options.some((o) => o.id === othersOptionId && o.name === strings.othersPleaseSpecify)) return q;
  return new ModeratorQuizQuestionResponse({
    ...q,
    sectionQuestionOptions: [...options, new SectionQuestionOptions({ id: othersOptionId, name: strings.othersPleaseSpecify })],
  });
}

export interface SliderSettings {
  minimum: number;
  maximum: number;
  step: number;
}

/** The answering slider: whole numbers, 0 to 100 in steps of 10 unless the question says otherwise. */
export function sliderSettings(q: ModeratorQuizQuestionResponse | undefined): SliderSettings {
  return {
    minimum: roundHalfAway(q?.minValue ?? 0),
    maximum: roundHalfAway(q?.maxValue ?? 100),
    step: stepOf(q?.stepSize, true),
  };
}

/**
 * Where the slider shows a move to `x`: the nearest step; at or below the minimum, the
 * minimum (1 when the question gives none). Kept within the slider's ends.
 */
export function shownSliderValue(q: ModeratorQuizQuestionResponse | undefined, x: number): number {
  const { maximum, step } = sliderSettings(q);
  const floor = q?.minValue === undefined ? 1 : roundHalfAway(q.minValue);
  const snapped = roundHalfAway(x / step) * step;
  return snapped > floor ? Math.min(snapped, Math.max(maximum, floor)) : floor;
}

/**
 * The values of a slider question's result rows, as the numbers arrived: from the
 * minimum (0) in steps (10; a step not above 0 counts as none) while not above the
 * maximum (50). None when the minimum lies above the maximum.
 */
export function generateSliderArray(q: ModeratorQuizQuestionResponse | undefined): number[] {
  return steppedValues(q?.minValue ?? 0, q?.maxValue ?? 50, stepOf(q?.stepSize, false));
}

/** What the dialog holds of the user's answer when the button is tapped. */
export interface AnswerState {
  question: ModeratorQuizQuestionResponse | undefined;
  /** The chosen option ids of the shown question, in the order chosen. */
  chosen: readonly number[];
  selectedIndex: number;
  ratingValue: number;
  othersText: string;
}

function request(q: ModeratorQuizQuestionResponse, init: { selectedOptions?: number[]; answer?: number | string }): ModeratorQuizSubmitRequest {
  const r = new ModeratorQuizSubmitRequest();
  r.sectionQuestionId = q.id;
  r.selectedOptions = init.selectedOptions;
  r.answer = init.answer;
  return r;
}

/** The chosen ids with the typed text when "Others" is among them; undefined without a choice. */
function choiceAnswer(q: ModeratorQuizQuestionResponse, s: AnswerState): ModeratorQuizSubmitRequest | undefined {
  const ids = s.chosen.filter((id) => id !== -1);
  if (ids.length === 0) return undefined;
  return request(q, { selectedOptions: [...ids], answer: ids.includes(othersOptionId) ? s.othersText : undefined });
}

/** The answer for the question's kind, or undefined when the dialog cannot send it. */
export function buildModeratorAnswer(s: AnswerState): ModeratorQuizSubmitRequest | undefined {
  const q = s.question;
  if (!q) return undefined;
  switch (wholeOf(q.responseType)) {
    case ResponseKind.choice:
      return choiceAnswer(q, s);
    case ResponseKind.typedChoice: {
      const type = wholeOf(q.questionType);
      return type === QuestionType.single || type === QuestionType.multiple ? choiceAnswer(q, s) : undefined;
    }
    case ResponseKind.slider:
    case ResponseKind.thumbs:
    case ResponseKind.pictures:
      return s.selectedIndex >= 1 ? request(q, { answer: s.selectedIndex }) : undefined;
    case ResponseKind.stars: {
      const stars = roundHalfAway(s.ratingValue);
      return stars >= 1 ? request(q, { answer: stars }) : undefined;
    }
    case ResponseKind.text:
      return s.othersText !== '' ? request(q, { answer: s.othersText }) : undefined;
    default:
      return undefined;
  }
}

/** Kind 2 of question type 2 answers with check boxes; every other choice question with radios. */
export function isMultipleChoice(q: ModeratorQuizQuestionResponse | undefined): boolean {
  return wholeOf(q?.responseType) === ResponseKind.typedChoice && wholeOf(q?.questionType) === QuestionType.multiple;
}
