// The frame of the landing and list pages: a product page for time tracking,
// its route argument read strictly (another kind shows the generic error and
// closes the page, leaving the app bar alone meanwhile), and the centred
// progress indicator their bodies show while they load.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { LandingAppBar } from './landing_app_bar';
import { useRouteAwareState } from './route_aware_state';
import { textOf, useRouteArgument } from './route_argument';

export function CentredProgress() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

export function LandingPageFrame<T>({ screenName, read, children }: { screenName: string; read: (argument: unknown) => T; children: (argument: T) => ReactNode }) {
  useRouteAwareState(screenName);
  const argument = useRouteArgument(read);
  return (
    <Box data-screen={screenName} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      {argument === undefined ? <LandingAppBar /> : children(argument)}
    </Box>
  );
}

const readTitle = (a: unknown) => textOf(a, 'title');

/** A page whose argument is its title (a text; absent gives an empty title). */
export function TitledLandingPage({ screenName, children }: { screenName: string; children: (title: string) => ReactNode }) {
  return (
    <LandingPageFrame screenName={screenName} read={readTitle}>
      {children}
    </LandingPageFrame>
  );
}
