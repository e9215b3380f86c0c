// Links on a phone, over Capacitor App: the launch URL, and 'appUrlOpen' for
// links that arrive while the app runs.

import type { AppPlugin } from '@capacitor/app';
import { removerOf } from '../lifecycle/plugin_listener';
import type { AppLinks } from './index';
import { unthenable } from '../unthenable';
import { loadOnce } from '../load_once';

export type AppLinkPluginLike = Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>;

const loadPlugin = async (): Promise<AppLinkPluginLike> => unthenable((await import('@capacitor/app')).App);

export function capacitorAppLinks(load: () => Promise<AppLinkPluginLike> = loadPlugin): AppLinks {
  const app = loadOnce(load);
  let initial: Promise<string | undefined> | undefined;
  return {
    // The phone opens the app only for the app links its hosts have verified.
    verifiesInitialLink: true,
    getInitialLink: () =>
      (initial ??= app()
        .then((a) => a.getLaunchUrl())
        .then((r) => r?.url || undefined)),
    onLink: (cb) =>
      removerOf(
        app().then((a) =>
          a.addListener('appUrlOpen', ({ url }) => {
            if (url) cb(url);
          }),
        ),
      ),
  };
}
