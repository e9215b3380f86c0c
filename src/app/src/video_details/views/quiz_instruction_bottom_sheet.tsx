// The quiz instruction sheet the course page opens for a live quiz: a spinner
// while the quiz loads, then its heading, its steps and "Start Quiz" (or, with
// nothing left to attempt, straight on to the result).

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { createElement, useContext } from 'react';
import { navigator } from '../../../../platform/navigation';
import { ControllerScope, useController } from '../../../../platform/registry';
import type { QuizDetails } from '../../../models/course_details/quiz_details';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { BulletText } from '../../widgets/bullet_text';
import { QVProgressIndicator } from '../../widgets/qv_progress_indicator';
import { WidgetUtil } from '../../widgets/widget_util';
import { quizTexts } from '../../quiz/quiz_texts';
import { QuizInstructionSheetLogic } from './quiz_instruction_logic';

/**
 * `courseId` is the course the sheet was opened from. It is passed separately because the loaded
 * quiz carries a course id of its own, which may differ.
 */
export interface QuizInstructionBottomSheetProps {
  quizId: number;
  courseId: number;
  onStart: (quiz: QuizDetails) => void;
}

const headingBlue = '#0083D7';

/**
 * The quiz content and the spinner are drawn independently: the content appears once the logic
 * holds a quiz, and the spinner lies over the sheet for as long as it is loading. The minimum
 * height gives the spinner room before there is any content. Steps use their index as key, since
 * two steps may have the same text.
 */
export const QuizInstructionBottomSheet = observer(function QuizInstructionBottomSheet(p: QuizInstructionBottomSheetProps) {
  // The key of the stack entry this sheet lives in, as the navigator knows it; undefined when the
  // component is rendered outside such an entry.
  const key = useContext(ControllerScope);
  // Removes this entry by key instead of going back, so the sheet itself goes even if something
  // else has been opened on top of it. Without a key there is nothing to remove.
  const close = () => {
    if (key !== undefined) navigator.remove(key);
  };
  // The logic keeps the ids and callbacks of the render that created it, so later prop changes do
  // not reach it. `isShown` asks the navigator at call time, which lets an answer that arrives
  // after a dismissal be dropped; without a key the sheet counts as shown.
  const c = useController(
    QuizInstructionSheetLogic,
    () => new QuizInstructionSheetLogic(p.quizId, p.courseId, p.onStart, { close, isShown: () => key === undefined || navigator.has(key) }),
  );
  // Reading this in the observer is what redraws the sheet when the loaded quiz arrives.
  const quiz = c.quizDetails;
  return (
    <FixedLightSurface>
      <Box sx={{ position: 'relative', bgcolor: '#FFFFFF', minHeight: 120 }}>
        {quiz && (
          <Box>
            <Box
              sx={{
                borderTopLeftRadius: 24,
                borderTopRightRadius: 24,
                background: `linear-gradient(135deg, ${headingBlue}, #3F51B5)`,
                px: 2,
                py: 2.5,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                textAlign: 'center',
                gap: 1,
              }}
            >
              <Typography component="h2" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 22 }}>
                {quiz.displayName ?? ''}
              </Typography>
              <Box sx={{ width: 160, height: 2, background: 'linear-gradient(90deg, transparent, #FFFFFF, transparent)' }} />
              <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 14 }}>{quiz.mainTitle ?? ''}</Typography>
            </Box>
            <Box component="ul" aria-label="Instructions" sx={{ listStyle: 'none', m: 0, px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
              {c.steps.map((step, i) => (
                <Box component="li" key={i}>
                  <BulletText text={step} />
                </Box>
              ))}
            </Box>
            <Box sx={{ px: 2, pt: 3, pb: '48px' }}>
              <Button
                variant="contained"
                fullWidth
                onClick={() => c.startQuiz()}
                sx={{ height: 40, fontWeight: 700, fontSize: 16, textTransform: 'none', bgcolor: headingBlue }}
              >
                {quizTexts.startQuiz}
              </Button>
            </Box>
          </Box>
        )}
        {c.isLoading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <QVProgressIndicator />
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
});

/** Opens the sheet for a quiz of a course; `onStart` gets the loaded quiz once "Start Quiz" is tapped. */
export function showQuizInstructionBottomSheet(p: QuizInstructionBottomSheetProps): void {
  // Nothing is returned, so a caller hears from the sheet only through `onStart`; a dismissed
  // sheet gives no signal here.
  WidgetUtil.defaultBottomSheet(createElement(QuizInstructionBottomSheet, p), { useSafeArea: true });
}
