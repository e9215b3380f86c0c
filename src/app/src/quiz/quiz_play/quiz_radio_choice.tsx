// One option row of a quiz question: a radio, the option's text and, when an
// attempt is reviewed, the marking of the user's answer.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { QuizQuestionOptions } from '../../../models/course_details/quiz_question_options';
import { icon } from '../../widgets/icon';
import { RadioMark } from '../../widgets/radio_mark';

export const CheckCircleIcon = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8Z', 'CheckCircleIcon');
export const CancelIcon = icon(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12Z',
  'CancelIcon',
);

export const choiceColors = { green: '#20B038', red: '#E53935', darkGrey: '#424242' } as const;

export interface QuizRadioChoiceProps {
  text: string;
  /** The card's selected option id. */
  groupValue: number;
  /**
   * Receives the row's optionValue, an integer, not its index. It is called on a tap in review
   * mode too.
   */
  onChanged: (value: number) => void;
  option: QuizQuestionOptions;
  reviewMode: boolean;
  /** The user's answer to the question, in review mode. */
  answerOptionId?: number;
}

/** The option's value as a radio: its id as an integer, -1 without one. */
export const optionValue = (o: QuizQuestionOptions): number => (o.id === undefined ? -1 : Math.trunc(o.id));

/**
 * Holds no state: the checked look and the marking are worked out from the props on each render.
 * Take answer 70 with 71 correct in review mode: 70 is checked with red text and a red frame, 71
 * is unchecked with green text and no visible frame, and 72 stays dark grey.
 */
export function QuizRadioChoice(p: QuizRadioChoiceProps) {
  const value = optionValue(p.option);
  // Truncated like the option ids so that both sides compare as integers. A missing answer stays
  // undefined and not -1, so it cannot match an option without an id.
  const answer = p.answerOptionId === undefined ? undefined : Math.trunc(p.answerOptionId);
  const selected = p.reviewMode ? answer === value : p.groupValue === value;
  const isUsers = p.reviewMode && answer === value;
  // A missing flag counts as not correct.
  const correct = p.option.isCorrect === true;
  // Correctness is asked before the user's choice, so a correct option is green whether or not it
  // was chosen, and red is left for a wrong choice.
  const textColor = !p.reviewMode ? choiceColors.darkGrey : correct ? choiceColors.green : isUsers ? choiceColors.red : choiceColors.darkGrey;
  // Undefined leaves the colour to RadioMark itself.
  const radioColor = p.reviewMode && (correct || isUsers) ? (correct ? choiceColors.green : choiceColors.red) : undefined;
  // Transparent, not absent: the one-pixel border keeps its space, so framed and unframed rows
  // line up.
  const frame = isUsers ? (correct ? choiceColors.green : choiceColors.red) : 'transparent';
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={selected}
      aria-label={p.text}
      data-marked={isUsers ? (correct ? 'correct' : 'wrong') : undefined}
      onClick={() => p.onChanged(value)}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', border: `1px solid ${frame}`, borderRadius: '8px', py: 0.25, pr: 1, my: 0.25 }}
    >
      <RadioMark checked={selected} size="small" color={radioColor} />
      <Typography sx={{ flex: 1, fontSize: 15, color: textColor }}>{p.text}</Typography>
      {isUsers && (
        <Box sx={{ display: 'flex', ml: 1 }}>
          {correct ? <CheckCircleIcon sx={{ color: choiceColors.green }} /> : <CancelIcon sx={{ color: choiceColors.red }} />}
        </Box>
      )}
    </ButtonBase>
  );
}
