/*
 * Centres a round picture, a heading and a message in the space its parent gives, using only its
 * props and no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appColor } from '../../../res/app_color';

/** What a tab shows while it has nothing to list: a picture, a title and a line of text. */
export function ShellEmptyState({ picture, title, message, children }: {
  /**
   * Centred in a circle 112 wide that does not clip it, so it should be small enough to fit.
   */
  picture: ReactNode;
  title: string;
  message: string;
  /**
   * Optional content placed under the message.
   */
  children?: ReactNode;
}) {
  // With border-box the padding counts towards the minimum height, so short content fills the
  // parent without overflowing it.
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 4,
        py: 6,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          bgcolor: appColor.iceBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mb: 3,
        }}
      >
        {picture}
      </Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: appColor.midnight }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.5, color: appColor.mediumGrey, maxWidth: 300 }}>{message}</Typography>
      {children}
    </Box>
  );
}
