// The player's standard controls: play and pause, the position slider with the
// times, playback speed and full screen. They keep 8 px from the edges and hide
// 2 s after the last touch; a touch on the picture brings them back.

import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { overlays } from '../../../platform/overlays';
import { navigator } from '../../../platform/navigation';
import type { VideoPlayer, VideoPlayerValue } from '../../../platform/video';
import { formatDuration, playbackSpeeds, speedText } from '../video_details/my_video_controller';
import { PlaybackSpeedDialog } from '../video_details/playback_speed_dialog';
import { FullScreenExitIcon, FullScreenIcon, PauseCircleIcon, PlayCircleIcon, SpeedIcon } from '../video_details/player_icons';
import type { SingleVideoPlayerController } from './single_video_player_controller';
import { SingleVideoTexts as T } from './single_video_texts';

/** The player's state, read again after each change. */
function usePlayerValue(player: VideoPlayer): VideoPlayerValue {
  // The initial value counts for the first render only; later changes arrive through the effect
  // below.
  const [value, setValue] = useState(player.value);
  useEffect(() => {
    // Reads once more before listening, to catch a change between render and effect, or a
    // different player passed in.
    setValue(player.value);
    // The function `addListener` returns becomes the effect's cleanup, so the listener goes with
    // the component or the old player. React skips a state identical to the last one, so a change
    // shows only if `player.value` is then a new object.
    return player.addListener(() => setValue(player.value));
  }, [player]);
  return value;
}

const white = '#FFFFFF';

/**
 * The outer layer stays mounted while the controls are hidden, as it is what receives the touch
 * that brings them back. Inside it, the centring layer lets touches through to the picture and
 * only its button takes them, while the bottom bar keeps its clicks to itself so that using the
 * slider or a button does not count as a touch on the picture.
 */
export const StandardVideoControls = observer(function StandardVideoControls({ c, player }: { c: SingleVideoPlayerController; player: VideoPlayer }) {
  const v = usePlayerValue(player);
  const full = c.playerView?.isFullScreen === true;
  // The sheet's promise yields what `navigator.back(s)` passes, or undefined when it closes
  // without a choice, in which case the speed stays. The controls may hide while the sheet is
  // open; `setSpeed` shows them again.
  const pickSpeed = async () => {
    c.showControls();
    const picked = await overlays.sheet<number>(() => (
      <PlaybackSpeedDialog speeds={playbackSpeeds} currentSpeed={v.playbackSpeed} onPick={(s) => navigator.back(s)} />
    ));
    if (picked !== undefined) c.setSpeed(picked);
  };
  // Until the duration is known it is 0, and the slider then runs from 0 to 1 so that its range is
  // not empty. The position is capped at the maximum: 90.4 s in a 90 s video puts the thumb at 90.
  return (
    <Box
      data-testid="video-surface-touch"
      onClick={() => c.onSurfaceTap()}
      sx={{ position: 'absolute', inset: 0, zIndex: 1 }}
    >
      {c.controlsVisible && (
        <Box data-testid="standard-video-controls" sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.3)' }}>
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <IconButton
              aria-label={v.isPlaying ? T.pause : T.play}
              onClick={(e) => {
                // Without this the click would also reach the outer layer, whose `onSurfaceTap`
                // finds the controls visible and would hide them right after `togglePlay` showed
                // them.
                e.stopPropagation();
                c.togglePlay();
              }}
              sx={{ color: white, pointerEvents: 'auto', '& svg': { fontSize: 56 } }}
            >
              {v.isPlaying ? <PauseCircleIcon /> : <PlayCircleIcon />}
            </IconButton>
          </Box>
          <Box
            onClick={(e) => e.stopPropagation()}
            sx={{ position: 'absolute', left: 8, right: 8, bottom: 8, display: 'flex', alignItems: 'center', gap: 1, color: white }}
          >
            <Typography sx={{ fontSize: 12, color: white, minWidth: 36 }}>{formatDuration(v.position)}</Typography>
            <Slider
              size="small"
              aria-label={T.position}
              min={0}
              max={v.duration > 0 ? v.duration : 1}
              step={0.1}
              value={Math.min(v.position, v.duration > 0 ? v.duration : 1)}
              onChange={(_e, value) => c.seekTo(value as number)}
              sx={{ flex: 1, color: white }}
            />
            <Typography sx={{ fontSize: 12, color: white, minWidth: 36, textAlign: 'end' }}>{formatDuration(v.duration)}</Typography>
            <IconButton aria-label={T.playbackSpeed} onClick={() => void pickSpeed()} sx={{ color: white, p: 0.5 }}>
              <SpeedIcon />
              <Typography component="span" sx={{ fontSize: 11, color: white, ml: 0.25 }}>{`${speedText(v.playbackSpeed)}x`}</Typography>
            </IconButton>
            <IconButton aria-label={full ? T.exitFullScreen : T.fullScreen} onClick={() => c.toggleFullScreen()} sx={{ color: white, p: 0.5 }}>
              {full ? <FullScreenExitIcon /> : <FullScreenIcon />}
            </IconButton>
          </Box>
        </Box>
      )}
    </Box>
  );
});
