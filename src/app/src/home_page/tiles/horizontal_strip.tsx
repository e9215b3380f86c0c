// A horizontal list of tiles that builds each tile only as it scrolls into
// view (a placeholder of the same width holds its place before).

import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useVisibleFraction } from '../../../../platform/visibility';

export interface Insets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface HorizontalStripProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  height: number;
  insets?: Insets;
  /** How many tiles are built at once before any scrolling. */
  initialCount?: number;
  label?: string;
}

function LazySlot({ children, eager }: { children: ReactNode; eager: boolean }) {
  const [shown, setShown] = useState(eager);
  const ref = useVisibleFraction<HTMLDivElement>((f) => {
    if (f > 0) setShown(true);
  });
  if (shown) return <Box sx={{ height: '100%', flexShrink: 0, '& > [data-testid="scale-animation"]': { height: '100%' } }}>{children}</Box>;
  return <Box ref={ref} sx={{ height: '100%', width: 120, flexShrink: 0 }} />;
}

export function HorizontalStrip<T>({ items, renderItem, height, insets = {}, initialCount = 3, label }: HorizontalStripProps<T>) {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        height,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        pl: `${insets.left ?? 16}px`,
        pr: `${insets.right ?? 0}px`,
        pt: `${insets.top ?? 0}px`,
        pb: `${insets.bottom ?? 0}px`,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        boxSizing: 'border-box',
      }}
    >
      {items.map((item, i) => (
        <Box role="listitem" key={i} sx={{ height: '100%', flexShrink: 0 }}>
          <LazySlot eager={i < initialCount}>{renderItem(item, i)}</LazySlot>
        </Box>
      ))}
    </Box>
  );
}
