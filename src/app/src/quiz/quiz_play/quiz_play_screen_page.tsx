// The route "/quizPlayScreenPage" (argument: the quiz): every question on one
// scrolling page and "SUBMIT ANSWERS" at the bottom. Leaving by the back arrow
// or the system back drops the answers.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigator, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { QVProgressIndicator } from '../../widgets/qv_progress_indicator';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { QuizAppBar, quizColors } from '../quiz_app_bar';
import { quizTexts } from '../quiz_texts';
import { QuizPlayScreenLogic } from './quiz_play_screen_logic';
import { QuizQuestionItem } from './quiz_question_item';

export const quizPlayScreenName = 'QuizPlayScreenPage';

/**
 * The page hands its controller to the question items, which store choices there through
 * setAnswer, and the button passes control to onSubmitPressed. Being an observer, it draws again
 * when submitQuiz flips isLoading. The busy layer fills the relative box below the app bar, so it
 * covers the questions and the button against further taps while the back arrow stays usable
 * during a submission.
 */
export const QuizPlayScreenPage = observer(function QuizPlayScreenPage() {
  const route = useRoute();
  // An argument of another kind, or none, counts as no quiz. The effect below then closes the
  // page.
  const quiz = route.arguments instanceof QuizDetails ? route.arguments : undefined;
  // The default way to leave is navigator.back(); this page passes the removal of its own route by
  // key instead, so a confirmed quit targets this page by its key and not by its place in the
  // stack.
  const c = useController(QuizPlayScreenLogic, () => new QuizPlayScreenLogic(quiz, { leave: () => navigator.remove(route.key) }));
  useRouteAwareState(quizPlayScreenName);
  // Without a quiz there is nothing to answer, so the page removes its route. This waits for the
  // effect because navigation is a side effect and must not happen during render.
  useEffect(() => {
    if (!c.quiz) navigator.remove(route.key);
  }, [c, route.key]);
  // The first render still happens without a quiz, hence the empty list here and the empty title
  // below.
  const questions = c.quiz?.quizQuestions ?? [];
  return (
    <FixedLightSurface>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
        <QuizAppBar title={c.quiz?.displayName ?? ''} onBack={() => navigator.remove(route.key)} />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 3, pt: 1, pb: 3 }}>
            {questions.map((q, i) => (
              <QuizQuestionItem key={q.id ?? `i${i}`} position={i} question={q} controller={c} reviewMode={false} showExplanation={false} />
            ))}
          </Box>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void c.onSubmitPressed()}
            sx={{ height: 40, borderRadius: 0, width: '100%', fontWeight: 700, bgcolor: quizColors.blue, flexShrink: 0 }}
          >
            {quizTexts.submitAnswers.toUpperCase()}
          </Button>
          {c.isLoading && (
            <Box
              aria-busy
              sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 2 }}
            >
              <QVProgressIndicator />
            </Box>
          )}
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
