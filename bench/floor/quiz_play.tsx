// The bare live quiz's play page: the first question, its tags removed, and its options.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { quizFloor } from './quiz_store';

/**
 * Removes the tags but does not decode entities: `<p>Dose <b>5</b> mg</p>` becomes `Dose 5 mg`,
 * while `&amp;` stays as written.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/**
 * `quizFloor.attempt()` sends the request before this component is rendered, so the questions may
 * already be here at the first render or may come later; the observer handles both.
 */
export default observer(function QuizPlay() {
  const questions = quizFloor.questions;
  // Tested before `questions`, which stays undefined after a failed request: the other way round,
  // the spinner would never end.
  if (quizFloor.failed) return <Typography sx={{ p: 2 }}>Something went wrong</Typography>;
  if (!questions) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  // An empty list means the answer came without questions, unlike undefined, which means it is
  // still awaited.
  const first = questions[0];
  if (!first) return <Typography sx={{ p: 2 }}>No questions</Typography>;
  // `chosen ?? null` keeps the radio group controlled before the first choice, as undefined would
  // not. The group hands back the value as a string, hence `Number(v)`.
  return (
    <Box role="group" aria-label={`Question 1/${questions.length}`} sx={{ m: 2, p: 2, borderRadius: '16px', bgcolor: '#5B2A9A', color: '#FFFFFF' }}>
      <Typography sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600 }}>{plain(first.questionName)}</Typography>
      <RadioGroup value={quizFloor.chosen ?? null} onChange={(_, v) => quizFloor.choose(Number(v))}>
        {first.liveQuizQuestionOptions.map((o) => (
          <FormControlLabel key={o.id} value={o.id} control={<Radio sx={{ color: 'inherit' }} />} label={plain(o.optionName)} />
        ))}
      </RadioGroup>
    </Box>
  );
});
