// The control layer of a small inline video (an advertisement, a live event's
// preview): one play or pause button in the middle and a thin bar of how far it
// has played, over a light shade.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { icon } from './icon';

const PlayIcon = icon('M8 5v14l11-7Z', 'PlayIcon');
const PauseIcon = icon('M6 5h4v14H6Zm8 0h4v14h-4Z', 'PauseIcon');

export interface VideoTapControlsProps {
  isPlaying: boolean;
  /** Played and whole length, in any one unit. */
  position: number;
  duration: number;
  onTogglePlay: () => void;
  testId?: string;
}

export function VideoTapControls({ isPlaying, position, duration, onTogglePlay, testId }: VideoTapControlsProps) {
  return (
    <Box data-testid={testId} sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'rgba(0,0,0,0.25)' }}>
      <IconButton
        aria-label={isPlaying ? 'Pause' : 'Play'}
        onClick={(e) => {
          e.stopPropagation();
          onTogglePlay();
        }}
        sx={{ color: '#FFFFFF', bgcolor: 'rgba(0,0,0,0.4)', '& svg': { fontSize: 40 } }}
      >
        {isPlaying ? <PauseIcon /> : <PlayIcon />}
      </IconButton>
      <LinearProgress
        variant="determinate"
        aria-label="Played"
        value={duration > 0 ? Math.min(100, (position / duration) * 100) : 0}
        sx={{ position: 'absolute', left: 12, right: 12, bottom: 8, bgcolor: 'rgba(255,255,255,0.3)', '& .MuiLinearProgress-bar': { bgcolor: '#FFFFFF' } }}
      />
    </Box>
  );
}
