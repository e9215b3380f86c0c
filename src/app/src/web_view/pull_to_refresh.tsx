// Pull-to-refresh over a page frame: a pull down from the strip at the top of
// the page (touches inside a frame stay with the frame) reloads it; the blue
// indicator spins until the page reports that loading stopped.

import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * Pixels the finger must travel down for a release to reload. It also scales the indicator: a pull
 * of 32 shows the ring half full, and the ring stops moving down once 64 is reached.
 */
export const pullDistance = 64;

export interface PullToRefreshProps {
  enabled: boolean;
  /**
   * Owned by the parent, which must set it back to false when loading ends; until then the ring
   * keeps spinning.
   */
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}

/**
 * The start position is a ref because it draws nothing, while the distance is state because the
 * ring follows it. `children` keeps its place whether or not pulling is enabled, so switching that
 * does not remount the page frame.
 */
export function PullToRefresh({ enabled, refreshing, onRefresh, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const end = () => {
    // A release at exactly 64 counts. The null check ignores a touch end that had no recorded
    // start.
    if (start.current !== null && pull >= pullDistance) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {children}
      {enabled && (
        <Box
          data-testid="pull-strip"
          onTouchStart={(e) => (start.current = e.touches[0]?.clientY ?? null)}
          onTouchMove={(e) => {
            const y = e.touches[0]?.clientY;
            // Measured from the start, not from the last move: from 10 to 120 gives 110. Moving
            // above the start gives 0, which hides the ring.
            if (start.current !== null && y !== undefined) setPull(Math.max(0, y - start.current));
          }}
          onTouchEnd={end}
          onTouchCancel={() => {
            // A cancelled touch clears the gesture without asking for a reload, whatever the
            // distance.
            start.current = null;
            setPull(0);
          }}
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 28, touchAction: 'none' }}
        />
      )}
      {enabled && (refreshing || pull > 0) && (
        <Box sx={{ position: 'absolute', top: Math.min(pull, pullDistance) / 2 + 8, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '50%', boxShadow: 2, p: 0.75, display: 'flex' }}>
            <CircularProgress
              size={24}
              sx={{ color: '#2196F3' }}
              aria-label="Refreshing"
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / pullDistance) * 100)}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
