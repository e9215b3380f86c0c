// A text cut at `charLimit` characters (no ellipsis), fixed when the view is
// made, in a font size from 18 down to 15 so that it fits its box.

import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { charsOf } from './text_measure';

export interface TextWithCharLimitProps {
  text: string;
  charLimit: number;
  style?: CSSProperties;
}

export function limitChars(text: string, limit: number): string {
  const chars = charsOf(text);
  return chars.length <= limit ? text : chars.slice(0, Math.max(0, limit)).join('');
}

export function TextWithCharLimit({ text, charLimit, style }: TextWithCharLimitProps) {
  const [shown] = useState(() => limitChars(text, charLimit));
  const [fontSize, setFontSize] = useState(18);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || fontSize <= 15) return;
    const overflows = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
    if (overflows && el.clientHeight > 0) setFontSize((s) => Math.max(15, s - 1));
  }, [fontSize, shown]);
  return (
    <Box ref={ref} sx={{ ...style, fontSize, overflow: 'hidden', whiteSpace: 'pre-wrap', maxHeight: '100%' }}>
      {shown}
    </Box>
  );
}
