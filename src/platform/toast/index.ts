// Short platform toasts (the native toast on the phone, the overlay toast on the web).

import { memoryToast } from './memory';
import { notInstalled } from '../not_installed';

export type ToastDuration = 'short' | 'long';

export interface Toast {
  show(message: string, opts?: { duration?: ToastDuration }): Promise<void>;
}

export { memoryToast } from './memory';

/** The toast in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let toast: Toast = import.meta.env.PROD ? notInstalled<Toast>('toast') : memoryToast();

export function setToast(t: Toast): void {
  toast = t;
}
