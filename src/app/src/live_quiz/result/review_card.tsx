// The card the results page shows for one solved question. This is the one place
// the page meets the question card: until the live quiz's own question card is in
// the app, a plain solution card of the same inputs stands in for it.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { utils } from '../../../data/common/utils';
import type { QuizQuestions } from '../../../models/live_quiz/live_quiz_question_response';
import { afterQuizColors as c } from '../leader_board/after_quiz_colors';

export interface ReviewCardProps {
  questionIndex: number;
  totalQuestions: number;
  question?: QuizQuestions;
}

export function ReviewCard({ questionIndex, totalQuestions, question }: ReviewCardProps) {
  const text = utils.removeParaTags(utils.removeAllHtmlTags(question?.questionName ?? ''));
  return (
    <Box role="group" aria-label={`Question ${questionIndex + 1}/${totalQuestions}`} sx={{ height: '100%', boxSizing: 'border-box', bgcolor: c.brown, color: c.white, borderRadius: 4, p: 1.5, overflowY: 'auto' }}>
      <Box sx={{ bgcolor: c.white, color: c.text, borderRadius: 3, p: 1.5 }}>
        <Typography sx={{ textAlign: 'right', fontSize: 13, color: 'inherit' }}>
          Question <b>{questionIndex + 1}</b>/{totalQuestions}
        </Typography>
        <Typography sx={{ textAlign: 'center', fontWeight: 600, mt: 1, color: 'inherit' }}>{text}</Typography>
      </Box>
      {(question?.liveQuizQuestionOptions ?? []).map((o, i) => {
        const right = o.isKosher === true;
        const picked = o.isSelected === true || (question?.selectedOption !== undefined && o.id === question.selectedOption);
        return (
          <Box
            key={`${o.id ?? 'none'}-${i}`}
            data-right={right}
            data-picked={picked}
            sx={{ mt: 1, p: 1.25, borderRadius: 2, bgcolor: right ? c.green : picked ? '#DC2626' : c.white, color: right || picked ? c.white : c.text, fontWeight: picked ? 700 : 500 }}
          >
            {o.optionName ?? ''}
          </Box>
        );
      })}
      <Typography sx={{ mt: 1, textAlign: 'right', color: 'inherit', fontSize: 13 }}>{utils.calculateTime(question?.totalDuration ?? 0)}</Typography>
    </Box>
  );
}
