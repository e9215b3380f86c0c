// The final summary sheet, on white in both themes: congratulations, the
// project's closing text, and the participants whose answers came closest.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '../../../../platform/registry';
import type { ClosestMatchUsers } from '../../../models/moderator_led_poll/moderator_quiz_final_summery';
import { strings } from '../../../res/all_strings';
import { appTheme } from '../../../res/theme';
import { AppImages, assetUrl } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { ScaleAnimation } from '../../widgets/scale_animation';
import { ModeratorQuizSummeryLogic, type ModeratorQuizSummeryDeps } from './moderator_quiz_summery_logic';
import { SummaryHeader } from './summary_header';

export const moderatorQuizFinalSummeryScreenName = 'ModeratorQuizFinalSummeryPage';

/**
 * Built once when the module loads, so that each render hands ThemeProvider the same object. The
 * provider nested in the page replaces the app's theme for this sheet alone, which keeps MUI's own
 * colours right on white when the app is dark.
 */
const lightTheme = appTheme('light');

export interface ModeratorQuizFinalSummeryPageProps {
  projectId: number;
  /**
   * An empty string is allowed and makes the page show strings.engagedContributor instead. The
   * comparison is with '' exactly, so a text of spaces alone would be shown as it is.
   */
  summaryText: string;
  /**
   * Passed to the controller's constructor; left out, the controller falls back to its own API
   * client and error message.
   */
  deps?: ModeratorQuizSummeryDeps;
}

/**
 * One participant's card. The picture takes the full width at a height of 400, and the fallback is
 * given the same size so the cards stay equally tall. A user without a name still gets a card,
 * with an empty caption.
 */
function UserCard({ user }: { user: ClosestMatchUsers }) {
  const doctor = <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: '100%', height: 400, objectFit: 'cover', display: 'block' }} />;
  return (
    <Box data-testid="closest-user" sx={{ mx: 2, my: 1.5, border: '1px solid #D3D3D3', borderRadius: '12px', overflow: 'hidden', '& > div:first-of-type': { display: 'block !important' } }}>
      <NetworkImage url={user.profilePic ?? ''} width="100%" height={400} fallback={doctor} />
      <Typography sx={{ textAlign: 'center', py: 1.5, px: 1, fontWeight: 600, bgcolor: '#F8F8F8', color: '#000000' }}>{user.name ?? ''}</Typography>
    </Box>
  );
}

/**
 * Wrapped in observer because the render reads logic.isLoading and logic.closestMatchUsers.
 * Without it the spinner would not give way to the cards when the request ends. The
 * congratulations and closing text do not depend on the request, so they stand there while it runs
 * and also when it fails.
 */
export const ModeratorQuizFinalSummeryPage = observer(function ModeratorQuizFinalSummeryPage(p: ModeratorQuizFinalSummeryPageProps) {
  const logic = useController(ModeratorQuizSummeryLogic, () => new ModeratorQuizSummeryLogic(p.deps));
  // Remembers across renders that the request has been started. It is a ref and not state because
  // changing it must not cause another render.
  const started = useRef(false);
  useEffect(() => {
    // The effect can run again, for example when React's strict mode repeats it in development or
    // when projectId changes. This check keeps it to one request for the life of the component.
    if (started.current) return;
    started.current = true;
    // Must come before the load: loadLeaderBoard takes no argument and reads the id from this
    // field, and would ask for project 0 if it were still unset.
    logic.projectId = p.projectId;
    // The promise can be dropped because the controller catches a failed request itself and
    // reports it to the user.
    void logic.loadLeaderBoard();
  }, [logic, p.projectId]);
  const summeryDisclaimer = p.summaryText;
  return (
    <ThemeProvider theme={lightTheme}>
      <Box data-screen={moderatorQuizFinalSummeryScreenName} sx={{ bgcolor: '#FFFFFF', color: '#000000', height: '90dvh', display: 'flex', flexDirection: 'column' }}>
        <SummaryHeader title={strings.overview} color="#000000" />
        <Box sx={{ flex: 1, overflowY: 'auto', pb: 2, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 26, fontWeight: 700, fontStyle: 'italic', mt: 1 }}>{strings.congratulations}</Typography>
          <Typography sx={{ px: 3, mt: 1, fontSize: 15 }}>{summeryDisclaimer !== '' ? summeryDisclaimer : strings.engagedContributor}</Typography>
          <Typography sx={{ px: 3, mt: 2, fontSize: 15, color: '#575656' }}>{strings.responsesMatchUsers}</Typography>
          {logic.isLoading ? (
            <CircularProgress aria-label="Loading" sx={{ mt: 3 }} />
          ) : (
            logic.closestMatchUsers.map((u, i) => <ScaleAnimation key={`${u.userId ?? 'u'}-${i}`} child={<UserCard user={u} />} />)
          )}
        </Box>
      </Box>
    </ThemeProvider>
  );
});
