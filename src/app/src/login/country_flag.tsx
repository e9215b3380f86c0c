// A country's flag: the flag emoji where the platform draws flag emoji in colour
// (phones do), else the ISO code on a small badge, so no empty boxes are shown.

import Box from '@mui/material/Box';
import { useEffect, useSyncExternalStore } from 'react';
import { appColor } from '../../res/app_color';
import { idleAfterNextPaint } from '../../utils/idle';
import type { Country } from '../../data/phone/country_table';

let supported: boolean | undefined;
let scheduled = false;
const listeners = new Set<() => void>();

/**
 * Whether a flag emoji comes out in colour; assumed so where it cannot be measured.
 * Drawing one makes the browser find and raster a colour font, a long task on a
 * slow phone, so it is done once and after the first frame (see `useFlagEmoji`).
 */
export function flagEmojiSupported(): boolean {
  if (supported !== undefined) return supported;
  supported = true;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 24;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx || typeof ctx.getImageData !== 'function') return supported;
    ctx.textBaseline = 'top';
    ctx.font = '20px sans-serif';
    ctx.fillText('\u{1F1EE}\u{1F1F3}', 0, 0);
    const data = ctx.getImageData(0, 0, 24, 24).data;
    let coloured = false;
    for (let i = 0; i < data.length && !coloured; i += 4) {
      const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
      coloured = a > 0 && (Math.abs(r - g) > 30 || Math.abs(g - b) > 30 || Math.abs(r - b) > 30);
    }
    supported = coloured;
  } catch {
    supported = true;
  }
  return supported;
}

function measureAfterNextFrame(): void {
  if (scheduled) return;
  scheduled = true;
  void idleAfterNextPaint().then(() => {
    flagEmojiSupported();
    for (const l of [...listeners]) l();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether flags are drawn as emoji; unknown (undefined) until measured, just after the screen first shows. */
function useFlagEmoji(): boolean | undefined {
  const known = useSyncExternalStore(subscribe, () => supported);
  useEffect(() => {
    if (supported === undefined) measureAfterNextFrame();
  }, []);
  return known;
}

export function CountryFlag({ country, size = 22 }: { country: Country; size?: number }) {
  const emoji = useFlagEmoji();
  // Its place is kept for the moment it is not known how to draw it.
  if (emoji === undefined) return <Box component="span" aria-hidden sx={{ display: 'inline-block', width: size, height: size }} />;
  if (emoji) {
    return (
      <Box component="span" aria-hidden sx={{ fontSize: size, lineHeight: 1 }}>
        {country.flag}
      </Box>
    );
  }
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        minWidth: size + 6,
        px: 0.5,
        py: '2px',
        borderRadius: '4px',
        bgcolor: appColor.paleBlue,
        // A darker blue than the brand's, so the code reads on the pale badge.
        color: '#006BB3',
        fontSize: Math.round(size * 0.5),
        fontWeight: 700,
        letterSpacing: '0.5px',
        textAlign: 'center',
        lineHeight: 1.3,
      }}
    >
      {country.isoCode}
    </Box>
  );
}
