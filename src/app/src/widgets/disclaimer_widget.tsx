// An information banner: a round amber "i" badge and the text beside it.

import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';

export interface DisclaimerWidgetProps {
  text: string;
  backgroundColor: string;
  /**
   * When absent, the border takes the background colour: it cannot be told apart but still takes
   * up its 1px.
   */
  borderColor?: string;
  badgeColor?: string;
  /** CSS padding inside the banner. */
  padding: string | number;
  /** CSS padding around the text. */
  textPadding: string | number;
  /**
   * Spread last into the text's styles, so a `flex` or `textAlign` given here replaces the
   * banner's own.
   */
  textStyle: CSSProperties;
}

/**
 * Both paddings go straight to `sx`, where a string is plain CSS but a number counts in theme
 * spacing: '0 16px' stays as written, while 8 becomes 64px with the default step of 8px.
 */
export function DisclaimerWidget(p: DisclaimerWidgetProps) {
  return (
    <Box
      data-testid="disclaimer"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: '10px',
        bgcolor: p.backgroundColor,
        border: `1px solid ${p.borderColor ?? p.backgroundColor}`,
        p: p.padding,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        data-testid="disclaimer-badge"
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: p.badgeColor ?? '#FFC820',
          color: '#FFFFFF',
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          fontSize: 13,
        }}
      >
        i
      </Box>
      <Box sx={{ flex: 1, textAlign: 'start', p: p.textPadding, ...p.textStyle }}>{p.text}</Box>
    </Box>
  );
}
