// Picks the adapters of the platform ports, once, at start-up:
// - `installRealAdapters()` in the app: Capacitor plugins where they serve both
//   the phone and the browser, browser APIs elsewhere, and on a phone the App
//   plugin for the launch link, incoming links and app state;
// - `installMemoryAdapters()` (memory_adapters.ts) in tests and local runs:
//   every port in memory, with the memory adapters handed back so a test can
//   drive them.
// Video playback needs nothing installed: its port plays in the page's video
// element by default (see video/index.ts).
// Nothing here loads a plugin: each real adapter loads its plugin at first use.

import { settings } from '../settings';
import { buildFlavor, Flavor } from '../flavors';
import { firebaseServices } from './firebase/choose';
import { setFirebaseApp } from './firebase';
import { Log } from './log';
import { isNativePlatform } from './native_platform';
import { setConnectivity } from './connectivity';
import { capacitorConnectivity } from './connectivity/capacitor';
import { setCrashReporter } from './crash';
import { loggingCrashReporter } from './crash/browser';
import { setDevice } from './device';
import { capacitorDevice } from './device/capacitor';
import { setEngagement } from './engagement';
import { loggingEngagement } from './engagement/browser';
import { setIpLookup } from './ip_lookup';
import { httpIpLookup } from './ip_lookup/browser';
import { setAppLifecycle } from './lifecycle';
import { browserAppLifecycle } from './lifecycle/browser';
import { setAppLinks } from './links';
import { browserAppLinks } from './links/browser';
import { capacitorAppLinks } from './links/capacitor';
import { setLocale } from './locale';
import { browserLocale } from './locale/browser';
import { setOrientation } from './orientation';
import { capacitorOrientation } from './orientation/capacitor';
import { setPreferenceAdapter } from './preferences';
import { openCapacitorPreferenceStore } from './preferences/capacitor';
import { setLocalNotifier, setPushMessaging } from './push';
import { browserPushMessaging } from './push/browser';
import { browserLocalNotifier } from './push/local_notifications_browser';
import { capacitorLocalNotifier } from './push/local_notifications_capacitor';
import { setRemoteConfig } from './remote_config';
import { httpRemoteConfig } from './remote_config/browser';
import { localAuth, setAuth } from './auth';
import { capacitorAuth } from './auth/capacitor';
import { setSecureStorage } from './secure_storage';
import { capacitorSecureStorage } from './secure_storage/capacitor';
import { setSmsAutofill } from './sms_autofill';
import { webOtpSmsAutofill } from './sms_autofill/browser';
import { capacitorSmsAutofill } from './sms_autofill/capacitor';
import { setLocationService } from './location';
import { browserLocationService } from './location/browser';
import { setAppBrowser } from './browser';
import { webAppBrowser } from './browser/browser';
import { capacitorAppBrowser } from './browser/capacitor';
import { setWebViewPort } from './web_view';
import { frameWebViewPort } from './web_view/browser';
import { separateBrowserWebViewPort } from './web_view/capacitor';
import { setToast } from './toast';
import { overlayToast } from './toast/browser';
import { capacitorToast } from './toast/capacitor';
import { setFileStore } from './files';
import { webFileStore } from './files/browser';
import { capacitorFileStore } from './files/capacitor';
import { setSharePort } from './share';
import { intersectionVisibility, setVisibility } from './visibility';
import { setImagePicker } from './image_picker';
import { fileInputImagePicker } from './image_picker/browser';
import { galleryImagePicker } from './image_picker/capacitor';
import { webShare } from './share/browser';
import { capacitorShare } from './share/capacitor';
import { setViewCapture } from './capture';
import { htmlImageCapture } from './capture/html_image';
import { setStoreReview } from './review';
import { webStoreReview } from './review/browser';
import { setLiveChat } from './chat';
import { webLiveChat } from './chat/browser';
import { unthenable } from './unthenable';

export interface RealAdapterOptions {
  /** The IP-to-country lookup; `settings.ipLookupUrl` by default. */
  ipLookupUrl?: string;
  /** The remote configuration; `settings.remoteConfigUrl` by default. */
  remoteConfigUrl?: string;
  /** A push token given by the deployment (VITE_PUSH_TOKEN by default); none otherwise. */
  pushToken?: string;
  /** Whether the app runs in the phone's shell; found out from the page by default. */
  native?: boolean;
}

/** The flavour's Firebase client options, read where the flavour is not set yet (staging's without one). */
function buildFirebaseOptions() {
  return settings.firebaseOptions[buildFlavor() ?? Flavor.staging];
}

export { isNativePlatform };

interface CapacitorGlobal {
  getPlatform?: () => string;
}

function capacitorGlobal(): CapacitorGlobal | undefined {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
}

function envText(name: string): string | undefined {
  const v = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

let installed = false;

/** The app's start-up: installs the real adapters; later calls change nothing. */
export function installRealAdapters(options: RealAdapterOptions = {}): void {
  if (installed) return;
  installed = true;
  const native = options.native ?? isNativePlatform();
  const android = native && capacitorGlobal()?.getPlatform?.() === 'android';
  const loadApp = async () => unthenable((await import('@capacitor/app')).App);

  setPreferenceAdapter(() => openCapacitorPreferenceStore());
  // On the web the token stays in the preference store (a page has no keystore).
  if (native) setSecureStorage(capacitorSecureStorage());
  setConnectivity(capacitorConnectivity());
  setAppLifecycle(browserAppLifecycle(native ? { loadApp } : {}));
  setDevice(capacitorDevice());
  setAppLinks(native ? capacitorAppLinks() : browserAppLinks());
  setIpLookup(httpIpLookup(options.ipLookupUrl ?? settings.ipLookupUrl));
  setLocale(browserLocale());
  setOrientation(capacitorOrientation());
  setEngagement(loggingEngagement());
  // Firebase's services on a phone whose flavour has client options; the local ones otherwise.
  const firebase = firebaseServices({ native, android, options: buildFirebaseOptions() });
  if (firebase) setFirebaseApp(firebase.app);
  setCrashReporter(firebase?.crash ?? loggingCrashReporter());
  const notifier = native ? capacitorLocalNotifier({ hasChannels: android }) : browserLocalNotifier();
  setLocalNotifier(notifier);
  setPushMessaging(
    firebase?.push ??
      browserPushMessaging({
        token: options.pushToken ?? envText('VITE_PUSH_TOKEN'),
        requestPermission: native
          ? async () => ((await notifier.setup()) ? 'granted' : 'denied')
          : undefined,
      }),
  );
  setRemoteConfig(firebase?.remoteConfig ?? httpRemoteConfig(options.remoteConfigUrl ?? settings.remoteConfigUrl));
  // In a browser, Google sign-in is the local provider's demo account.
  setAuth(native ? capacitorAuth() : localAuth());
  setSmsAutofill(native ? capacitorSmsAutofill() : webOtpSmsAutofill());
  setLocationService(browserLocationService());
  // Remote pages never load into the app's own web view: a separate browser on the phone,
  // a sandboxed frame on the web.
  setAppBrowser(native ? capacitorAppBrowser() : webAppBrowser());
  setWebViewPort(native ? separateBrowserWebViewPort() : frameWebViewPort());
  setToast(native ? capacitorToast() : overlayToast());
  setFileStore(native ? capacitorFileStore() : webFileStore());
  setSharePort(native ? capacitorShare() : webShare());
  setStoreReview(webStoreReview());
  setLiveChat(webLiveChat());
  if (typeof IntersectionObserver !== 'undefined') setVisibility(intersectionVisibility());
  setImagePicker(native ? galleryImagePicker() : fileInputImagePicker());
  setViewCapture(htmlImageCapture());
  Log.loga(`Platform adapters: ${native ? 'phone' : 'browser'}${firebase ? ', Firebase services' : ''}`);
}

/** Tests: the next `installRealAdapters` installs again. */
export function forgetInstalledAdapters(): void {
  installed = false;
}
