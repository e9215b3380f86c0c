// The stream in a 16:9 box with the app's overlay: the back arrow at the top
// (the leave sequence), play and pause in the middle, and at the bottom the
// position, the progress bar, the time left and the playback speed. The overlay hides 3 s after it shows; a tap
// shows it again.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { StreamPlayer } from '../../../../platform/stream_player';
import { initialVideoValue } from '../../../../platform/video';
import { BackArrowIcon } from '../../widgets/icons';
import { icon } from '../../widgets/icon';

const PlayIcon = icon('M8 5v14l11-7Z', 'PlayIcon');
const PauseIcon = icon('M6 5h4v14H6Zm8 0h4v14h-4Z', 'PauseIcon');

export const overlayHideMs = 3000;
/**
 * The order is the order of the taps: from 1 up to 2, then down to 0.5 and 0.75, and round to 1
 * again.
 */
const speeds = [1, 1.25, 1.5, 2, 0.5, 0.75];

/** "m:ss", or "h:mm:ss" from an hour. */
export function clockText(seconds: number): string {
  // Fractions are dropped and a negative time counts as zero, so 65.9 gives "1:05" and -3 gives
  // "0:00". With hours the minutes are padded too: 3725 is 1 h, 2 min and 5 s, shown as "1:02:05".
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/**
 * Draws from a copy of the player's value held in state, which the player's listener refreshes.
 * `player` may be null at first; the controls then do nothing, and the clocks show the initial
 * value.
 */
export function StreamView({ player, onBack }: { player: StreamPlayer | null; onBack: () => void }) {
  const host = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(player?.value ?? initialVideoValue);
  const [shown, setShown] = useState(true);
  // The one pending hide timer. It is a ref because replacing it needs no new render.
  const hide = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Restarts the full 3 s on each call: a tap 2 s after the overlay appeared hides it 5 s after
  // that first moment. Without the clear, the older timer would hide it early.
  const show = () => {
    setShown(true);
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setShown(false), overlayHideMs);
  };

  // Binds the player to the host element once there is one, and again if another player is passed.
  // The cleanup undoes all of it, so an old player neither updates this view nor keeps its
  // element, and no timer fires after unmounting.
  useEffect(() => {
    if (!player) return;
    player.attach(host.current);
    const stop = player.addListener(() => setValue(player.value));
    show();
    return () => {
      stop();
      player.attach(null);
      clearTimeout(hide.current);
    };
  }, [player]);

  const { position, duration, playbackSpeed } = value;
  // `indexOf` gives -1 for a speed outside the list, which leads to index 0, so the next tap sets
  // 1. From 2 (index 3) the next is 0.5; from 0.75 (index 5) the modulo wraps to 1.
  const nextSpeed = speeds[(speeds.indexOf(playbackSpeed) + 1) % speeds.length] ?? 1;
  // The bar divides only when the duration is above 0, since it is no use before the length is
  // known. At 50 s of 200 s it stands at 25 and the time left reads "-2:30".
  return (
    <Box onPointerDown={show} data-testid="stream" sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: '#000000', flexShrink: 0 }}>
      <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
      {shown && (
        <>
          <IconButton aria-label="Back" onClick={onBack} sx={{ position: 'absolute', top: 4, left: 4, color: '#FFFFFF', bgcolor: 'rgba(0,0,0,0.35)' }}>
            <BackArrowIcon />
          </IconButton>
          <IconButton
            aria-label={value.isPlaying ? 'Pause' : 'Play'}
            onClick={() => void (value.isPlaying ? player?.pause() : player?.play())?.catch(() => undefined)}
            sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', color: '#FFFFFF', bgcolor: 'rgba(0,0,0,0.4)', '& svg': { fontSize: 36 } }}
          >
            {value.isPlaying ? <PauseIcon /> : <PlayIcon />}
          </IconButton>
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, px: 1.5, pb: 0.75, pt: 2, display: 'flex', alignItems: 'center', gap: 1, background: 'linear-gradient(transparent, rgba(0,0,0,0.6))' }}>
            <Typography sx={{ color: '#FFFFFF', fontSize: 12 }}>{clockText(position)}</Typography>
            <LinearProgress
              variant="determinate"
              aria-label="Played"
              value={duration > 0 ? Math.min(100, (position / duration) * 100) : 0}
              sx={{ flex: 1, bgcolor: 'rgba(255,255,255,0.3)', '& .MuiLinearProgress-bar': { bgcolor: '#FF383E' } }}
            />
            <Typography sx={{ color: '#FFFFFF', fontSize: 12 }}>{`-${clockText(duration - position)}`}</Typography>
            <ButtonBase
              aria-label="Playback speed"
              onClick={() => void player?.setPlaybackRate(nextSpeed)}
              sx={{ color: '#FFFFFF', fontSize: 12, fontWeight: 700, px: 0.75, py: 0.25, border: '1px solid rgba(255,255,255,0.7)', borderRadius: '4px' }}
            >
              {`${playbackSpeed}x`}
            </ButtonBase>
          </Box>
        </>
      )}
    </Box>
  );
}
