// The white title bar of the web-view pages: a blue back arrow, the title and
// the actions.

import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackArrowIcon } from '../widgets/icons';

/**
 * The title takes the remaining width, and `minWidth: 0` lets a long one shrink and be cut instead
 * of pushing the actions out. A centred title without actions gets an empty 40-pixel box on the
 * right to balance the back button; otherwise it would sit right of the middle. A start-aligned
 * title needs no such box.
 */
export function WebPageBar({ title, centerTitle, onBack, actions }: { title: string; centerTitle: boolean; onBack: () => void; actions?: ReactNode }) {
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: '#0083D7' }}>
      <Toolbar sx={{ gap: 1, px: 1 }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#0083D7' }}>
          <BackArrowIcon />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, color: '#0083D7', fontSize: 18, fontWeight: 500, textAlign: centerTitle ? 'center' : 'start', minWidth: 0 }}
        >
          {title}
        </Typography>
        {actions ?? (centerTitle ? <Box sx={{ width: 40 }} /> : null)}
      </Toolbar>
    </AppBar>
  );
}
