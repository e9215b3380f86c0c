// The live-quiz list, "/liveQuizListPage": the groups with their quiz cards.
// It takes the main shell's list controller when there is one (so the list is
// not loaded again) and removes whichever is registered when it is disposed.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigator } from '../../../platform/navigation';
import { deferredRelease, registry, useController } from '../../../platform/registry';
import { showErrorSnackBar } from '../../data/common/feedback';
import { prefetchLiveQuizQuestions } from '../../data/common/live_quiz_prefetch';
import type { LiveQuizLive } from '../../models/live_quiz/live_quiz_list_response';
import { AppColor } from '../../res/app_color';
import { strings } from '../../res/all_strings';
import { AppRoutes } from '../../routes/app_routes';
import { BackArrowIcon } from '../widgets/icons';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { cardAction, cardDateLine, cardLabel } from './live_quiz_card_rules';
import { LiveQuizListController } from './live_quiz_list_controller';

export const liveQuizListScreenName = 'LiveQuizListScreen';

/**
 * Read once when the module loads; the components below share this one palette.
 */
const colors = AppColor.instance;

/**
 * The shell's list controller when there is one (so the list is not loaded again), else
 * one of the screen's own, which loads. When the screen goes it removes the one it used,
 * so the next opening loads afresh.
 */
function useListController(): LiveQuizListController {
  // The factory is used only when no controller is registered. A new one loads through its onInit,
  // while a found one keeps the items it already has.
  const controller = useController(LiveQuizListController, () => new LiveQuizListController(), { findExisting: true });
  useEffect(() => {
    const release = deferredRelease(() => {
      // The registry deletes by class, not by instance. By the time the deferred callback runs, a
      // newly opened screen may have registered another controller; without this comparison that
      // one would be removed instead.
      if (registry.peek(LiveQuizListController) === controller) registry.delete(LiveQuizListController);
    });
    release.hold();
    // Runs at unmount, and also if the controller changes, so the hold taken above is paired with
    // one release.
    return () => release.release();
  }, [controller]);
  return controller;
}

/** The action of a card's button. */
export function onItemClicked(controller: LiveQuizListController, quiz: LiveQuizLive): void {
  // Worked out from the quiz at the moment of the tap, apart from the label, which cardLabel picks
  // during rendering. A change to one set of rules therefore needs a look at the other.
  const action = cardAction(quiz);
  switch (action.kind) {
    case 'instruction':
      void navigator.toNamed(AppRoutes.liveQuizInstructionPage, { arguments: action.param });
      return;
    case 'play':
      // The questions are on their way while the page's code loads.
      prefetchLiveQuizQuestions(action.param.quizId ?? 0);
      // Must follow the prefetch: LiveQuizPlayLogic looks for the prefetched questions as soon as
      // it starts. It also turns a missing quiz id into 0, so both sides ask for the same quiz;
      // with a different id the page would send its own request.
      void navigator.toNamed(AppRoutes.liveQuizPlayPage, { arguments: action.param });
      return;
    // The controller does the rest: it drops the tap while an earlier summary request runs, opens
    // the rank page when the summary has a time above 0, and otherwise shows a toast.
    case 'summary':
      void controller.gruVeziQuizSummaryDataByQuizId(quiz);
      return;
    // Stays on the list and sends no request.
    case 'notPublished':
      showErrorSnackBar(strings.wait, strings.resultNotPublished);
      return;
    case 'none':
      return;
  }
}

/**
 * Rendered as an h2, so a group can be found by its heading role; the title is the plain string
 * entry of the controller's flat list.
 */
function GroupTitle({ title }: { title: string }) {
  return (
    <Typography component="h2" sx={{ px: 2, pt: 2, pb: 1, fontSize: 20, fontWeight: 700, color: colors.grey }}>
      {title}
    </Typography>
  );
}

function ButtonLabel({ quiz }: { quiz: LiveQuizLive }) {
  switch (cardLabel(quiz)) {
    case 'seeDetails':
      return <>{strings.seeDetails}</>;
    case 'attemptNow':
      // The red dot is hidden from assistive technology, so the button's accessible name stays
      // exactly the "Attempt Now" text.
      return (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <Box component="span" aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.red }} />
          {strings.attemptNow}
        </Box>
      );
    case 'seeResults':
      return <>{strings.seeResults}</>;
  }
}

/**
 * Draws one quiz and leaves the meaning of the tap to its parent. The title is cut after two
 * lines, and minWidth 0 lets the text column shrink beside the fixed 150 px button instead of
 * pushing it out of the card.
 */
function QuizCard({ quiz, onTap }: { quiz: LiveQuizLive; onTap: () => void }) {
  return (
    <Box
      component="article"
      aria-label={quiz.title ?? ''}
      sx={{
        mx: 2,
        my: 1,
        p: 2,
        borderRadius: '12px',
        bgcolor: colors.white,
        color: colors.darkGrey,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 16,
            color: colors.darkGrey,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {quiz.title ?? ''}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, color: colors.grey }}>{cardDateLine(quiz)}</Typography>
      </Box>
      <Button
        variant="contained"
        onClick={onTap}
        disableElevation
        sx={{ width: 150, flexShrink: 0, textTransform: 'none', bgcolor: colors.primaryBlue, color: colors.white, borderRadius: '8px' }}
      >
        <ButtonLabel quiz={quiz} />
      </Button>
    </Box>
  );
}

/**
 * Wrapped in observer so that it renders again when isLoading or liveQuizItems changes; both have
 * to be read during this render for that to work. The header with the back button stays while the
 * spinner takes the place of the list.
 */
export const LiveQuizListScreen = observer(function LiveQuizListScreen() {
  const controller = useListController();
  useRouteAwareState(liveQuizListScreenName);

  // Entries are told apart by type: a string is a title, anything else a quiz. The quiz key joins
  // id and position, so it stays unique if an id is missing or occurs in two groups: quiz 7 at
  // index 3 gets "quiz-7-3", and without an id "quiz-3-3".
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyShade, color: colors.darkGrey }}>
      <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center', px: 0.5, bgcolor: colors.white, flexShrink: 0 }}>
        <IconButton aria-label={strings.back} onClick={() => navigator.back()} sx={{ color: colors.black }}>
          <BackArrowIcon />
        </IconButton>
      </Box>
      {controller.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
          {controller.liveQuizItems.map((entry, i) =>
            typeof entry === 'string' ? (
              <GroupTitle key={`title-${entry}`} title={entry} />
            ) : (
              <QuizCard key={`quiz-${entry.id ?? i}-${i}`} quiz={entry} onTap={() => onItemClicked(controller, entry)} />
            ),
          )}
        </Box>
      )}
    </Box>
  );
});
