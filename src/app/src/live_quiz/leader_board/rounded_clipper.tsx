// The curved light-orange header of the pages after a live quiz: a box whose lower
// edge rises towards the middle, by half the curve depth at the centre.

import Box from '@mui/material/Box';

export const headerOrange = '#FFEDD5';

/** The outline of a w by h box whose lower edge is a curve with control point (w / 2, h - d). */
export class RoundedClipper {
  constructor(readonly depth: number) {}

  getClip(w: number, h: number): string {
    return `M0 0L0 ${h}Q${w / 2} ${h - this.depth} ${w} ${h}L${w} 0Z`;
  }
}

/** The header, full width and `height` high, clipped by a `RoundedClipper` of `depth`. */
export function RoundedHeader({ height, depth }: { height: number; depth: number }) {
  // Stretched across the width only: the curve keeps its depth in pixels.
  const w = 100;
  return (
    <Box
      component="svg"
      aria-hidden
      data-testid="rounded-header"
      viewBox={`0 0 ${w} ${height}`}
      preserveAspectRatio="none"
      sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height, display: 'block' }}
    >
      <path d={new RoundedClipper(depth).getClip(w, height)} fill={headerOrange} />
    </Box>
  );
}
