// The option rows of a poll question: a radio (single choice) or a check box
// (several), dense, the whole row tappable; the title is shown as text.

import type { SectionQuestionOptions } from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import { IndependentCheckBoxChoice, RadioChoiceRow } from '../../quiz/independent_question/independent_choice_rows';

export interface ModeratorRadioChoiceProps {
  option: SectionQuestionOptions;
  groupValue: number;
  /** Called with the option's id (undefined for an option without one). */
  onChanged: (optionId: number | undefined) => void;
}

export function ModeratorRadioChoice({ option, groupValue, onChanged }: ModeratorRadioChoiceProps) {
  return (
    <RadioChoiceRow title={option.name ?? ''} optionId={option.id} groupValue={groupValue} onChanged={onChanged} onTap={() => onChanged(option.id)} />
  );
}

export interface ModeratorCheckBoxChoiceProps {
  title: string;
  isSelected: boolean;
  /** The new tick state: the box's own, or the opposite of `isSelected` for a tap on the row. */
  onChanged: (checked: boolean) => void;
}

export function ModeratorCheckBoxChoice({ title, isSelected, onChanged }: ModeratorCheckBoxChoiceProps) {
  return <IndependentCheckBoxChoice title={title} isSelected={isSelected} onChanged={onChanged} onTap={() => onChanged(!isSelected)} />;
}
