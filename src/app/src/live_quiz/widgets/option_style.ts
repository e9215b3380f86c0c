// The colours of an option row: in play mode by whether it is chosen, in review
// mode by the user's answer and the right option.

import type { LiveQuizQuestionOptions } from '../../../models/live_quiz/live_quiz_question_response';
import { liveQuizColors as c } from '../live_quiz_colors';

export interface OptionStyle {
  background: string;
  text: string;
  outline: string;
  outlineWidth: number;
  /** White, 2 wide, inside the outline; none when absent. */
  innerOutline?: string;
  radio: string;
  radioSelected: boolean;
  icon?: 'check' | 'cross';
}

/** An option's value: its id as a whole number, -1 when absent. */
export function optionValue(option: LiveQuizQuestionOptions | undefined): number {
  return option?.id === undefined ? -1 : Math.trunc(option.id);
}

export function playOptionStyle(value: number, selectedValue: number): OptionStyle {
  const chosen = value === selectedValue;
  return {
    background: chosen ? c.questionBox : c.cardViolet,
    text: chosen ? c.chosenText : c.pageText,
    outline: c.outline,
    outlineWidth: 1,
    radio: chosen ? c.radioBlue : c.outline,
    radioSelected: chosen,
  };
}

export function reviewOptionStyle(option: LiveQuizQuestionOptions | undefined, userSelectedOption: number | undefined): OptionStyle {
  const isUsersAnswer = option?.id !== undefined && option.id === userSelectedOption;
  const right = option?.isKosher === true;
  const background = option?.isSelected === true ? (option.isKosher === false ? c.wrong : c.right) : right ? c.right : c.cardViolet;
  return {
    background,
    text: c.pageText,
    outline: isUsersAnswer ? (right ? c.right : c.wrong) : c.outline,
    outlineWidth: 1,
    ...(option?.isSelected === true ? { innerOutline: c.outline } : {}),
    radio: c.outline,
    radioSelected: userSelectedOption !== undefined && optionValue(option) === Math.trunc(userSelectedOption),
    ...(isUsersAnswer ? { icon: right ? ('check' as const) : ('cross' as const) } : {}),
  };
}
