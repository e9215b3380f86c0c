// The adapters only a phone uses: its plugins for secure storage, links, local
// notifications, sign-in, SMS codes, the separate browser, toasts, files,
// sharing and the gallery, and Firebase's services where the flavour has
// client options. A chunk of their own, loaded by `installRealAdapters` on a
// phone only, so a browser never downloads them.

import { settings } from '../settings';
import { buildFlavor, Flavor } from '../flavors';
import { firebaseServices } from './firebase/choose';
import { setFirebaseApp } from './firebase';
import { setSecureStorage } from './secure_storage';
import { capacitorSecureStorage } from './secure_storage/capacitor';
import { setAppLifecycle } from './lifecycle';
import { browserAppLifecycle } from './lifecycle/browser';
import { setAppLinks } from './links';
import { capacitorAppLinks } from './links/capacitor';
import { setCrashReporter } from './crash';
import { loggingCrashReporter } from './crash/browser';
import { setLocalNotifier, setPushMessaging } from './push';
import { browserPushMessaging } from './push/browser';
import { capacitorLocalNotifier } from './push/local_notifications_capacitor';
import { setRemoteConfig } from './remote_config';
import { httpRemoteConfig } from './remote_config/browser';
import { setAuth } from './auth';
import { capacitorAuth } from './auth/capacitor';
import { setSmsAutofill } from './sms_autofill';
import { capacitorSmsAutofill } from './sms_autofill/capacitor';
import { setAppBrowser } from './browser';
import { capacitorAppBrowser } from './browser/capacitor';
import { setWebViewPort } from './web_view';
import { separateBrowserWebViewPort } from './web_view/capacitor';
import { setToast } from './toast';
import { capacitorToast } from './toast/capacitor';
import { setFileStore } from './files';
import { capacitorFileStore } from './files/capacitor';
import { setSharePort } from './share';
import { capacitorShare } from './share/capacitor';
import { setImagePicker } from './image_picker';
import { galleryImagePicker } from './image_picker/capacitor';
import { unthenable } from './unthenable';

export interface PhoneAdapterOptions {
  android: boolean;
  remoteConfigUrl: string;
  pushToken: string | undefined;
}

/** The flavour's Firebase client options, read where the flavour is not set yet (staging's without one). */
function buildFirebaseOptions() {
  return settings.firebaseOptions[buildFlavor() ?? Flavor.staging];
}

/** Installs the phone's own adapters; whether Firebase's services were among them. */
export function installPhoneAdapters({ android, remoteConfigUrl, pushToken }: PhoneAdapterOptions): boolean {
  const loadApp = async () => unthenable((await import('@capacitor/app')).App);
  setSecureStorage(capacitorSecureStorage());
  setAppLifecycle(browserAppLifecycle({ loadApp }));
  setAppLinks(capacitorAppLinks());
  // Firebase's services on a phone whose flavour has client options; the local ones otherwise.
  const firebase = firebaseServices({ native: true, android, options: buildFirebaseOptions() });
  if (firebase) setFirebaseApp(firebase.app);
  setCrashReporter(firebase?.crash ?? loggingCrashReporter());
  const notifier = capacitorLocalNotifier({ hasChannels: android });
  setLocalNotifier(notifier);
  setPushMessaging(
    firebase?.push ??
      browserPushMessaging({ token: pushToken, requestPermission: async () => ((await notifier.setup()) ? 'granted' : 'denied') }),
  );
  setRemoteConfig(firebase?.remoteConfig ?? httpRemoteConfig(remoteConfigUrl));
  setAuth(capacitorAuth());
  setSmsAutofill(capacitorSmsAutofill());
  // Remote pages never load into the app's own web view: a separate browser.
  setAppBrowser(capacitorAppBrowser());
  setWebViewPort(separateBrowserWebViewPort());
  setToast(capacitorToast());
  setFileStore(capacitorFileStore());
  setSharePort(capacitorShare());
  setImagePicker(galleryImagePicker());
  return firebase !== undefined;
}
