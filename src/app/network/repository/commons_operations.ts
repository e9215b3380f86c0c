// The commons service: the scheduled live quizzes. Every result of a reply read
// successfully carries the code 200.

import { CommonResponse } from '../../models/common/common_response';
import { CurrentLiveQuizResponse } from '../../models/live_quiz/current_live_quiz_response';
import { LeaderBoardResponse } from '../../models/live_quiz/leader_board_response';
import { LiveQuizList } from '../../models/live_quiz/live_quiz_list_response';
import { LiveQuizQuestionResponse } from '../../models/live_quiz/live_quiz_question_response';
import type { LiveQuizSubmitRequest } from '../../models/live_quiz/live_quiz_submit_request';
import { LiveQuizSummaryResponse } from '../../models/live_quiz/liveQuiz_summary_response';
import type { ApiClient } from '../api_utils';
import { baseUrlOf } from '../base_urls';
import { guardedModel } from '../guarded';

const commons = (path: string): string => `${baseUrlOf('commons')}${path}`;
const code200 = { success: 'code200' } as const;

export class CommonsOperations {
  /** The repository's client, cancelled with its page (set by ApiRepo, which these operations join). */
  declare readonly http: ApiClient;

  /** The list's code is always a whole number: a reply without a status gives 0. */
  getAllLiveQuizListData(): Promise<LiveQuizList> {
    return guardedModel(
      LiveQuizList,
      async () => {
        const reply = await this.http.get(commons('live-quiz/v1/userLiveQuiz/all'));
        return { ...reply, status: reply.status ?? 0 };
      },
      code200,
    );
  }

  getCurrentQuizData(): Promise<CurrentLiveQuizResponse> {
    return guardedModel(CurrentLiveQuizResponse, () => this.http.get(commons('live-quiz/v1/current')), code200);
  }

  gruVeziQuizQuestions(quizId: number): Promise<LiveQuizQuestionResponse> {
    return guardedModel(LiveQuizQuestionResponse, () => this.http.get(commons(`live-quiz/v1/questions/${quizId}`)), code200);
  }

  submitLiveQuizAnswers(body: LiveQuizSubmitRequest): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(commons('live-quiz/v1/individual/submit'), body.toJson()), code200);
  }

  /** A POST without a body. */
  gruVeziQuizSolutions(quizId: number): Promise<LiveQuizQuestionResponse> {
    return guardedModel(LiveQuizQuestionResponse, () => this.http.post(commons(`live-quiz/v1/solution/${quizId}`)), code200);
  }

  gruVeziQuizSummary(quizId: number): Promise<LiveQuizSummaryResponse> {
    return guardedModel(LiveQuizSummaryResponse, () => this.http.get(commons(`live-quiz/v1/summary/${quizId}`)), code200);
  }

  getLeaderBoardData(quizId: number): Promise<LeaderBoardResponse> {
    return guardedModel(LeaderBoardResponse, () => this.http.get(commons(`live-quiz/v1/board/${quizId}`)), code200);
  }

  /** A POST without a body. */
  submitRewardScratchInfo(quizId: number): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(commons(`live-quiz/v1/rewardScratched/${quizId}`)), code200);
  }
}
