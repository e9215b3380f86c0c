// Remote configuration over Firebase Remote Config
// (@capacitor-firebase/remote-config), on a phone. The plugin answers values
// asynchronously; the port reads them at once, so the activated values are
// copied after every fetch, whether it succeeded or not (a failed fetch leaves
// the values activated last, which the service keeps across starts).

import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { unthenable } from '../unthenable';
import type { RemoteConfig } from './index';
import { configTexts } from './values';

export type FirebaseRemoteConfigPluginLike = Pick<
  FirebaseRemoteConfigPlugin,
  'setDefaults' | 'setSettings' | 'fetchAndActivate' | 'getAll'
>;

const loadPlugin = async (): Promise<FirebaseRemoteConfigPluginLike> =>
  unthenable((await import('@capacitor-firebase/remote-config')).FirebaseRemoteConfig);

export function firebaseRemoteConfig(load: () => Promise<FirebaseRemoteConfigPluginLike> = loadPlugin): RemoteConfig {
  let plugin: Promise<FirebaseRemoteConfigPluginLike> | undefined;
  const config = () => (plugin ??= load());
  let defaults = new Map<string, string>();
  let active = new Map<string, string>();

  const copyActive = async () => {
    const { values } = await (await config()).getAll();
    const texts = new Map<string, string>();
    for (const [key, v] of Object.entries(values)) {
      // Only the service's values (source 2); default (1) and static (0) ones stay the port's own.
      const fromDefaults = (v.source as number | undefined) === 0 || (v.source as number | undefined) === 1;
      if (!fromDefaults && typeof v.value === 'string') texts.set(key, v.value);
    }
    active = texts;
  };

  return {
    setDefaults: async (d) => {
      defaults = configTexts(d);
      await (await config()).setDefaults({ defaults: Object.fromEntries(defaults) });
    },
    setConfigSettings: async (s) => {
      await (await config()).setSettings({
        fetchTimeoutInSeconds: Math.round(s.fetchTimeoutMs / 1000),
        minimumFetchIntervalInSeconds: Math.round(s.minimumFetchIntervalMs / 1000),
      });
    },
    fetchAndActivate: async () => {
      try {
        await (await config()).fetchAndActivate();
        return true;
      } finally {
        await copyActive().catch(() => undefined);
      }
    },
    getString: (key) => active.get(key) ?? defaults.get(key) ?? '',
  };
}
