// One result bar: a card with the animated fill behind and, in front, the label
// and the rounded percentage. A text or star label takes 8 parts of the row and
// the percentage 2; a picture label keeps its own width.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { roundHalfAway } from '../../data/common/number_utils';
import { appColor } from '../../res/app_color';
import { FAProgressBar } from './fa_progress_bar';

export const resultBarBorder = '#90CAF9';
export const resultBarFill = '#BBDEFB';

export interface IndependentProgressBarProps {
  /** 0 to 100: the fill and the number at the right. */
  percentage: number;
  label: ReactNode;
  /** The label is a picture: it keeps its own width. */
  imageLabel?: boolean;
}

export function percentageText(percentage: number): string {
  return `${roundHalfAway(percentage)}%`;
}

export function IndependentProgressBar({ percentage, label, imageLabel = false }: IndependentProgressBarProps) {
  return (
    <Box
      data-testid="result-bar"
      sx={{ position: 'relative', borderRadius: '8px', border: `1px solid ${resultBarBorder}`, overflow: 'hidden', minHeight: 30 }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <FAProgressBar value={percentage} progressColor={resultBarFill} />
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', px: 1, width: '100%', boxSizing: 'border-box' }}>
        <Box sx={{ p: 1, textAlign: 'left', color: appColor.black, fontSize: 14, flex: imageLabel ? '0 0 auto' : '8 1 0px', minWidth: 0, overflowWrap: 'anywhere', display: 'flex' }}>
          {label}
        </Box>
        <Box sx={{ flex: imageLabel ? '1 1 auto' : '2 1 0px', textAlign: 'right', color: appColor.black, fontSize: 14, fontWeight: 600 }}>
          {percentageText(percentage)}
        </Box>
      </Box>
    </Box>
  );
}
