import type { ReactNode } from 'react';

export interface SnackOptions {
  title?: string;
  message: string;
  position: 'top' | 'bottom';
  /** A CSS colour. */
  background: string;
  /** The text colour (white when absent). */
  color?: string;
  durationMs: number;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** A sideways swipe closes it before its time. */
  swipeToDismiss?: boolean;
}

/** How long a toast shows (the phone's short toast). */
export const TOAST_MS = 2000;

/**
 * Where a snack bar at the top begins: under the app bar (and the status bar), so
 * that it never lies over the app bar's Back.
 */
export const SNACK_TOP = 'calc(env(safe-area-inset-top, 0px) + 64px)';

/** Snack bars stand above dialogs and sheets (their layer is 1300). */
export const SNACK_LAYER = 1400;
