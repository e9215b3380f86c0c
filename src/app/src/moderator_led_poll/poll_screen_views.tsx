// The poll socket's screens besides the advertisement page: the question dialog
// (not closed by a tap outside, 2 px from the screen's edges) and the two summary
// sheets at 0.9 of the screen's height. Each opens at once, its code arriving in
// a chunk of its own that is fetched ahead when the screens are put in place.

import Box from '@mui/material/Box';
import { overlays } from '../../../platform/overlays';
import { lazyView } from '../../routes/chunk_view';
import { codeChunk, prefetch } from '../../routes/code_chunk';
import { setPollScreens, type ModeratorPollScreens } from './moderator_poll_screens';

const questionChunk = codeChunk(() => import('./question_dialog/moderator_quiz_question_page'));
const sectionChunk = codeChunk(() => import('./summary/moderator_quiz_summery_page'));
const finalChunk = codeChunk(() => import('./summary/moderator_quiz_final_summery_page'));

export const moderatorPollScreens: ModeratorPollScreens = {
  async showQuestionDialog(args) {
    await overlays.dialog(
      () => (
        <Box sx={{ borderRadius: '8px', overflow: 'hidden', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          {lazyView(questionChunk, (m) => (
            <m.ModeratorQuizQuestionPage question={args.question} submitResponse={args.submitResponse} projectId={args.projectId} />
          ))}
        </Box>
      ),
      { dismissible: false, closeOnBack: true, paper: false, fullWidth: true },
    );
  },

  async showSummarySheet(args) {
    await overlays.sheet(
      () => (
        <Box sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' }}>
          {args.isFinal
            ? lazyView(finalChunk, (m) => <m.ModeratorQuizFinalSummeryPage projectId={args.projectId} summaryText={args.summaryText} />)
            : lazyView(sectionChunk, (m) => <m.ModeratorQuizSummeryPage summeryResponse={args.summeryResponse} />)}
        </Box>
      ),
      { dismissible: true },
    );
  },
};

/** Puts the screens in place for the poll socket and fetches their code ahead. */
export function installPollScreens(): void {
  setPollScreens(moderatorPollScreens);
  prefetch(questionChunk);
  prefetch(sectionChunk);
  prefetch(finalChunk);
}
