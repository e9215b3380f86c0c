// A button whose content is an icon and a text in a row: a raised button, or
// (flat) the row itself as the tappable area.

import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';

export enum IconPosition {
  start = 'start',
  end = 'end',
}

/**
 * The colours, padding and shape are read by the raised form only; with isFlat set they have no
 * effect.
 */
export interface IconTextButtonProps {
  icon?: ReactNode;
  text: string;
  /**
   * Leaving this out disables the button in both forms.
   */
  onPressed?: () => void;
  /**
   * Used as an sx width, where a number above 1 means pixels and one up to 1 a fraction: 8 gives
   * 8px, 1 would give 100%.
   */
  iconSpacing: number;
  height: number;
  foregroundColor?: string;
  backgroundColor?: string;
  isFlat: boolean;
  textAlign: CSSProperties['textAlign'];
  textStyle?: CSSProperties;
  iconPosition: IconPosition;
  /** Inner padding of the raised form (CSS padding). */
  padding?: string | number;
  mainAxisAlignment: CSSProperties['justifyContent'];
  /** Corner radius of the raised form's rounded-rectangle outline. */
  shape?: { borderRadius: number | string; borderColor?: string; borderWidth?: number };
  /**
   * Stretches the row and gives the text all that icon and gap leave, so textAlign has room to
   * act.
   */
  expandText: boolean;
}

export function IconTextButton(p: IconTextButtonProps) {
  // Only null and undefined count as no icon; without one the gap is dropped too.
  const hasIcon = p.icon !== undefined && p.icon !== null;
  const row = (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: p.mainAxisAlignment, width: p.expandText ? '100%' : undefined }}>
      {hasIcon && p.iconPosition === IconPosition.start && (
        <>
          <Box sx={{ display: 'flex' }}>{p.icon}</Box>
          <Box sx={{ width: p.iconSpacing, flexShrink: 0 }} />
        </>
      )}
      <Box component="span" sx={{ textAlign: p.textAlign, flex: p.expandText ? 1 : undefined, ...p.textStyle }}>
        {p.text}
      </Box>
      {hasIcon && p.iconPosition === IconPosition.end && (
        <>
          <Box sx={{ width: p.iconSpacing, flexShrink: 0 }} />
          <Box sx={{ display: 'flex' }}>{p.icon}</Box>
        </>
      )}
    </Box>
  );
  if (p.isFlat) {
    return (
      <ButtonBase onClick={p.onPressed} disabled={!p.onPressed} sx={{ height: p.height, display: 'inline-flex', justifyContent: 'center' }}>
        {row}
      </ButtonBase>
    );
  }
  // Bare numbers for padding and radius are multiplied by the theme's units, strings are used as
  // they stand: with MUI's default theme, padding 1 is 8px. A border appears only when shape has a
  // borderColor, 1px wide unless told otherwise.
  return (
    <Button
      variant="contained"
      onClick={p.onPressed}
      disabled={!p.onPressed}
      sx={{
        height: p.height,
        color: p.foregroundColor ?? '#FFFFFF',
        bgcolor: p.backgroundColor ?? '#2196F3',
        padding: p.padding,
        borderRadius: p.shape?.borderRadius,
        border: p.shape?.borderColor ? `${p.shape.borderWidth ?? 1}px solid ${p.shape.borderColor}` : undefined,
        textTransform: 'none',
        minWidth: 0,
      }}
    >
      {row}
    </Button>
  );
}
