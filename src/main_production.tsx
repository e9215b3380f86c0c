import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { firstScreenArrived, MyApp, prefetchFirstScreen } from './app/app';
import { defaultStartupDeps } from './app/default_startup_deps';
import { main } from './app/startup';
import { rootErrorCallbacks } from './firebaseConfig/crash_hooks';
import { Log } from './app/utils/log';
import { afterFirstUse, idleAfterNextPaint } from './app/utils/idle';
import { installRealAdapters } from './platform/adapters';
import { installPhoneBack } from './platform/navigation';
import { preloadOverlayViews } from './platform/overlays';
import { prefetch } from './platform/code_chunk';
import { linkRouting } from './app/links_on_demand';
import { helpSheetContent } from './app/src/widgets/help_bottom_sheet';

/** How long the first screen stands untouched before the work that can wait starts anyway. */
const firstScreenQuietMs = 2000;

async function start(): Promise<void> {
  await installRealAdapters();
  installPhoneBack().catch((e: unknown) => Log.loga(`Back button not installed: ${String(e)}`));
  // What the first screen does not show waits until it is up and the user has
  // started on it (or it has stood a moment): the services on a signed-out start,
  // the code of dialogs, sheets and snack bars, the help sheet's content (the login
  // screen offers it, online or not) and the code that follows links (a launch link
  // brings it at once).
  let rendered: () => void = () => undefined;
  const firstScreenUp = new Promise<void>((resolve) => (rendered = resolve)).then(async () => {
    await Promise.all([idleAfterNextPaint(), afterFirstUse(firstScreenQuietMs)]);
  });
  void firstScreenUp.then(() => {
    void preloadOverlayViews();
    prefetch(helpSheetContent);
    prefetch(linkRouting);
  });
  const { isLoggedIn, countryCode, lookedUpCountry } = await main({
    ...defaultStartupDeps(),
    onLoginKnown: prefetchFirstScreen,
    afterFirstScreen: () => firstScreenUp,
  });
  await firstScreenArrived(isLoggedIn);
  createRoot(document.getElementById('root')!, rootErrorCallbacks()).render(
    <StrictMode>
      <MyApp isLoggedIn={isLoggedIn} countryCode={countryCode} lookedUpCountry={lookedUpCountry} />
    </StrictMode>,
  );
  rendered();
}

void start();
