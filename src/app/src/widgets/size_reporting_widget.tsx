// Measures its child after every render and on every later layout change, and
// reports the size when it differs from the last one reported.

import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface Size {
  width: number;
  height: number;
}

export interface SizeReportingProps {
  child: ReactNode;
  onSizeReported: (size: Size) => void;
  /** A new value makes the next measure report even an unchanged size. */
  generation?: number;
}

export function SizeReportingWidget({ child, onSizeReported, generation = 0 }: SizeReportingProps) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const seen = useRef(generation);
  if (seen.current !== generation) {
    seen.current = generation;
    last.current = null;
  }
  const report = useRef(onSizeReported);
  useLayoutEffect(() => {
    report.current = onSizeReported;
  });
  const measure = useRef(() => {
    const el = ref.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    const size = { width: r.width, height: r.height };
    if (last.current && last.current.width === size.width && last.current.height === size.height) return;
    last.current = size;
    report.current(size);
  });
  useLayoutEffect(() => measure.current());
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure.current());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return <Box ref={ref}>{child}</Box>;
}

/** A page that lets its child take any height, aligned at the top centre, and reports its size. */
export function OverflowPage({ child, onSizeReported, generation }: SizeReportingProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%', height: 'max-content' }}>
      <Box sx={{ width: '100%' }}>
        <SizeReportingWidget child={child} onSizeReported={onSizeReported} generation={generation} />
      </Box>
    </Box>
  );
}
