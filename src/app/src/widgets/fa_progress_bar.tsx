// The animated fill of a result bar: 100 parts, of which the integer part of the
// current fraction times 100 are filled. A new value animates over 600 ms from
// where the fill stands; the same value again leaves it still. Each frame redraws
// only this bar, never its owner.

import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { clamp } from '../../data/common/number_utils';
import { appColor } from '../../res/app_color';

export const progressAnimationMs = 600;
const maximum = 100;

export interface FAProgressBarProps {
  /** 0 to 100; values outside are held within. */
  value: number;
  progressColor: string;
}

/** Filled parts of 100 for a fraction from 0 to 1 (truncated, never outside 0 to 100). */
export function filledParts(fraction: number): number {
  return clamp(Math.trunc((Number.isFinite(fraction) ? fraction : 0) * 100), 0, 100);
}

export function FAProgressBar({ value, progressColor }: FAProgressBarProps) {
  const target = clamp(Number.isFinite(value) ? value / maximum : 0, 0, 1);
  const [fraction, setFraction] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    let started: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / progressAnimationMs);
      current.current = from + (target - from) * t;
      setFraction(current.current);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return <AnimatedProgressBar fraction={fraction} progressColor={progressColor} />;
}

/** The bar as it stands at one frame of the animation. */
export function AnimatedProgressBar({ fraction, progressColor }: { fraction: number; progressColor: string }) {
  const parts = filledParts(fraction);
  return (
    <Box
      data-testid="fa-progress"
      data-parts={parts}
      dir="ltr"
      sx={{ display: 'flex', flexDirection: 'row', height: '100%', minHeight: 30, bgcolor: appColor.white, borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box sx={{ flex: `${parts} 1 0px`, bgcolor: progressColor, borderRadius: '8px' }} />
      <Box sx={{ flex: `${100 - parts} 1 0px` }} />
    </Box>
  );
}
