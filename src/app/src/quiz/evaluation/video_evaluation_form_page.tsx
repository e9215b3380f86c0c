// The route "/videoEvaluationFormPage" (argument: the course's pre-course form).
// It closes with true once sent; leaving gives the form's `isOptional`.

import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePopScope, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { PreEvaluationForm } from '../../../models/course_details/evaluation_form';
import { closeEntry } from '../../widgets/close_entry';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { EvaluationFormPageState } from './evaluation_answers';
import { EvaluationFormScaffold, formColors, InfoLine } from './evaluation_form_scaffold';
import { evaluationTexts } from './evaluation_texts';
import { VideoEvaluationFormLogic } from './video_evaluation_form_logic';

export const videoEvaluationFormScreenName = 'VideoEvaluationFormPage';

/**
 * As an observer, the page redraws when observable controller state read here changes, which the
 * red line about missing answers relies on.
 */
export const VideoEvaluationFormPage = observer(function VideoEvaluationFormPage() {
  const route = useRoute();
  // Only a real PreEvaluationForm instance counts; a plain object with the same fields gives
  // undefined. The page then still opens, but courseId is 0, so submitting returns at once, and
  // leaving gives false.
  const form = route.arguments instanceof PreEvaluationForm ? route.arguments : undefined;
  // The result goes to this route's own entry by its key, in place of the controller's default
  // navigator.back.
  const controller = useController(
    VideoEvaluationFormLogic,
    () => new VideoEvaluationFormLogic(form, { close: (result) => closeEntry(route.key, result) }),
  );
  // The initializer form of useState keeps one state object across redraws; building it in the
  // body would start afresh on each render.
  const [state] = useState(() => new EvaluationFormPageState(controller));
  useRouteAwareState(videoEvaluationFormScreenName);
  // The system back takes the same path as the arrow, so both give the form's leaving result and
  // share the guard that closes once. An optional form gives true here, a mandatory one false.
  usePopScope(() => {
    controller.onBackPressed();
    // The controller has already dealt with the closing by this point.
    return false;
  });
  return (
    <EvaluationFormScaffold
      controller={controller}
      state={state}
      onBack={() => controller.onBackPressed()}
      spacing={8}
      disclosureMargin={8}
      heading={
        <Paper elevation={2} sx={{ bgcolor: formColors.lightBlue, borderRadius: '8px', m: '8px', mb: '12px', p: 1.5 }}>
          <Typography sx={{ fontWeight: 700, color: formColors.blue, fontSize: 15 }}>
            {evaluationTexts.preFormHeading}
            {controller.isMandatoryForm && (
              <Box component="span" sx={{ color: formColors.red }}>
                {' *'}
              </Box>
            )}
          </Typography>
        </Paper>
      }
      infoLine={!controller.isValidData && <InfoLine text={evaluationTexts.mandatoryMissing} color={formColors.red} />}
    />
  );
});
