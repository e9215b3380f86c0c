// The question controls of both evaluation forms: single choice, multiple
// choice and free text, with their two row controls. The forms differ only in
// the controller written to and in the space above and below each question.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OptionsList, Questions } from '../../../models/course_details/evaluation_form';
import { choiceId, QuestionKind, questionKey, type EvaluationAnswersLogic } from './evaluation_answers';
import { evaluationTexts } from './evaluation_texts';

export const evaluationColors = {
  number: '#757575',
  title: '#424242',
  asterisk: '#E53935',
  separator: '#90CAF9',
  border: '#2196F3',
} as const;

/**
 * Passed unchanged from EvaluationQuestion to the control of the kind, which hands it on to the
 * frame.
 */
export interface EvaluationQuestionProps {
  /** Position in the list, from 0; shown as index + 1. */
  index: number;
  question: Questions;
  controller: EvaluationAnswersLogic;
  /** The last question has no separator below it. */
  last: boolean;
  /** Space above and below, in px: 16 on the post-quiz form, 8 on the pre-course form. */
  spacing: number;
}

/**
 * Number, title, asterisk and separator around the control of any kind. Only optional === true
 * drops the asterisk, so a missing or null value marks the question as mandatory. The separator is
 * a dashed line made from a repeated 8px tile, half colored and half transparent: 4px dash, 4px
 * gap.
 */
function QuestionFrame({ index, question, last, spacing, children }: Omit<EvaluationQuestionProps, 'controller'> & { children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', mx: '8px', my: `${spacing}px` }} data-testid="evaluation-question">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Typography component="span" sx={{ color: evaluationColors.number, fontWeight: 700, fontSize: 15 }}>
          {index + 1}.
        </Typography>
        <Typography component="span" sx={{ flex: 1, fontSize: 15, fontWeight: 500, color: '#000000' }}>
          {question.questionName ?? ''}
          {question.optional !== true && (
            <Box component="span" sx={{ color: evaluationColors.asterisk }}>
              *
            </Box>
          )}
        </Typography>
      </Box>
      {children}
      {!last && (
        <Box
          role="separator"
          sx={{
            mt: '24px',
            height: '1px',
            backgroundImage: `linear-gradient(to right, ${evaluationColors.separator} 50%, transparent 50%)`,
            backgroundSize: '8px 1px',
          }}
        />
      )}
    </Box>
  );
}

/**
 * Makes the whole row tappable, not just the small control. It renders as a div because it
 * contains an input, which must not be nested in a button element.
 */
function ChoiceRow({ control, title, onTap, disabled }: { control: ReactNode; title: string; onTap: () => void; disabled: boolean }) {
  return (
    <ButtonBase
      component="div"
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', alignItems: 'center', bgcolor: '#FFFFFF', textAlign: 'start' }}
    >
      {control}
      <Typography sx={{ color: evaluationColors.title, fontSize: 14, opacity: disabled ? 0.5 : 1 }}>{title}</Typography>
    </ButtonBase>
  );
}

export interface EvaluationRadioChoiceProps {
  title: string;
  /** The question's chosen id; null while nothing is chosen. */
  groupValue: number | null;
  /**
   * Called by the radio itself, while onTap is called by the row around it. Both get the choice's
   * id.
   */
  onChanged: (value: number) => void;
  onTap: (value: number) => void;
  choice: OptionsList;
}

/** A choice without an id is drawn but cannot be chosen. */
export function EvaluationRadioChoice({ title, groupValue, onChanged, onTap, choice }: EvaluationRadioChoiceProps) {
  // The null check in checked matters: groupValue is also null while nothing is chosen, so a bare
  // comparison would show a choice without an id as selected.
  const id = choiceId(choice);
  const disabled = id === null;
  return (
    <ChoiceRow
      title={title}
      disabled={disabled}
      onTap={() => id !== null && onTap(id)}
      control={
        <Radio
          size="small"
          checked={id !== null && groupValue === id}
          disabled={disabled}
          onChange={() => id !== null && onChanged(id)}
          onClick={(e) => e.stopPropagation()}
          slotProps={{ input: { 'aria-label': title } }}
        />
      }
    />
  );
}

export interface EvaluationCheckBoxChoiceProps {
  title: string;
  isSelected: boolean;
  /**
   * Gets the new state from the input, while onTap gets the opposite of isSelected from the row.
   * For one click both mean the same value.
   */
  onChanged: (ticked: boolean) => void;
  onTap: (ticked: boolean) => void;
  choice: OptionsList;
}

/**
 * The box stops its click from bubbling to the row. Otherwise one click would run both
 * onChanged(true) and onTap(true), and the id would be added to the answer twice; a later untick
 * removes just one of them, leaving the box ticked.
 */
export function EvaluationCheckBoxChoice({ title, isSelected, onChanged, onTap, choice }: EvaluationCheckBoxChoiceProps) {
  const disabled = choiceId(choice) === null;
  return (
    <ChoiceRow
      title={title}
      disabled={disabled}
      onTap={() => onTap(!isSelected)}
      control={
        <Checkbox
          size="small"
          checked={isSelected}
          disabled={disabled}
          onChange={(e) => onChanged(e.target.checked)}
          onClick={(e) => e.stopPropagation()}
          slotProps={{ input: { 'aria-label': title } }}
        />
      }
    />
  );
}

/**
 * Left out when a question has no options, so no empty 16px gap appears below the title.
 */
const Choices = ({ children }: { children: ReactNode }) => <Box sx={{ mt: '16px' }}>{children}</Box>;

export const EvaluationSingleChoiceQuestion = observer(function EvaluationSingleChoiceQuestion(p: EvaluationQuestionProps) {
  const key = questionKey(p.question);
  // The answers map holds a number, a list of ids or a text, depending on the kind of question.
  // Anything but a number reads as nothing chosen.
  const stored = p.controller.answers.get(key);
  const chosen = typeof stored === 'number' ? stored : null;
  // Serves both the radio and the row. A new choice overwrites the old id, and tapping the chosen
  // one stores it again, so a question once answered cannot go back to unanswered here.
  const onValueChange = (value: number) => p.controller.setAnswer(key, value);
  const options = p.question.optionsList ?? [];
  return (
    <QuestionFrame {...p}>
      {options.length > 0 && (
        <Choices>
          {options.map((o, i) => (
            <EvaluationRadioChoice key={i} title={o.optionName ?? ''} groupValue={chosen} onChanged={onValueChange} onTap={onValueChange} choice={o} />
          ))}
        </Choices>
      )}
    </QuestionFrame>
  );
});

export const EvaluationMultiChoiceQuestion = observer(function EvaluationMultiChoiceQuestion(p: EvaluationQuestionProps) {
  const key = questionKey(p.question);
  const stored = p.controller.answers.get(key);
  const ticked = Array.isArray(stored) ? stored : [];
  const onValueChange = (tick: boolean, id: number) => {
    // Reads the map again instead of using the list from the last render, so a change builds on
    // the latest answer. The copy keeps the stored array untouched until setAnswer replaces it.
    const current = p.controller.answers.get(key);
    const list = Array.isArray(current) ? [...current] : [];
    // Appending keeps the ticking order: ticking 21 and then 20 gives [21, 20], and unticking 21
    // leaves [20].
    if (tick) list.push(id);
    else {
      const at = list.indexOf(id);
      // Without the check an id that is not in the list would give -1, and splice would remove the
      // last tick instead.
      if (at >= 0) list.splice(at, 1);
    }
    // Unticking the last choice stores an empty list; the key stays in the map.
    p.controller.setAnswer(key, list);
  };
  const options = p.question.optionsList ?? [];
  return (
    <QuestionFrame {...p}>
      {options.length > 0 && (
        <Choices>
          {options.map((o, i) => {
            const id = choiceId(o);
            // For a choice without an id this does nothing, and its box is never shown as ticked.
            const change = (tick: boolean) => id !== null && onValueChange(tick, id);
            return (
              <EvaluationCheckBoxChoice
                key={i}
                title={o.optionName ?? ''}
                isSelected={id !== null && ticked.includes(id)}
                onChanged={change}
                onTap={change}
                choice={o}
              />
            );
          })}
        </Choices>
      )}
    </QuestionFrame>
  );
});

/**
 * The input keeps its own text and gets no value from the controller. So "  Fine  " stays as typed
 * while "Fine" is stored; feeding the trimmed text back would swallow each space typed at the end
 * of a word. It also means that a newly mounted box starts empty even if an answer is stored.
 * Clearing the box stores an empty string.
 */
export const EvaluationDescriptiveQuestion = observer(function EvaluationDescriptiveQuestion(p: EvaluationQuestionProps) {
  const key = questionKey(p.question);
  return (
    <QuestionFrame {...p}>
      <Box sx={{ mt: '12px', bgcolor: '#FFFFFF', border: `1px solid ${evaluationColors.border}`, borderRadius: '8px', px: 1.5, py: 1 }}>
        <InputBase
          fullWidth
          multiline
          minRows={5}
          maxRows={10}
          placeholder={evaluationTexts.answerHint}
          onChange={(e) => p.controller.setAnswer(key, e.target.value.trim())}
          inputProps={{ autoCapitalize: 'words', enterKeyHint: 'done', 'aria-label': p.question.questionName ?? '' }}
          sx={{ fontSize: 14 }}
        />
      </Box>
    </QuestionFrame>
  );
});

/** The control of a question's kind; nothing for an unknown kind. */
export function EvaluationQuestion(p: EvaluationQuestionProps) {
  // A question of an unknown kind still takes its place in the list, so the numbers shown skip it:
  // with such a question in second place the page shows 1 and 3.
  switch (p.question.questionType) {
    case QuestionKind.single:
      return <EvaluationSingleChoiceQuestion {...p} />;
    case QuestionKind.multiple:
      return <EvaluationMultiChoiceQuestion {...p} />;
    case QuestionKind.text:
      return <EvaluationDescriptiveQuestion {...p} />;
    default:
      return null;
  }
}
