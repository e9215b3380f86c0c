// A live-quiz question with its options: in play mode the user picks one and
// the play controller records it; in review mode it shows the user's answer,
// the right option and the time taken, and nothing can be changed. The
// question's text is shown as plain text, its tags removed.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { calculateTime } from '../../../data/common/duration_utils';
import { removeAllHtmlTags, removeParaTags } from '../../../data/common/text_utils';
import type { QuizQuestions } from '../../../models/live_quiz/live_quiz_question_response';
import { liveQuizColors } from '../live_quiz_colors';
import type { LiveQuizPlayLogic } from '../live_quiz_play_logic';
import { liveQuizTexts } from '../live_quiz_texts';
import { TimerIcon } from './live_quiz_icons';
import { LiveQuizRadioChoice } from './live_quiz_radio_choice';

export interface LiveQuizCardProps {
  /**
   * Counted from 0; the heading and the group's label add 1.
   */
  questionIndex: number;
  totalQuestions: number;
  /**
   * Absent means play mode.
   */
  isReviewMode?: boolean;
  /**
   * The card renders without a question too, with no text and no rows.
   */
  question?: QuizQuestions;
  /**
   * When absent, a tap still moves the visible choice but is recorded nowhere.
   */
  liveQuizPlayLogic?: LiveQuizPlayLogic;
}

/** The question as plain text. */
export function questionText(name: string | undefined): string {
  // The general tag removal runs first, so removeParaTags works on its result and not on the raw
  // name.
  return removeParaTags(removeAllHtmlTags(name ?? ''));
}

/**
 * In play mode a choice is kept in two places: the local state colours the rows, and the play
 * logic holds the record. The rows never read the record back, so onValueChange has to update
 * both. In review mode the local state plays no part, and the rows take their marks from the
 * question and its options.
 */
export function LiveQuizCard({ questionIndex, totalQuestions, isReviewMode, question, liveQuizPlayLogic }: LiveQuizCardProps) {
  const review = isReviewMode ?? false;
  // -1 stands for no choice made.
  const [selectedOptionId, setSelectedOptionId] = useState(-1);

  // Receives the tapped option's whole-number id, or undefined for an option without one; in that
  // case nothing is recorded and the visible choice goes back to -1.
  const onValueChange = (value?: number) => {
    // Rows call their tap handler in review mode as well, so this return is what keeps a reviewed
    // answer from changing.
    if (review) return;
    // The ids are compared with undefined because a truthiness test would also reject an id of 0.
    if (liveQuizPlayLogic && value !== undefined && question?.id !== undefined) {
      // The question's id is cut to a whole number to serve as the key. Tapping option 72 of
      // question 7 calls selectOption(7, 72).
      liveQuizPlayLogic.selectOption(Math.trunc(question.id), value);
    }
    setSelectedOptionId(value ?? -1);
  };

  // An absent time becomes 0, and the time line appears only above 0, so neither case claims an
  // answer in no time.
  const duration = question?.totalDuration ?? 0;
  return (
    <Box
      role="group"
      aria-label={`${liveQuizTexts.questionWord}${questionIndex + 1}/${totalQuestions}`}
      sx={{ bgcolor: liveQuizColors.cardViolet, color: liveQuizColors.pageText, borderRadius: '16px', p: 1.5, height: '100%', boxSizing: 'border-box', overflowY: 'auto' }}
    >
      <Box sx={{ bgcolor: liveQuizColors.questionBox, color: liveQuizColors.questionText, border: `1px solid ${liveQuizColors.outline}`, borderRadius: '12px', p: 1.5 }}>
        <Typography sx={{ textAlign: 'right', fontSize: 13, color: 'inherit' }}>
          {liveQuizTexts.questionWord}
          <b>{questionIndex + 1}</b>/{totalQuestions}
        </Typography>
        <Typography sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600, mt: 1, color: 'inherit' }}>{questionText(question?.questionName)}</Typography>
      </Box>
      <Box role="radiogroup" sx={{ mt: 1 }}>
        {(question?.liveQuizQuestionOptions ?? []).map((option, i) => (
          <LiveQuizRadioChoice
            key={`${option.id ?? 'none'}-${i}`}
            title={option.optionName ?? ''}
            selectedValue={selectedOptionId}
            onChanged={onValueChange}
            onTap={onValueChange}
            option={option}
            isReviewMode={review}
            userSelectedOption={question?.selectedOption}
          />
        ))}
      </Box>
      {review && duration > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: liveQuizColors.amber }}>
          <TimerIcon sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 14, color: 'inherit' }}>{liveQuizTexts.answeredIn + calculateTime(duration)}</Typography>
        </Box>
      )}
    </Box>
  );
}
