// Toasts on the phone over @capacitor/toast; a toast that cannot be shown is only logged.

import type { ToastPlugin } from '@capacitor/toast';
import { Log } from '../log';
import { unthenable } from '../unthenable';
import type { Toast } from './index';
import { loadOnce } from '../load_once';
import { describeError } from '../describe_error';

export type ToastPluginLike = Pick<ToastPlugin, 'show'>;

/**
 * The wrap has to happen before the return: an async function's promise looks up `then` on what it
 * resolves with, and the bare plugin would answer.
 */
const loadPlugin = async (): Promise<ToastPluginLike> => unthenable((await import('@capacitor/toast')).Toast);

export function capacitorToast(load: () => Promise<ToastPluginLike> = loadPlugin): Toast {
  const plugin = loadOnce(load);
  return {
    show: async (message, opts) => {
      // Loading the plugin is inside the try too, so a failed load ends in the log like a failed
      // show.
      try {
        await (await plugin()).show({ text: message, duration: opts?.duration ?? 'short', position: 'bottom' });
      } catch (e) {
        Log.loga(`Toast not shown: ${describeError(e)}`);
      }
    },
  };
}
