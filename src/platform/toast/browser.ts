// Toasts on the web: the overlay toast of the app's own view.

import { overlays } from '../overlays';
import type { Toast } from './index';

export function overlayToast(): Toast {
  return {
    show: (message) => {
      overlays.toast(message);
      return Promise.resolve();
    },
  };
}
