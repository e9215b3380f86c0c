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
