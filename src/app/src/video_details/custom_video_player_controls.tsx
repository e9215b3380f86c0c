// The control overlay of a course chapter's video: play and pause, 10-second
// jumps (buttons and double taps), the position slider, mute, full screen,
// the speed sheet, "Next" and back. It hides 6 s after it was last shown; while
// hidden only "Next" and back act, and any other tap shows it again.

import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import CircularProgress from '@mui/material/CircularProgress';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { overlays } from '../../../platform/overlays';
import { navigator, useRoute } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { sourceForLog, type PlayerViewController, type VideoPlayer } from '../../../platform/video';
import { Log } from '../../utils/log';
import { BackArrowIcon } from '../widgets/icons';
import { formatDuration, MyVideoController, playbackSpeeds, speedText } from './my_video_controller';
import { PlaybackSpeedDialog } from './playback_speed_dialog';
import {
  ForwardTenIcon,
  FullScreenExitIcon,
  FullScreenIcon,
  PauseCircleIcon,
  PlayCircleIcon,
  ReplayTenIcon,
  SkipNextIcon,
  SpeedIcon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './player_icons';
import type { PlayerControlsSpec } from './course_player_session';
import { VideoDetailsTexts as T } from './video_details_texts';

/** Two taps closer than this are a double tap; a single tap acts once it has passed. */
export const doubleTapMs = 300;
/**
 * Added to and taken from the player's position, so that position is in seconds as well.
 */
const jumpSeconds = 10;

/** The chapter's holder: the one registered under its tag, else a new one owned by the page's route. */
function holderFor(tag: string, routeKey: string): MyVideoController {
  const found = registry.findOrNull(MyVideoController, tag);
  // A holder that is already closed counts as missing: it is passed over and a new one is put
  // under the same tag.
  if (found && !found.isClosed) return found;
  const make = () => registry.put(MyVideoController, new MyVideoController(), { tag });
  // The scope ties a new holder to the route showing the chapter. With no route key there is
  // nothing to tie it to, and it is registered directly.
  return routeKey ? registry.runInScope(routeKey, make) : make();
}

const roundGrey = { bgcolor: 'rgba(158,158,158,0.5)', color: '#FFFFFF', '&:hover': { bgcolor: 'rgba(158,158,158,0.6)' } };

export interface CustomVideoPlayerControlsProps {
  videoPlayerController: VideoPlayer;
  playerView: PlayerViewController;
  spec: PlayerControlsSpec;
}

/**
 * State runs in a loop: the player's listener copies position, buffering and play state into the
 * holder, the observer redraws from the holder, and the buttons call the player. Play and pause
 * therefore change their icon when the player reports the change, while mute, speed and the slider
 * also write to the holder themselves. The host page hears of jumps, slider moves and full screen
 * through the callbacks in `spec`.
 */
export const CustomVideoPlayerControls = observer(function CustomVideoPlayerControls({ videoPlayerController: player, playerView, spec }: CustomVideoPlayerControlsProps) {
  const route = useRoute();
  const [holder] = useState(() => {
    // The initialiser runs at mount and the result is kept, so a later change of `spec.tag` does
    // not swap the holder; another chapter needs a fresh mount to get its own.
    const h = holderFor(spec.tag, route.key);
    // A chapter shown again keeps its speed and mute; its new player takes them.
    if (h.selectedSpeed !== 1) void player.setPlaybackSpeed(h.selectedSpeed);
    if (h.isMuted) void player.setVolume(0);
    return h;
  });
  const [spin, setSpin] = useState<'forward' | 'backward' | undefined>(undefined);
  // A ref, not state: a waiting tap must survive re-renders without causing one.
  const pendingTap = useRef<{ timer: ReturnType<typeof setTimeout>; at: number } | undefined>(undefined);

  useEffect(() => {
    const update = () => {
      const v = player.value;
      const change: Parameters<MyVideoController['update']>[0] = {};
      // Until the player is initialised its figures mean nothing yet, so the holder keeps what it
      // had. The play state is passed on only when it differs.
      if (v.isPlaying !== holder.isPlaying && v.isInitialized) change.isPlaying = v.isPlaying;
      if (v.isInitialized) {
        // The slider works on a fraction: 30 s into a 120 s video gives 0.25. A duration of 0
        // gives 0, since dividing by it would give NaN.
        change.currentSliderValue = v.duration > 0 ? v.position / v.duration : 0;
        change.positionText = formatDuration(v.position);
        change.durationText = formatDuration(v.duration);
        change.isBuffering = v.isBuffering;
      }
      holder.update(change);
    };
    // Run once by hand, so that the overlay matches a player that is already running and does not
    // wait for its next event.
    update();
    Log.loga(`Playing ${sourceForLog(player.source)}`);
    const remove = player.addListener(update);
    holder.startHideTimer();
    // A reaction fires on a change, not on the value found at the start. It catches full screen
    // being left by a way other than the button here; entering is recorded in toggleFullScreen.
    const stopFollowing = reaction(
      () => playerView.isFullScreen,
      (full) => {
        if (!full) holder.update({ isFullScreen: false });
      },
    );
    // The holder can outlive this component, so a listener or a waiting tap left behind would go
    // on changing it after the overlay is gone.
    return () => {
      remove();
      stopFollowing();
      if (pendingTap.current) clearTimeout(pendingTap.current.timer);
    };
  }, [player, playerView, holder]);

  const spinOnce = (which: 'forward' | 'backward') => {
    setSpin(which);
    // As long as the 200 ms transition in jumpIcon, so the icon finishes its turn before the state
    // is cleared.
    setTimeout(() => setSpin(undefined), 200);
  };

  const seekForward = () => {
    // From 25 s the target is 35 s. Player and host get the same number, worked out once, because
    // the position moves on during playback.
    const target = player.value.position + jumpSeconds;
    void player.seekTo(target);
    spec.onSeekForward(target);
    spinOnce('forward');
  };
  const seekBackward = () => {
    const target = player.value.position - jumpSeconds;
    void player.seekTo(target);
    spec.onSeekBackward(target);
    spinOnce('backward');
  };
  // Decides by the holder's copy of the play state and does not flip it; the listener does that
  // once the player has reacted.
  const playPause = () => void (holder.isPlaying ? player.pause() : player.play());
  const sliderChanged = (v: number) => {
    // Written before the seek, so the thumb follows the finger without waiting for the player to
    // report its new position.
    holder.update({ currentSliderValue: v });
    // Rounded to whole microseconds to drop floating-point residue: 90.5 s at 0.123 becomes
    // 11.1315.
    const target = Math.round(player.value.duration * v * 1e6) / 1e6;
    void player.seekTo(target);
    spec.onSliderChanged(target);
    // Each movement restarts the hiding delay, or the controls could vanish in the middle of a
    // drag.
    holder.startHideTimer();
  };
  const volumeControl = () => {
    const muted = !holder.isMuted;
    holder.update({ isMuted: muted });
    // Unmuting goes to full volume; no earlier level is remembered.
    void player.setVolume(muted ? 0 : 1);
  };
  const toggleFullScreen = () => {
    spec.onToggleFullScreen();
    holder.update({ isFullScreen: !holder.isFullScreen });
  };
  const speedTap = async () => {
    // The sheet resolves to the speed that onPick hands to navigator.back, or to undefined when it
    // is closed without a choice, which leaves the speed alone.
    const picked = await overlays.sheet<number>(() => (
      <PlaybackSpeedDialog speeds={playbackSpeeds} currentSpeed={holder.selectedSpeed} onPick={(s) => navigator.back(s)} />
    ));
    if (picked === undefined) return;
    await player.setPlaybackSpeed(picked);
    // Recorded after the player has accepted the speed; if that call rejects, this line is not
    // reached and the label keeps the old speed.
    holder.update({ selectedSpeed: picked });
  };

  /** Taps on the overlay itself: a double tap jumps by the half of the screen it began in. */
  const onSurfaceTap = (e: MouseEvent) => {
    const now = Date.now();
    const pending = pendingTap.current;
    // Taps at 0 and 200 ms are a pair: the first one's timer is cancelled, so the controls do not
    // toggle, and the video jumps. A third tap at 350 ms finds nothing pending and starts a new
    // wait. None of this looks at `shown`, so a double tap jumps with the controls hidden too.
    if (pending && now - pending.at < doubleTapMs) {
      clearTimeout(pending.timer);
      pendingTap.current = undefined;
      // The side comes from the event at hand, the second tap. In a window 800 wide, x = 400
      // already counts as forward.
      if (e.clientX >= window.innerWidth / 2) {
        Log.loga('double tap forward');
        seekForward();
      } else {
        Log.loga('double tap back');
        seekBackward();
      }
      return;
    }
    // A single tap has to wait, because until the time is up it may still turn out to be the first
    // half of a double tap.
    const timer = setTimeout(() => {
      pendingTap.current = undefined;
      holder.showControls = !holder.showControls;
    }, doubleTapMs);
    pendingTap.current = { timer, at: now };
  };

  const shown = holder.showControls;
  /** A control that acts only while the controls show. */
  const act = (run: () => void) => (e: MouseEvent) => {
    // Without this the tap would bubble to the surface and count there as a single or double tap
    // as well. The wrapper itself does not test `shown`; the `inert` style does the blocking, so a
    // control needs both.
    e.stopPropagation();
    run();
  };
  // Hidden controls are merely transparent and still in place. With pointer events off, a tap on
  // one falls through to the surface and is handled by onSurfaceTap.
  const inert = shown ? {} : { pointerEvents: 'none' as const };
  // For Back and Next, which carry no `inert` style and so stay active while the controls are
  // hidden.
  const always = (run: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
  // A full turn ends where it began. The transition is dropped together with the rotation, so the
  // icon returns to 0 degrees at once instead of visibly turning back.
  const jumpIcon = (which: 'forward' | 'backward') => ({
    transition: spin === which ? 'transform 200ms linear' : 'none',
    transform: spin === which ? `rotate(${which === 'forward' ? 360 : -360}deg)` : 'none',
  });

  return (
    <Box data-testid="video-controls" onClick={onSurfaceTap} sx={{ position: 'absolute', inset: 0, userSelect: 'none', WebkitTapHighlightColor: 'transparent' }}>
      <Box
        data-testid="controls-layer"
        data-shown={shown}
        sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.5)', opacity: shown ? 1 : 0, transition: 'opacity 300ms', color: '#FFFFFF' }}
      >
        <IconButton aria-label="Back" size="small" onClick={always(spec.onBack)} sx={{ ...roundGrey, position: 'absolute', top: 8, left: 8, pointerEvents: 'auto' }}>
          <BackArrowIcon fontSize="small" />
        </IconButton>
        <IconButton aria-label={holder.isMuted ? 'Unmute' : 'Mute'} onClick={act(volumeControl)} sx={{ color: '#FFFFFF', position: 'absolute', top: 8, right: 8, ...inert }}>
          {holder.isMuted ? <VolumeOffIcon /> : <VolumeUpIcon />}
        </IconButton>
        <Box sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -60%)', display: 'flex', alignItems: 'center', gap: '24px' }}>
          <IconButton aria-label="Back 10 seconds" onClick={act(seekBackward)} sx={{ ...roundGrey, ...inert }}>
            <ReplayTenIcon sx={jumpIcon('backward')} />
          </IconButton>
          {holder.isBuffering ? (
            <Box sx={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={40} sx={{ color: '#FFFFFF' }} aria-label="Buffering" />
            </Box>
          ) : (
            <IconButton aria-label={holder.isPlaying ? 'Pause' : 'Play'} onClick={act(playPause)} sx={{ color: '#FFFFFF', p: 0, ...inert }}>
              {holder.isPlaying ? <PauseCircleIcon sx={{ fontSize: 60 }} /> : <PlayCircleIcon sx={{ fontSize: 60 }} />}
            </IconButton>
          )}
          <IconButton aria-label="Forward 10 seconds" onClick={act(seekForward)} sx={{ ...roundGrey, ...inert }}>
            <ForwardTenIcon sx={jumpIcon('forward')} />
          </IconButton>
        </Box>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, px: 1.5, pb: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography sx={{ fontSize: 12, color: '#FFFFFF', minWidth: 34 }}>{holder.positionText}</Typography>
            <Slider
              aria-label="Position"
              size="small"
              min={0}
              max={1}
              step={0.001}
              value={Number.isFinite(holder.currentSliderValue) ? holder.currentSliderValue : 0}
              onClick={(e) => e.stopPropagation()}
              onChange={(_e, v) => sliderChanged(v)}
              sx={{ color: '#FFFFFF', '& .MuiSlider-rail': { color: '#9E9E9E', opacity: 1 }, ...inert }}
            />
            <Typography sx={{ fontSize: 12, color: '#FFFFFF', minWidth: 34, textAlign: 'right' }}>{holder.durationText}</Typography>
            <IconButton aria-label={holder.isFullScreen ? 'Exit full screen' : 'Full screen'} size="small" onClick={act(toggleFullScreen)} sx={{ color: '#FFFFFF', ...inert }}>
              {holder.isFullScreen ? <FullScreenExitIcon /> : <FullScreenIcon />}
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '64px' }}>
            <ButtonBase onClick={act(() => void speedTap())} sx={{ color: '#FFFFFF', gap: 0.5, py: 0.5, ...inert }}>
              <SpeedIcon sx={{ fontSize: 18 }} />
              <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{T.speed(speedText(holder.selectedSpeed))}</Typography>
            </ButtonBase>
            <ButtonBase
              disabled={spec.isLastChapter}
              onClick={always(spec.onNext)}
              sx={{ color: spec.isLastChapter ? 'rgba(255,255,255,0.6)' : '#FFFFFF', gap: 0.5, py: 0.5, pointerEvents: spec.isLastChapter ? 'none' : 'auto' }}
            >
              <SkipNextIcon sx={{ fontSize: 20 }} />
              <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{T.next}</Typography>
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
