// The preview of a live event in a 16:9 box: a spinner until the player is
// ready (a line of text when it cannot be), then the picture with its control
// layer. The video pauses once none of the box is visible any more.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { VideoSurface } from '../../../../platform/video';
import { useVisibleFraction } from '../../../../platform/visibility';
import { strings } from '../../../res/all_strings';
import { VideoTapControls } from '../../widgets/video_tap_controls';
import type { PreviewControls } from './preview_controls';
import type { WebinarDetailsLogic } from './webinar_details_logic';

/**
 * A separate observer because `controls.value` is replaced at the player's notifications. Reading
 * it here renders this small layer again and leaves the surrounding box and the video surface
 * alone.
 */
const Controls = observer(function Controls({ controls }: { controls: PreviewControls }) {
  const { isPlaying, position, duration } = controls.value;
  if (!controls.controlsVisible) return null;
  return (
    <VideoTapControls isPlaying={isPlaying} position={position} duration={duration} onTogglePlay={() => controls.togglePlay()} />
  );
});

export const PreviewVideoView = observer(function PreviewVideoView({ logic }: { logic: WebinarDetailsLogic }) {
  const controls = logic.playerControlsController;
  // True from the moment the box is seen until the pause that follows its disappearance. A ref
  // suffices, since nothing drawn depends on it.
  const shown = useRef(false);
  // A fraction of 0 reported before the box was ever seen does nothing. For the sequence 0, 0.4,
  // 0, 0 the player is paused once, at the third report; the fourth finds `shown` false again.
  const box = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction > 0) shown.current = true;
    else if (shown.current) {
      shown.current = false;
      // Looked up on `logic` at this moment and not taken from `controls` above, so that a
      // controller set after that render is still the one paused.
      logic.playerControlsController?.pause();
    }
  });
  return (
    <Box
      ref={box}
      data-testid="preview-video"
      onPointerDown={() => controls?.showControls()}
      sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: '#000000' }}
    >
      {logic.isPlayerInitialized && controls ? (
        <>
          <VideoSurface player={controls.player} />
          <Controls controls={controls} />
        </>
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}>
          {logic.isPlayerFailed ? (
            <Typography sx={{ color: '#FFFFFF', fontSize: 14, textAlign: 'center' }}>{strings.somethingWentWrong}</Typography>
          ) : (
            <CircularProgress aria-label="Loading" sx={{ color: '#FFFFFF' }} />
          )}
        </Box>
      )}
    </Box>
  );
});
