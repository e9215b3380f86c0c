// The route "/evaluationFormPage" (argument: the passed quiz): the feedback due
// before the quiz result shows.

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { EvaluationFormPageState } from './evaluation_answers';
import { EvaluationFormScaffold, formColors, InfoLine } from './evaluation_form_scaffold';
import { EvaluationFormLogic } from './evaluation_form_logic';
import { evaluationTexts } from './evaluation_texts';

export const evaluationFormScreenName = 'EvaluationFormPage';

export const EvaluationFormPage = observer(function EvaluationFormPage() {
  const route = useRoute();
  // Any other argument, or none, becomes undefined. The controller's quizId is then 0, so it sends
  // no request and the page stays without questions.
  const quiz = route.arguments instanceof QuizDetails ? route.arguments : undefined;
  const controller = useController(EvaluationFormLogic, () => new EvaluationFormLogic(quiz));
  // The initializer runs once per mounted page, so re-renders keep the same page state and it
  // stays bound to the controller it was made with.
  const [state] = useState(() => new EvaluationFormPageState(controller));
  useRouteAwareState(evaluationFormScreenName);
  // While the list is empty this is false and the info line draws nothing. With questions it is
  // amber as long as isValidData holds and red otherwise, so a tap on Submit with a mandatory
  // answer missing changes the line without moving anything.
  const hasQuestions = controller.evaluationFormList.length > 0;
  return (
    <EvaluationFormScaffold
      controller={controller}
      state={state}
      onBack={() => navigator.back()}
      spacing={16}
      infoLine={
        hasQuestions &&
        (controller.isValidData ? (
          <InfoLine text={evaluationTexts.submitHint} color={formColors.amber} />
        ) : (
          <InfoLine text={evaluationTexts.mandatoryMissing} color={formColors.red} />
        ))
      }
    />
  );
});
