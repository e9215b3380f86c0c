// Feedback views: snack bars, the generic error message, the loader and the
// two dialog builders, all shown on the overlay stack.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { overlays } from '../../../platform/overlays';
import { strings } from '../../res/strings';

export const feedbackColors = {
  redAccent: '#FF5252',
  green700: '#388E3C',
  blueGrey: '#607D8B',
  blue: '#2196F3',
  white: '#FFFFFF',
} as const;


const SNACK_MS = 2000;

/** Red "Error"-style snack bar at the top. */
export function showErrorSnackBar(title: string, message: string): void {
  overlays.snackbar({ title, message, position: 'top', background: feedbackColors.redAccent, durationMs: SNACK_MS });
}

/** Dark green snack bar at the top. */
export function showSuccessSnackBar(title: string, message: string): void {
  overlays.snackbar({
    title,
    message,
    position: 'top',
    background: feedbackColors.green700,
    color: feedbackColors.white,
    durationMs: SNACK_MS,
  });
}

/** Neutral blue-grey snack bar at the top. */
export function showSnackBar(title: string, message: string): void {
  overlays.snackbar({ title, message, position: 'top', background: feedbackColors.blueGrey, durationMs: SNACK_MS });
}

export function showGenericErrorMsg(opts?: { message?: string }): void {
  showErrorSnackBar(strings.error, opts?.message ?? strings.somethingWentWrong);
}

/** Blue snack bar at the top. */
export function showSuccess(message: string, title: string): void {
  overlays.snackbar({
    title,
    message,
    position: 'top',
    background: feedbackColors.blue,
    color: feedbackColors.white,
    durationMs: SNACK_MS,
  });
}

/** Red-accent snack bar at the bottom. */
export function showError(message: string, title: string): void {
  overlays.snackbar({ title, message, position: 'bottom', background: feedbackColors.redAccent, durationMs: SNACK_MS });
}

function LoaderBox({ message }: { message: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={message}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        width: '80vw',
        maxWidth: '100%',
        height: 100,
        px: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        boxSizing: 'border-box',
      }}
    >
      <CircularProgress />
      <Typography>{message}</Typography>
    </Box>
  );
}

/** A modal loader that a tap outside does not close; the caller closes it (navigator.back()). */
export function showLoader(opts?: { message?: string }): Promise<unknown> {
  const message = opts?.message ?? 'Loading...';
  return overlays.dialog(() => <LoaderBox message={message} />, { dismissible: false, paper: false });
}

export interface Inset {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const defaultInset: Inset = { left: 40, right: 40, top: 24, bottom: 24 };

// The overlay's dialog already keeps 16 px from the screen's edges.
const EDGE = 16;
const px = (n: number) => `${Math.max(n - EDGE, 0)}px`;
const insetMargin = (i: Inset) => `${px(i.top)} ${px(i.right)} ${px(i.bottom)} ${px(i.left)}`;

export interface DialogBuilderOptions {
  content: ReactNode;
  onPositive: () => void;
  positiveBtnText: string;
  title: ReactNode;
  barrierDismissible?: boolean;
  insetPadding?: Inset;
  negativeBtnText?: string;
  onPressedNegativeBtn?: () => void;
  width?: number | string;
}

/** An alert dialog with a title, the content and up to two text buttons; completes when it closes. */
export function dialogBuilder(o: DialogBuilderOptions): Promise<unknown> {
  const negative = o.negativeBtnText ?? '';
  return overlays.dialog(
    () => (
      <Box sx={{ m: insetMargin(o.insetPadding ?? defaultInset), p: 3, bgcolor: '#FFFFFF', borderRadius: '4px' }}>
        <Box sx={{ mb: 2 }}>{o.title}</Box>
        <Box sx={{ width: o.width }}>{o.content}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          {negative !== '' && (
            <Button variant="text" size="large" onClick={() => o.onPressedNegativeBtn?.()}>
              {negative}
            </Button>
          )}
          {o.positiveBtnText !== '' && (
            <Button variant="text" size="large" onClick={o.onPositive}>
              {o.positiveBtnText}
            </Button>
          )}
        </Box>
      </Box>
    ),
    { dismissible: o.barrierDismissible ?? true, paper: false },
  );
}

export interface CustomDialogOptions {
  barrierDismissible: boolean;
  /** A system back closes it even when a tap outside does not. */
  closeOnBack?: boolean;
  content: ReactNode;
  contentPadding?: number | string;
  insetPadding?: Inset;
  isFillDialogWidth?: boolean;
  onBottomSheetDismissed?: (dismissed: boolean) => void;
  width?: number | string;
}

/** A dialog with corners of radius 8 around the given content; completes after it has closed. */
export async function customDialogBuilder<R = unknown>(o: CustomDialogOptions): Promise<R | undefined> {
  const padding = o.isFillDialogWidth ? 0 : (o.contentPadding ?? 3);
  const result = await overlays.dialog<R>(
    () => (
      <Box
        sx={{
          m: insetMargin(o.insetPadding ?? defaultInset),
          borderRadius: '8px',
          overflow: 'hidden',
          bgcolor: '#FFFFFF',
          p: padding,
        }}
      >
        <Box sx={{ width: o.isFillDialogWidth ? '100%' : o.width }}>{o.content}</Box>
      </Box>
    ),
    { dismissible: o.barrierDismissible, closeOnBack: o.closeOnBack, paper: false },
  );
  o.onBottomSheetDismissed?.(true);
  return result;
}

/** White status bar with dark icons; on the web this is the page's theme colour. */
export function setStatusBarColorAndOverlay(): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = '#FFFFFF';
}
