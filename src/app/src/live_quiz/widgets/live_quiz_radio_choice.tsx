// One option of a live-quiz question: a row with a radio control and the
// option's text, coloured by its state (see option_style.ts).

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { LiveQuizQuestionOptions } from '../../../models/live_quiz/live_quiz_question_response';
import { RadioMark } from '../../widgets/radio_mark';
import { CancelCircleIcon, CheckCircleIcon } from './live_quiz_icons';
import { optionValue, playOptionStyle, reviewOptionStyle } from './option_style';

export interface LiveQuizRadioChoiceProps {
  title: ReactNode;
  /**
   * Compared with the option's value in play mode; review mode ignores it.
   */
  selectedValue: number;
  onChanged: (value?: number) => void;
  /**
   * Called on a click or key press in both modes, so the parent must decide whether a tap counts.
   */
  onTap: (value?: number) => void;
  option?: LiveQuizQuestionOptions;
  isReviewMode: boolean;
  /**
   * Read in review mode only.
   */
  userSelectedOption?: number;
}

/**
 * The row keeps no state: one style object, worked out afresh on each render, drives the colours,
 * aria-checked and the icon. In data-state the icon comes first, so a wrong pick under review is
 * 'cross', a play-mode pick is 'chosen' and the rest are 'open'.
 */
export function LiveQuizRadioChoice(p: LiveQuizRadioChoiceProps) {
  const value = optionValue(p.option);
  const style = p.isReviewMode ? reviewOptionStyle(p.option, p.userSelectedOption) : playOptionStyle(value, p.selectedValue);
  // Kept apart from value, which is -1 for an option without an id. Passing undefined instead lets
  // the card skip recording, where -1 would be stored as if it were a real option.
  const rowValue = p.option?.id === undefined ? undefined : Math.trunc(p.option.id);
  return (
    <Box
      role="radio"
      aria-checked={style.radioSelected}
      aria-disabled={p.isReviewMode || undefined}
      data-state={style.icon ?? (style.radioSelected ? 'chosen' : 'open')}
      tabIndex={p.isReviewMode ? -1 : 0}
      onClick={() => p.onTap(rowValue)}
      onKeyDown={(e) => {
        // The row is not a native button, so Enter and Space have to be handled by hand. Other
        // keys pass through untouched, so Tab still moves the focus.
        if (e.key !== 'Enter' && e.key !== ' ') return;
        // Without this, Space would also scroll the page.
        e.preventDefault();
        p.onTap(rowValue);
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 48,
        px: 1,
        my: 1,
        borderRadius: '8px',
        border: `${style.outlineWidth}px solid ${style.outline}`,
        boxShadow: style.innerOutline ? `inset 0 0 0 2px ${style.innerOutline}` : 'none',
        bgcolor: style.background,
        color: style.text,
        cursor: p.isReviewMode ? 'default' : 'pointer',
      }}
    >
      <RadioMark checked={style.radioSelected} color={style.radio} sx={{ p: 0.75 }} />
      <Box sx={{ flex: 1, fontSize: 15, py: 1, color: 'inherit' }}>{p.title}</Box>
      {style.icon === 'check' && <CheckCircleIcon aria-label="right answer" sx={{ color: style.text }} />}
      {style.icon === 'cross' && <CancelCircleIcon aria-label="wrong answer" sx={{ color: style.text }} />}
    </Box>
  );
}
