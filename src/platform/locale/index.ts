// The device's locale, such as "en-US": its language and, when the tag names
// one, its country (two letters, upper case).

import { memoryLocale } from './memory';
import { notInstalled } from '../not_installed';

export interface DeviceLocale {
  /** The tag as the platform gave it, such as "en-US". */
  tag: string;
  /** Lower case, such as "en". */
  languageCode: string;
  scriptCode?: string;
  /** Upper case, such as "US"; absent when the tag names no country. */
  countryCode?: string;
}

export interface LocaleSource {
  current(): DeviceLocale;
}

export { memoryLocale } from './memory';
export { parseLocaleTag } from './parse';

/** The locale source in use (a memory one, en-US, until start-up installs the real one; in a release build none: see not_installed.ts). */
export let locale: LocaleSource = import.meta.env.PROD ? notInstalled<LocaleSource>('locale') : memoryLocale();

export function setLocale(l: LocaleSource): void {
  locale = l;
}
