// Orientation over @capacitor/screen-orientation (the Screen Orientation API on
// the web). On Android the plugin's "portrait" is upright portrait only: it has
// no lock for both portrait directions. A platform that refuses a lock (desktop
// browsers, pages not in full screen) leaves the orientation as it is.

import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { Log } from '../log';
import type { OrientationControl } from './index';
import { unthenable } from '../unthenable';
import { loadOnce } from '../load_once';
import { describeError } from '../describe_error';

export type ScreenOrientationPluginLike = Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>;

const loadPlugin = async (): Promise<ScreenOrientationPluginLike> =>
  unthenable((await import('@capacitor/screen-orientation')).ScreenOrientation);

export function capacitorOrientation(
  load: () => Promise<ScreenOrientationPluginLike> = loadPlugin,
): OrientationControl {
  const screen = loadOnce(load);
  const attempt = async (what: string, op: (p: ScreenOrientationPluginLike) => Promise<void>) => {
    try {
      await op(await screen());
    } catch (e) {
      Log.loga(`Orientation ${what} not applied: ${describeError(e)}`);
    }
  };
  return {
    lockPortrait: () => attempt('portrait', (p) => p.lock({ orientation: 'portrait' })),
    lockLandscape: () => attempt('landscape', (p) => p.lock({ orientation: 'landscape' })),
    allowLandscape: () => attempt('unlock', (p) => p.unlock()),
  };
}
