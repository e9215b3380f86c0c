// One question of a course quiz: its number and text, its picture or video,
// its options, and in review mode the marking and the explanation. On the play
// page a choice is stored in the page's answers.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { removeParaTags } from '../../../data/common/text_utils';
import type { QuizQuestions } from '../../../models/course_details/quiz_questions';
import { AppRoutes } from '../../../routes/app_routes';
import { showImageViewer } from '../../widgets/image_viewer';
import { InlineVideoFrame } from '../independent_question/inline_video_frame';
import { quizTexts } from '../quiz_texts';
import { showsExplanation } from './quiz_explanation';
import { QuizRadioChoice } from './quiz_radio_choice';
import type { QuizPlayScreenLogic } from './quiz_play_screen_logic';

/**
 * A question whose type is neither of these two, or is not set, shows no media at all.
 */
export const QUESTION_TYPE_VIDEO = 2;
export const QUESTION_TYPE_IMAGE = 3;

export interface QuizQuestionItemProps {
  position: number;
  question: QuizQuestions;
  /**
   * Given on the play page. Without it a tap changes only the item's local selection and no answer
   * is stored.
   */
  controller?: QuizPlayScreenLogic;
  reviewMode: boolean;
  showExplanation: boolean;
  whichQuestions?: number;
}

/**
 * Shared by picture and video so both take the same space. Hidden overflow cuts the video frame to
 * the rounded corners.
 */
const mediaBox = { width: '100%', height: '20vh', borderRadius: '8px', overflow: 'hidden', mt: 1.5, mb: 1 } as const;

/**
 * The item holds the selection for its whole group and gives it to the option rows as groupValue;
 * a tapped row reports its value back through onChanged. In review mode the rows take their state
 * from answerOptionId instead, so the selection has no visible effect there.
 */
export const QuizQuestionItem = observer(function QuizQuestionItem(p: QuizQuestionItemProps) {
  const q = p.question;
  // Starts at -1 for no choice: with options 70, 71 and 72 none is checked until a tap.
  const [selected, setSelected] = useState(-1);
  const url = q.uploadContent ?? '';
  // Writes the choice twice: to the page's answers, from which the submission is built, and to the
  // local state that draws the radios. Both must get the same value, or the page would show one
  // option and submit another. Tapping option 72 of question 7 stores 7 -> 72 and sets the
  // selection to 72.
  const onValueChange = (value: number) => {
    p.controller?.setAnswer(Math.trunc(q.id ?? 0), value);
    setSelected(value);
  };
  // The props go in whole, since the decision also depends on how the item is shown and not only
  // on the question.
  const explained = showsExplanation(q, p);
  return (
    <Box component="section" aria-label={`Question ${p.position + 1}`} sx={{ bgcolor: '#FFFFFF', px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, color: '#212121' }}>{`${p.position + 1}.`}</Typography>
        <Typography sx={{ fontSize: 15, color: '#212121', flex: 1 }}>{q.question ?? ''}</Typography>
      </Box>
      {q.questionType === QUESTION_TYPE_IMAGE && (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          role="button"
          aria-label="Open picture"
          onClick={() => void showImageViewer(url)}
          sx={{ ...mediaBox, display: 'block', objectFit: 'cover', bgcolor: '#E0E0E0', cursor: 'zoom-in' }}
        />
      )}
      {q.questionType === QUESTION_TYPE_VIDEO && (
        <Box sx={mediaBox}>
          <InlineVideoFrame url={url} shade={0.54} onTap={() => void navigator.toNamed(AppRoutes.singleVideoPlayerPage, { arguments: url })} />
        </Box>
      )}
      <Box role="radiogroup" aria-label={q.question ?? ''} sx={{ mt: 1 }}>
        {(q.quizQuestionOptions ?? []).map((option, i) => (
          <QuizRadioChoice
            key={option.id ?? `i${i}`}
            text={option.optionString ?? ''}
            groupValue={selected}
            onChanged={onValueChange}
            option={option}
            reviewMode={p.reviewMode}
            answerOptionId={q.answerOptionId}
          />
        ))}
      </Box>
      {explained && (
        <Box sx={{ mt: 2, p: 1.5, borderRadius: '8px', bgcolor: '#F5F9FF', border: '1px solid #E3ECF7' }}>
          <Typography sx={{ color: '#1976D2', fontWeight: 700, fontSize: 15 }}>{quizTexts.answerExplanation}</Typography>
          <Typography sx={{ fontSize: 15, color: '#212121', whiteSpace: 'pre-line' }}>{removeParaTags(q.explanation ?? '')}</Typography>
        </Box>
      )}
    </Box>
  );
});
