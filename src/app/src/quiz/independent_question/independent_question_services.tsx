// How the independent question reaches outside: the course service, the reward
// dialog and the snack bars.

import { customDialogBuilder, showGenericErrorMsg, showSnackBar } from '../../../data/common/feedback';
import type { UserIndependentQResponse } from '../../../models/course_details/independent_question';
import { ApiRepo } from '../../../network/repository/api_repository';
import type { IndependentQuestServices } from './independent_quest_controller';
import { IndependentRewardPage } from './independent_reward_page';

// Not closed by a tap outside (a system back closes it), as wide as the screen
// less 24 at each side, 16 free under the content.
export const dialogSettings = {
  barrierDismissible: false,
  closeOnBack: true,
  isFillDialogWidth: true,
  insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
  contentPadding: '0 0 16px 0',
} as const;

export function showIndependentReward(reply: UserIndependentQResponse): Promise<unknown> {
  return customDialogBuilder({ ...dialogSettings, content: <IndependentRewardPage response={reply} /> });
}

export function appIndependentQuestServices(): IndependentQuestServices {
  return {
    submit: (body, signal) => new ApiRepo({ signal }).submitIndependentQuestion(body),
    showReward: async (reply) => {
      await showIndependentReward(reply);
    },
    showSnackBar,
    showGenericErrorMsg,
  };
}
