// The poll socket's screens besides the advertisement page: the question dialog
// (not closed by a tap outside, 2 px from the screen's edges) and the two summary
// sheets at 0.9 of the screen's height. Each opens at once; their code comes with
// the page that owns the socket.

import Box from '@mui/material/Box';
import { overlays } from '../../../platform/overlays';
import { setPollScreens, type ModeratorPollScreens } from './moderator_poll_screens';
import { ModeratorQuizQuestionPage } from './question_dialog/moderator_quiz_question_page';
import { ModeratorQuizFinalSummeryPage } from './summary/moderator_quiz_final_summery_page';
import { ModeratorQuizSummeryPage } from './summary/moderator_quiz_summery_page';

export const moderatorPollScreens: ModeratorPollScreens = {
  async showQuestionDialog(args) {
    await overlays.dialog(
      () => (
        <Box sx={{ borderRadius: '8px', overflow: 'hidden', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <ModeratorQuizQuestionPage question={args.question} submitResponse={args.submitResponse} projectId={args.projectId} />
        </Box>
      ),
      { dismissible: false, closeOnBack: true, paper: false, fullWidth: true },
    );
  },

  async showSummarySheet(args) {
    await overlays.sheet(
      () => (
        <Box sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' }}>
          {args.isFinal ? (
            <ModeratorQuizFinalSummeryPage projectId={args.projectId} summaryText={args.summaryText} />
          ) : (
            <ModeratorQuizSummeryPage summeryResponse={args.summeryResponse} />
          )}
        </Box>
      ),
      { dismissible: true },
    );
  },
};

/** Puts the screens in place for the poll socket. */
export function installPollScreens(): void {
  setPollScreens(moderatorPollScreens);
}
