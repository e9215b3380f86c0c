import Box from '@mui/material/Box';
import { reaction } from 'mobx';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { PHONE_MAX_WIDTH, screenMetrics, updateFromWindow, type ScreenMetrics } from './screen_metrics';

export interface Scale extends ScreenMetrics {
  sw(n: number): number;
  sh(n: number): number;
  sp(n: number): number;
  sr(n: number): number;
}

function scaleOf(m: ScreenMetrics): Scale {
  return {
    ...m,
    sw: (n) => n * m.scaleWidth,
    sh: (n) => n * m.scaleHeight,
    sp: (n) => n * m.scaleWidth,
    sr: (n) => n * Math.min(m.scaleWidth, m.scaleHeight),
  };
}

function subscribe(changed: () => void): () => void {
  return reaction(screenMetrics, changed);
}

/** The scale in effect; the view re-renders when the screen changes size. */
export function useScale(): Scale {
  const m = useSyncExternalStore(subscribe, screenMetrics);
  return useMemo(() => scaleOf(m), [m]);
}

/**
 * The app's outer frame: a portrait column, the window's width up to 480 px and centred
 * on wider screens, against which every size is scaled. Follows window resizes.
 */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  useEffect(() => {
    updateFromWindow();
    window.addEventListener('resize', updateFromWindow);
    return () => window.removeEventListener('resize', updateFromWindow);
  }, []);
  return (
    <Box
      data-app-column
      sx={{ position: 'relative', width: '100%', maxWidth: PHONE_MAX_WIDTH, height: '100dvh', mx: 'auto', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

