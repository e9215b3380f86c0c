import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/app';
import { defaultStartupDeps } from './app/default_startup_deps';
import { main } from './app/startup';
import { rootErrorCallbacks } from './firebaseConfig/crash_hooks';
import { Log } from './app/utils/log';
import { installRealAdapters, isNativePlatform } from './platform/adapters';
import { onBackButton, setSystemExit } from './platform/navigation';
import { unthenable } from './platform/unthenable';

/** On a phone: the back button goes through the app's back handling; a back nobody takes leaves the app. */
async function installPhoneBack(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  const plugin = unthenable(App);
  setSystemExit(() => void plugin.exitApp());
  await plugin.addListener('backButton', () => onBackButton());
}

async function start(): Promise<void> {
  installRealAdapters();
  installPhoneBack().catch((e: unknown) => Log.loga(`Back button not installed: ${String(e)}`));
  const { isLoggedIn, countryCode } = await main(defaultStartupDeps());
  createRoot(document.getElementById('root')!, rootErrorCallbacks()).render(
    <StrictMode>
      <MyApp isLoggedIn={isLoggedIn} countryCode={countryCode} />
    </StrictMode>,
  );
}

void start();
