// Sharing on the phone over @capacitor/share; a cancelled or failed share answers false.

import type { SharePlugin } from '@capacitor/share';
import { Log } from '../log';
import { unthenable } from '../unthenable';
import type { SharePort } from './index';
import { loadOnce } from '../load_once';
import { describeError } from '../describe_error';

export type SharePluginLike = Pick<SharePlugin, 'share'>;

/**
 * A Capacitor plugin is a proxy that answers any property name, `then` included, so returned bare
 * from an async function it would be taken for a promise.
 */
const loadPlugin = async (): Promise<SharePluginLike> => unthenable((await import('@capacitor/share')).Share);

export function capacitorShare(load: () => Promise<SharePluginLike> = loadPlugin): SharePort {
  const plugin = loadOnce(load);
  return {
    share: async (content) => {
      try {
        // Loading the plugin is awaited inside the `try` too, so a failed load also answers false.
        // An empty `files` list is sent as undefined.
        await (await plugin()).share({ ...content, files: content.files?.length ? content.files : undefined });
        return true;
      } catch (e) {
        Log.loga(`Not shared: ${describeError(e)}`);
        return false;
      }
    },
  };
}
