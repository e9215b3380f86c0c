// A text shown in at most `maxLines` lines with " Read More" after the cut, and
// in full with " Read Less" below it once expanded.

import { useMemo, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { fittingPrefix, measureLines } from './text_measure';

export const readMoreColor = '#2DA7F5';

export interface ReadMoreTextProps {
  text: string;
  maxLines: number;
  style?: CSSProperties;
}

/**
 * Lives at module level to keep one identity: `shown` is a dependency of the memo below, and an
 * object built on each render would cause a new measurement each time. A caller's `style` should
 * be kept stable for the same reason.
 */
const defaultStyle: CSSProperties = { fontSize: 14, lineHeight: 1.43 };

/**
 * Falls back to a width of 360 where there is no `window` to ask.
 */
function screenWidth(): number {
  return typeof window === 'undefined' ? 360 : window.innerWidth;
}

const linkSx = { color: readMoreColor, fontWeight: 400, cursor: 'pointer', background: 'none', border: 0, p: 0, font: 'inherit' };

export function ReadMoreText({ text, maxLines, style }: ReadMoreTextProps) {
  const [isExpanded, setExpanded] = useState(false);
  const shown = style ?? defaultStyle;
  const cut = useMemo(() => {
    const width = screenWidth();
    // Exactly `maxLines` lines still fit: with a limit of 3, a three-line text is shown whole and
    // a four-line one is cut.
    if (measureLines(text, shown, width) <= maxLines) return undefined;
    return fittingPrefix(text, maxLines, shown, width);
  }, [text, maxLines, shown]);

  // Tests for `undefined` and not for falsiness, so an empty prefix would still count as cut and
  // keep its link.
  if (cut === undefined) return <Box sx={{ ...shown, whiteSpace: 'pre-wrap' }}>{text}</Box>;
  // The key changes with each toggle, so React mounts a new Fade and the 300 ms fade-in plays
  // again.
  return (
    <Fade in key={isExpanded ? 'whole' : 'cut'} timeout={300} appear>
      {isExpanded ? (
        <Box sx={{ ...shown, whiteSpace: 'pre-wrap' }}>
          {text}
          <Box>
            <Box component="button" type="button" sx={linkSx} onClick={() => setExpanded(false)}>
              {' Read Less'}
            </Box>
          </Box>
        </Box>
      ) : (
        <Box sx={{ ...shown, whiteSpace: 'pre-wrap' }}>
          {`${cut}...`}
          <Box component="button" type="button" sx={linkSx} onClick={() => setExpanded(true)}>
            {' Read More'}
          </Box>
        </Box>
      )}
    </Fade>
  );
}
