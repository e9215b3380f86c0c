// The app bar of the landing and list pages: a back arrow that closes the
// page, the title centred (none on some pages), the page's own actions and a
// search icon that opens the search page.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { navigator } from '../../../platform/navigation';
import { AppRoutes } from '../../routes/app_routes';
import { SearchIcon } from './form_icons';
import { BackArrowIcon } from './icons';

export const landingAppBarTexts = { back: 'Back', search: 'Search' } as const;

export function LandingAppBar({ title, actions }: { title?: string; actions?: ReactNode }) {
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: 'background.paper', color: 'text.primary', borderBottom: 1, borderColor: 'divider' }}>
      <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, position: 'relative' }}>
        <IconButton aria-label={landingAppBarTexts.back} onClick={() => navigator.back()} sx={{ color: 'inherit', zIndex: 1 }}>
          <BackArrowIcon />
        </IconButton>
        {title !== undefined && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 600, maxWidth: 'calc(100% - 160px)' }}>
              {title}
            </Typography>
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        {actions}
        <IconButton aria-label={landingAppBarTexts.search} onClick={() => void navigator.toNamed(AppRoutes.globelSearch)} sx={{ color: 'inherit', zIndex: 1 }}>
          <SearchIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
