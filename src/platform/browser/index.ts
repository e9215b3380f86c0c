// Pages outside the app: the in-app browser and the hand-over of an address to
// the application that takes it (see app_browser.ts for the schemes that may leave).

import { memoryAppBrowser } from './memory';
import { notInstalled } from '../not_installed';
import type { AppBrowser } from './app_browser';

export { externalSchemes, isWebAddress, mayLaunchExternally, schemeOf, webSchemes, type AppBrowser } from './app_browser';
export { memoryAppBrowser } from './memory';

/** The browser in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let appBrowser: AppBrowser = import.meta.env.PROD ? notInstalled<AppBrowser>('browser') : memoryAppBrowser();

export function setAppBrowser(b: AppBrowser): void {
  appBrowser = b;
}
