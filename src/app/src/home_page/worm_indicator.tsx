// A row of dots for a carousel's pages; the current one is a dot that
// stretches toward its new place and settles there (300 ms, ease in and out).

import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appColor } from '../../res/app_color';
import { withOpacity } from './tiles/colour_tiles';

const DOT = 8;
const GAP = 8;
const MS = 300;
/** What the worm's two end dots and its band share: only their transforms move. */
const wormPart = {
  position: 'absolute',
  top: 0,
  left: 0,
  height: DOT,
  bgcolor: appColor.brandPink,
  transition: `transform ${MS / 2}ms ease-in-out`,
} as const;

/**
 * `page` reads the carousel's page from observable state, here rather than in the view around the dots, so that a
 * change of page draws the dots alone and not the carousel beside them.
 */
export const WormIndicator = observer(function WormIndicator({ count, page }: { count: number; page: () => number }) {
  const index = page();
  const [from, setFrom] = useState(index);
  const previous = useRef(index);
  useEffect(() => {
    if (previous.current === index) return;
    setFrom(previous.current);
    previous.current = index;
    const t = setTimeout(() => setFrom(index), MS / 2);
    return () => clearTimeout(t);
  }, [index]);
  if (count <= 0) return null;
  const lo = Math.min(from, index);
  const hi = Math.max(from, index);
  const step = DOT + GAP;
  return (
    <Box
      role="tablist"
      aria-label="Banner position"
      sx={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: `${GAP}px`, height: DOT }}
    >
      <Box sx={{ position: 'relative', display: 'flex', gap: `${GAP}px` }}>
        {Array.from({ length: count }, (_, i) => (
          <Box key={i} role="tab" aria-label={`Banner ${i + 1} of ${count}`} aria-selected={i === index} sx={{ width: DOT, height: DOT, borderRadius: '50%', bgcolor: withOpacity(appColor.brandPink, 0.4) }} />
        ))}
        {/* The worm: a dot at each end and a band between their centres. Only transforms move, so its steps run on
            the compositor and the page is not laid out and painted again on every frame of a turn. */}
        <Box data-testid="worm" aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <Box sx={{ ...wormPart, width: DOT, borderRadius: '50%', transform: `translateX(${lo * step}px)` }} />
          <Box sx={{ ...wormPart, width: step, transformOrigin: 'left', transform: `translateX(${lo * step + DOT / 2}px) scaleX(${hi - lo})` }} />
          <Box sx={{ ...wormPart, width: DOT, borderRadius: '50%', transform: `translateX(${hi * step}px)` }} />
        </Box>
      </Box>
    </Box>
  );
});
