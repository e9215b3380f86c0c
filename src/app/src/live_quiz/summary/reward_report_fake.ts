// Tests: a repository that answers reward reports with the given codes (then 200) and
// keeps the quiz ids it was sent.

import { CommonResponse } from '../../../models/common/common_response';
import type { ApiRepo } from '../../../network/repository/api_repository';

export function rewardReportRepo(codes: number[] = []): { repo: () => ApiRepo; sent: number[] } {
  const sent: number[] = [];
  const fake = {
    submitRewardScratchInfo: (quizId: number) => {
      sent.push(quizId);
      return Promise.resolve(new CommonResponse({ responseCode: codes.shift() ?? 200 }));
    },
  } as unknown as ApiRepo;
  return { repo: () => fake, sent };
}
