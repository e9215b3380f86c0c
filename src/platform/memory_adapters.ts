// Tests and local runs: every port in memory, fresh, with the memory adapters
// handed back so a test can drive them. Apart from the real adapters so that the
// app's start-up does not carry them.

import { forgetInstalledAdapters } from './adapters';
import { noFirebaseApp, setFirebaseApp } from './firebase';
import { setConnectivity, memoryConnectivity } from './connectivity';
import { setCrashReporter, memoryCrashReporter } from './crash';
import { setDevice, memoryDevice } from './device';
import { setEngagement, memoryEngagement } from './engagement';
import { setIpLookup, memoryIpLookup } from './ip_lookup';
import { setAppLifecycle, memoryAppLifecycle } from './lifecycle';
import { setAppLinks, memoryAppLinks } from './links';
import { setLocale, memoryLocale } from './locale';
import { setOrientation, memoryOrientation } from './orientation';
import { memoryPreferenceStore, setPreferenceAdapter } from './preferences';
import { memoryLocalNotifier, memoryPushMessaging, setLocalNotifier, setPushMessaging } from './push';
import { setRemoteConfig, memoryRemoteConfig } from './remote_config';
import { memoryAuth, setAuth } from './auth';
import { memorySmsAutofill, setSmsAutofill } from './sms_autofill';
import { memoryLocationService, setLocationService } from './location';
import { memoryAppBrowser, setAppBrowser } from './browser';
import { memoryWebViewPort, setWebViewPort } from './web_view';
import { memoryToast, setToast } from './toast';
import { memoryFileStore, setFileStore } from './files';
import { memoryShare, setSharePort } from './share';
import { memoryVisibility, setVisibility } from './visibility';
import { memoryImagePicker, setImagePicker } from './image_picker';
import { memoryViewCapture, setViewCapture } from './capture';
import { memoryStoreReview, setStoreReview } from './review';
import { memoryLiveChat, setLiveChat } from './chat';
import { fakeVideoPlayers, setVideoPlayers } from './video';

/** Tests and local runs: every port in memory, fresh; the adapters are returned to drive them. */
export function installMemoryAdapters(initialPreferences?: Parameters<typeof memoryPreferenceStore>[0]) {
  forgetInstalledAdapters();
  const adapters = {
    preferences: memoryPreferenceStore(initialPreferences),
    connectivity: memoryConnectivity(),
    lifecycle: memoryAppLifecycle(),
    device: memoryDevice(),
    links: memoryAppLinks(),
    ipLookup: memoryIpLookup({ ip: '127.0.0.1', countryCode: 'IN' }),
    locale: memoryLocale(),
    orientation: memoryOrientation(),
    engagement: memoryEngagement(),
    crash: memoryCrashReporter(),
    push: memoryPushMessaging(),
    localNotifier: memoryLocalNotifier(),
    remoteConfig: memoryRemoteConfig(),
    auth: memoryAuth(),
    smsAutofill: memorySmsAutofill(),
    location: memoryLocationService(),
    browser: memoryAppBrowser(),
    webView: memoryWebViewPort(),
    toast: memoryToast(),
    files: memoryFileStore(),
    share: memoryShare(),
    review: memoryStoreReview(),
    chat: memoryLiveChat(),
    visibility: memoryVisibility(),
    video: fakeVideoPlayers(),
    imagePicker: memoryImagePicker(),
    capture: memoryViewCapture(),
  };
  setPreferenceAdapter(() => Promise.resolve(adapters.preferences));
  setFirebaseApp(noFirebaseApp());
  setConnectivity(adapters.connectivity);
  setAppLifecycle(adapters.lifecycle);
  setDevice(adapters.device);
  setAppLinks(adapters.links);
  setIpLookup(adapters.ipLookup);
  setLocale(adapters.locale);
  setOrientation(adapters.orientation);
  setEngagement(adapters.engagement);
  setCrashReporter(adapters.crash);
  setPushMessaging(adapters.push);
  setLocalNotifier(adapters.localNotifier);
  setRemoteConfig(adapters.remoteConfig);
  setAuth(adapters.auth);
  setSmsAutofill(adapters.smsAutofill);
  setLocationService(adapters.location);
  setAppBrowser(adapters.browser);
  setVideoPlayers(adapters.video);
  setWebViewPort(adapters.webView);
  setToast(adapters.toast);
  setFileStore(adapters.files);
  setSharePort(adapters.share);
  setStoreReview(adapters.review);
  setLiveChat(adapters.chat);
  setVisibility(adapters.visibility);
  setImagePicker(adapters.imagePicker);
  setViewCapture(adapters.capture);
  return adapters;
}

export type MemoryAdapters = ReturnType<typeof installMemoryAdapters>;
