// Picks the adapters of the platform ports, once, at start-up:
// - `installRealAdapters()` in the app: Capacitor plugins where they serve both
//   the phone and the browser, browser APIs elsewhere; on a phone its own
//   plugins (phone_adapters.ts, a chunk a browser never loads), with the App
//   plugin for the launch link, incoming links and app state;
// - `installMemoryAdapters()` (memory_adapters.ts) in tests and local runs:
//   every port in memory, with the memory adapters handed back so a test can
//   drive them.
// Video playback needs nothing installed: its port plays in the page's video
// element by default (see video/index.ts).
// Nothing here loads a plugin: each real adapter loads its plugin at first use.

import { settings } from '../settings';
import { Log } from './log';
import { isNativePlatform } from './native_platform';
import { setConnectivity } from './connectivity';
import { browserLostCodeRecovery, setLostCodeRecovery } from './lost_code';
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
import { setLocale } from './locale';
import { browserLocale } from './locale/browser';
import { setOrientation } from './orientation';
import { capacitorOrientation } from './orientation/capacitor';
import { setPreferenceAdapter } from './preferences';
import { openCapacitorPreferenceStore } from './preferences/capacitor';
import { setLocalNotifier, setPushMessaging } from './push';
import { browserPushMessaging } from './push/browser';
import { browserLocalNotifier } from './push/local_notifications_browser';
import { setRemoteConfig } from './remote_config';
import { httpRemoteConfig } from './remote_config/browser';
import { localAuth, setAuth } from './auth';
import { setSmsAutofill } from './sms_autofill';
import { webOtpSmsAutofill } from './sms_autofill/browser';
import { setLocationService } from './location';
import { browserLocationService } from './location/browser';
import { setAppBrowser } from './browser';
import { webAppBrowser } from './browser/browser';
import { setWebViewPort } from './web_view';
import { frameWebViewPort } from './web_view/browser';
import { setToast } from './toast';
import { overlayToast } from './toast/browser';
import { setFileStore } from './files';
import { webFileStore } from './files/browser';
import { setSharePort } from './share';
import { intersectionVisibility, setVisibility } from './visibility';
import { setImagePicker } from './image_picker';
import { fileInputImagePicker } from './image_picker/browser';
import { webShare } from './share/browser';
import { setViewCapture } from './capture';
import { htmlImageCapture } from './capture/html_image';
import { setStoreReview } from './review';
import { webStoreReview } from './review/browser';
import { setLiveChat } from './chat';
import { webLiveChat } from './chat/browser';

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

let installing: Promise<void> | undefined;

/**
 * The app's start-up: installs the real adapters; later calls change nothing
 * and answer with the first call's promise. In a browser everything is
 * installed when the call returns; on a phone, once the promise settles (its
 * own adapters are a chunk of their own, read from the phone's storage).
 */
export function installRealAdapters(options: RealAdapterOptions = {}): Promise<void> {
  if (installing) return installing;
  const native = options.native ?? isNativePlatform();
  const android = native && capacitorGlobal()?.getPlatform?.() === 'android';
  const remoteConfigUrl = options.remoteConfigUrl ?? settings.remoteConfigUrl;
  const pushToken = options.pushToken ?? envText('VITE_PUSH_TOKEN');

  setPreferenceAdapter(() => openCapacitorPreferenceStore());
  setConnectivity(capacitorConnectivity());
  setDevice(capacitorDevice());
  setIpLookup(httpIpLookup(options.ipLookupUrl ?? settings.ipLookupUrl));
  setLocale(browserLocale());
  setOrientation(capacitorOrientation());
  setEngagement(loggingEngagement());
  setLocationService(browserLocationService());
  setStoreReview(webStoreReview());
  setLiveChat(webLiveChat());
  if (typeof IntersectionObserver !== 'undefined') setVisibility(intersectionVisibility());
  setViewCapture(htmlImageCapture());
  if (native) {
    installing = import('./phone_adapters').then(
      ({ installPhoneAdapters }) => {
        const firebase = installPhoneAdapters({ android, remoteConfigUrl, pushToken });
        Log.loga(`Platform adapters: phone${firebase ? ', Firebase services' : ''}`);
      },
      (e: unknown) => {
        // The phone's own code is in its storage; should it not load, the app still runs on the browser side.
        Log.loga(`Phone adapters not loaded: ${String(e)}`);
        installBrowserAdapters(remoteConfigUrl, pushToken);
      },
    );
    return installing;
  }
  installBrowserAdapters(remoteConfigUrl, pushToken);
  installing = Promise.resolve();
  return installing;
}

function installBrowserAdapters(remoteConfigUrl: string, pushToken: string | undefined): void {
  // The token stays in the preference store (a page has no keystore).
  setAppLifecycle(browserAppLifecycle());
  setLostCodeRecovery(browserLostCodeRecovery());
  setAppLinks(browserAppLinks());
  setCrashReporter(loggingCrashReporter());
  setLocalNotifier(browserLocalNotifier());
  setPushMessaging(browserPushMessaging({ token: pushToken }));
  setRemoteConfig(httpRemoteConfig(remoteConfigUrl));
  // Google sign-in is the local provider's demo account.
  setAuth(localAuth());
  setSmsAutofill(webOtpSmsAutofill());
  // Remote pages never load into the app's own web view: a sandboxed frame.
  setAppBrowser(webAppBrowser());
  setWebViewPort(frameWebViewPort());
  setToast(overlayToast());
  setFileStore(webFileStore());
  setSharePort(webShare());
  setImagePicker(fileInputImagePicker());
  Log.loga('Platform adapters: browser');
}

/** Tests: the next `installRealAdapters` installs again. */
export function forgetInstalledAdapters(): void {
  installing = undefined;
}
