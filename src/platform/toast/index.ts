// Short platform toasts (the native toast on the phone, the overlay toast on the web).

import { memoryToast } from './memory';

export type ToastDuration = 'short' | 'long';

export interface Toast {
  show(message: string, opts?: { duration?: ToastDuration }): Promise<void>;
}

export { memoryToast } from './memory';

/** The toast in use (a memory one until start-up installs the real one). */
export let toast: Toast = memoryToast();

export function setToast(t: Toast): void {
  toast = t;
}
