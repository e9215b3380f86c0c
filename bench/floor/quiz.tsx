// The bare live quiz: the running quiz's card with "Attempt Now" and, at the tap,
// the play page, whose code loads then (React.lazy) while its questions are asked
// for; it shows the first question and its options. The page changes in a
// transition under a boundary already on the screen, so the card stays until the
// play page's code is here: a Suspense fallback shown instead would hold the page
// back (React reveals what replaces a fallback no sooner than 300 ms after it).

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { lazy, startTransition, StrictMode, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { quizFloor } from './quiz_store';

const QuizPlay = lazy(() => import('./quiz_play'));

const Waiting = () => (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
    <CircularProgress />
  </Box>
);

const QuizDetails = observer(function QuizDetails({ onAttempt }: { onAttempt: () => void }) {
  const quiz = quizFloor.quiz;
  if (quizFloor.failed) return <Typography sx={{ p: 2 }}>Something went wrong</Typography>;
  if (!quiz) return <Waiting />;
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, pb: 1 }}>
        Ongoing Live Quiz
      </Typography>
      <Box component="article" aria-label={quiz.title} sx={{ p: 2, borderRadius: '12px', boxShadow: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{quiz.title}</Typography>
        <Button variant="contained" disableElevation onClick={onAttempt}>
          Attempt Now
        </Button>
      </Box>
    </Box>
  );
});

function FloorQuiz() {
  const [playing, setPlaying] = useState(false);
  const attempt = () => {
    quizFloor.attempt();
    startTransition(() => setPlaying(true));
  };
  return (
    <Box data-screen="FloorQuiz" sx={{ minHeight: '100dvh' }}>
      <Suspense fallback={<Waiting />}>{playing ? <QuizPlay /> : <QuizDetails onAttempt={attempt} />}</Suspense>
    </Box>
  );
}

void quizFloor.load();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FloorQuiz />
    </ThemeProvider>
  </StrictMode>,
);
