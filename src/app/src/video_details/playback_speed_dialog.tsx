// The playback-speed sheet: eight rows, the current one ticked; a tap closes
// the sheet with that row's speed.

import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CheckIcon } from './player_icons';
import { speedText } from './my_video_controller';

/**
 * Holds no state: a tap only reports the speed through `onPick`, and closing the sheet is left to
 * the caller. Speeds serve as React keys, so they must be distinct. A `currentSpeed` missing from
 * `speeds` ticks no row. The 20 px box replaces the tick to keep labels aligned.
 */
export function PlaybackSpeedDialog({ speeds, currentSpeed, onPick }: { speeds: readonly number[]; currentSpeed: number; onPick: (speed: number) => void }) {
  return (
    <List dense sx={{ bgcolor: 'background.paper', color: 'text.primary' }}>
      {speeds.map((s) => (
        <ListItemButton key={s} selected={s === currentSpeed} onClick={() => onPick(s)}>
          {s === currentSpeed ? <CheckIcon sx={{ fontSize: 20, color: 'primary.main' }} /> : <Box sx={{ width: 20 }} />}
          <Box sx={{ width: 16 }} />
          <Typography>{`${speedText(s)}x`}</Typography>
        </ListItemButton>
      ))}
    </List>
  );
}
