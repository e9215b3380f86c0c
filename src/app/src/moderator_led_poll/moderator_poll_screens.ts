// What the poll socket opens besides the advertisement page: the question dialog and
// the section and final summary sheets. Each returns when what it showed has closed.
// The page that owns the socket puts the real screens in place (poll_screen_views);
// until then the defaults show nothing and return at once.

import type { ModeratorQuizSummeryResponse } from '../../models/moderator_led_poll/moderator_quiz_summery_response';
import type { ModeratorQuizQuestionResponse } from '../../models/moderator_led_poll/moderator_quiz_question_response';
import type { ModeratorQuizResultResponse } from '../../models/moderator_led_poll/moderator_quiz_result_response';

export interface QuestionDialogArgs {
  question: ModeratorQuizQuestionResponse;
  submitResponse?: ModeratorQuizResultResponse;
  projectId: number;
}

export type SummarySheetArgs =
  | { isFinal: true; projectId: number; summaryText: string; pageKey?: string }
  | { isFinal: false; summeryResponse?: ModeratorQuizSummeryResponse; pageKey?: string };

export interface ModeratorPollScreens {
  showQuestionDialog(args: QuestionDialogArgs): Promise<void>;
  showSummarySheet(args: SummarySheetArgs): Promise<void>;
}

export const notYetBuiltPollScreens: ModeratorPollScreens = {
  showQuestionDialog: () => Promise.resolve(),
  showSummarySheet: () => Promise.resolve(),
};

let screens: ModeratorPollScreens = notYetBuiltPollScreens;

export function pollScreens(): ModeratorPollScreens {
  return screens;
}

/** The dialog's and the sheets' owners put them in place (tests put their own). */
export function setPollScreens(s: ModeratorPollScreens): void {
  screens = s;
}
