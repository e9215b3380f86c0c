// On a phone: the back button goes through the app's back handling; a back nobody
// takes leaves the app. Nothing happens in a browser.

import { isNativePlatform } from '../native_platform';
import { unthenable } from '../unthenable';
import { onBackButton, setSystemExit } from './system_back';

export async function installPhoneBack(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  const plugin = unthenable(App);
  setSystemExit(() => void plugin.exitApp());
  await plugin.addListener('backButton', () => onBackButton());
}
