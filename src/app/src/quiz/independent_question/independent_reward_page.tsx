// The reward dialog over an answered question: the congratulation, the reward's
// worth, its picture and how to claim it; it closes after a visible twenty-count
// or at once when its button is tapped.

import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDialog } from '../../../../platform/overlays';
import { useController } from '../../../../platform/registry';
import type { UserIndependentQResponse } from '../../../models/course_details/independent_question';
import { strings } from '../../../res/all_strings';
import { DisclaimerWidget } from '../../widgets/disclaimer_widget';
import { showImageViewer } from '../../widgets/image_viewer';
import { AppImages, assetUrl } from '../../widgets/app_images';
import { DialogFrame } from './dialog_frame';
import { accent } from './independent_inputs';
import { IndependentRewardController } from './independent_reward_controller';

/**
 * Shows the reward and runs its own countdown from 20, apart from the question dialog beneath. The
 * button's text comes from the controller, so the observer wrapper lets it follow the count.
 */
export const IndependentRewardPage = observer(function IndependentRewardPage({ response }: { response: UserIndependentQResponse }) {
  const c = useController(IndependentRewardController, () => new IndependentRewardController());
  const dialog = useDialog();
  // The controller calls its closer up to 21 s after the dialog opened. Reading the handle through
  // a ref that each render refreshes makes that late call reach the current dialog.
  const closer = useRef(dialog);
  closer.current = dialog;
  c.setCloser(() => closer.current?.close());
  // Started in an effect, so the count begins once the dialog is mounted and not during a render.
  // The closer was set above, so it is in place before the first tick.
  useEffect(() => c.startTimer(), [c]);
  const leaving = dialog?.leaving === true;
  // Covers closes that bypass the button, such as a system back: the count stops as soon as the
  // dialog starts to leave.
  useEffect(() => {
    if (leaving) c.dialogClosed();
  }, [leaving, c]);

  // Every part of the offer may be missing. The texts then fall back to empty strings, and an
  // empty picture address leads RewardPicture to its placeholder.
  const offer = response.rewardDetails?.courseABTesting;
  const picture = offer?.contentUrl ?? '';
  return (
    <DialogFrame label={strings.congratulations} buttonText={c.buttonText} onButton={() => c.onButtonTap()}>
      <Typography component="h2" sx={{ color: accent, fontSize: 23, fontWeight: 700, textAlign: 'left', m: '10px' }}>
        {strings.congratulations}
      </Typography>
      <Typography sx={{ color: '#000000', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        {`${strings.rewardWorth}${offer?.rewardWorth ?? ''}`}
      </Typography>
      <Box
        role="button"
        aria-label="Open picture"
        onClick={() => void showImageViewer(picture)}
        sx={{ m: '10px', borderRadius: '5px', overflow: 'hidden', cursor: 'zoom-in' }}
      >
        <RewardPicture url={picture} />
      </Box>
      <DisclaimerWidget
        text={offer?.instructions ?? ''}
        backgroundColor="rgba(0, 129, 212, 0.2)"
        borderColor={accent}
        badgeColor={accent}
        padding="0 16px"
        textPadding={1}
        textStyle={{ fontSize: 12, color: '#000000' }}
      />
    </DialogFrame>
  );
});

/** The offer's picture at the dialog's width; a missing or broken one shows the error view in its place. */
function RewardPicture({ url }: { url: string }) {
  // Remembers the address that failed and not just a flag, so a different url is tried afresh
  // without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (url === '' || failed === url) {
    return (
      <Box aria-label="Picture not available" sx={{ height: 120, bgcolor: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl(AppImages.imagePreview)} alt="" sx={{ width: 48, opacity: 0.6 }} />
      </Box>
    );
  }
  // A load error stores this url, and the render that follows takes the placeholder branch above.
  return <Box component="img" src={url} alt="" loading="lazy" onError={() => setFailed(url)} sx={{ width: '100%', height: 'auto', display: 'block' }} />;
}
