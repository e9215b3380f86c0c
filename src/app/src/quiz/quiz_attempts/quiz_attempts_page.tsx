// The route "/quizAttemptsPage" (argument: the quiz result): one tab per
// attempt, each with its score, whether it passed, and its questions with the
// answers marked. Swiping the views or tapping a tab moves between attempts.

import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { navigator, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { tabsIndicatorSlot } from '../../widgets/tab_bar_gradient_indicator';
import { QuizAppBar, quizColors } from '../quiz_app_bar';
import { QuizQuestionItem } from '../quiz_play/quiz_question_item';
import { CancelIcon, CheckCircleIcon } from '../quiz_play/quiz_radio_choice';
import { quizTexts as T } from '../quiz_texts';
import { QuizAttemptsController, type AttemptView } from './quiz_attempts_controller';

export const quizAttemptsScreenName = 'QuizAttemptsPage';

/**
 * Keeps the tab row and the pager in step through `selectedIndex`. A tap on the third tab sets it
 * to 2, and the effect then slides the pager there; a swipe moves the pager first, and
 * onSlideChange then sets the index, which moves the tab indicator.
 */
export const QuizAttemptsPage = observer(function QuizAttemptsPage() {
  const route = useRoute();
  // A missing argument or one of another type gives undefined; the controller then yields an empty
  // title and no tabs instead of failing.
  const quiz = route.arguments instanceof QuizDetails ? route.arguments : undefined;
  // The slides below take `c.quiz` rather than the local `quiz`, so the explanation settings come
  // from the same result the tabs were built from.
  const c = useController(QuizAttemptsController, () => new QuizAttemptsController(quiz));
  useRouteAwareState(quizAttemptsScreenName);
  // A ref rather than state, because storing the pager needs no new render. It is null until
  // Swiper hands over its instance.
  const pager = useRef<SwiperInstance | null>(null);
  useEffect(() => {
    const p = pager.current;
    // After a swipe the pager already stands at the selected index, so nothing slides. The ref can
    // outlive the pager, hence the check for a destroyed instance.
    if (p && !p.destroyed && p.activeIndex !== c.selectedIndex) p.slideTo(c.selectedIndex);
  }, [c.selectedIndex]);
  // With no attempts Tabs gets `false`, which MUI reads as "nothing selected"; index 0 would point
  // to a tab that does not exist. The tabs set no value of their own, so MUI numbers them by
  // position and onChange delivers that index. The names can serve as keys because each contains
  // its position.
  return (
    <FixedLightSurface>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
        <QuizAppBar title={c.title} onBack={() => navigator.remove(route.key)} />
        {c.tabViewsUpdated && (
          <>
            <Tabs
              value={c.tabs.length === 0 ? false : c.selectedIndex}
              onChange={(_, i: number) => c.handleTabSelection(i)}
              variant="scrollable"
              scrollButtons={false}
              slotProps={{ indicator: tabsIndicatorSlot() }}
              sx={{ flexShrink: 0, '& .MuiTab-root': { fontSize: 16, fontWeight: 700, textTransform: 'none', color: '#9E9E9E' }, '& .Mui-selected': { color: `${quizColors.blue} !important` } }}
            >
              {c.tabs.map((t) => (
                <Tab key={t} label={t} />
              ))}
            </Tabs>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <Swiper
                style={{ height: '100%' }}
                onSwiper={(s) => {
                  // Without this the effect above would find no pager, and a tapped tab would be
                  // marked while the old slide stayed in view.
                  pager.current = s;
                }}
                onSlideChange={(s) => c.handleTabSelection(s.activeIndex)}
              >
                {c.tabViews.map((v, i) => (
                  <SwiperSlide key={i} style={{ height: '100%' }}>
                    <AttemptPage view={v} quiz={c.quiz} />
                  </SwiperSlide>
                ))}
              </Swiper>
            </Box>
          </>
        )}
      </Box>
    </FixedLightSurface>
  );
});

/**
 * One slide. Only the question list scrolls; the header with the badge and the score bar at the
 * bottom do not shrink and stay in view. A question without an id takes its position as key, such
 * as "i0" for the first, and explanations stay off when the quiz does not say.
 */
function AttemptPage({ view, quiz }: { view: AttemptView; quiz: QuizDetails | undefined }) {
  return (
    <Box data-testid="attempt-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: quizColors.lightGreyBackground }}>
      <Box sx={{ flexShrink: 0, p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, color: quizColors.blue, fontWeight: 700, fontSize: 14 }}>{T.answeredCorrectly(view.totalCorrect, view.totalQuestions)}</Typography>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            height: 20,
            px: 1,
            borderRadius: '10px',
            bgcolor: view.passed ? quizColors.green : quizColors.red,
            color: '#FFFFFF',
            flexShrink: 0,
          }}
        >
          {view.passed ? <CheckCircleIcon sx={{ fontSize: 14 }} /> : <CancelIcon sx={{ fontSize: 14 }} />}
          <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{view.passed ? T.passed : T.notCleared}</Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
        {view.questions.map((q, i) => (
          <QuizQuestionItem
            key={q.id ?? `i${i}`}
            position={i}
            question={q}
            reviewMode
            showExplanation={quiz?.showExplanation ?? false}
            whichQuestions={quiz?.forWhichQuestions}
          />
        ))}
      </Box>
      <Box sx={{ flexShrink: 0, height: 40, bgcolor: quizColors.blue, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{T.youScored(view.scorePercent)}</Typography>
      </Box>
    </Box>
  );
}
