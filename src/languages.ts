// The app's translations: the news feed's bottom-bar texts in Spanish and
// English. A text is looked up for the app's current locale: under its full
// name, else under any locale of the same language, else under the fallback
// locale, else the key itself is shown.

import { observable, runInAction } from 'mobx';
import { parseLocaleTag } from './platform/locale/parse';

export const fallbackLocale = 'en_US';
export const supportedLocales: readonly string[] = [fallbackLocale];

const spanish: Readonly<Record<string, string>> = {
  filterBySpeciality: 'Especialidad de filtro',
  search: 'Buscar',
  bookMark: 'Marcadores',
  share: 'Compartir',
};

const english: Readonly<Record<string, string>> = {
  filterBySpeciality: 'Filter by Speciality',
  search: 'Search',
  bookMark: 'Bookmark',
  share: 'Share',
};

export class Languages {
  /** Locale name ("es_CO") to key to text. */
  static readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>> = {
    es_CO: spanish,
    es_CL: spanish,
    es_PE: spanish,
    es_DO: spanish,
    en_US: english,
  };
}

/** "es-CO", "es_CO", "es-Latn-CO" and "es" read as "es_CO", "es_CO", "es_CO" and "es". */
export function localeName(tag: string): string {
  const { languageCode, countryCode } = parseLocaleTag(tag);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

const current = observable.box<string>(fallbackLocale);

/** The app's locale name; views that translate follow its changes. */
export function appLocale(): string {
  return current.get();
}

/** Sets the app's locale (the device's at start, the news feed's choice later). */
export function setAppLocale(tagOrName: string): void {
  const name = localeName(tagOrName);
  runInAction(() => current.set(name === '' ? fallbackLocale : name));
}

/** The text of `key` for `locale` (the app's locale by default). */
export function translate(key: string, locale: string = appLocale()): string {
  const name = localeName(locale);
  const exact = Languages.keys[name]?.[key];
  if (exact !== undefined) return exact;
  const language = name.split('_')[0];
  for (const [other, texts] of Object.entries(Languages.keys)) {
    if (other.split('_')[0] === language && texts[key] !== undefined) return texts[key];
  }
  return Languages.keys[fallbackLocale]?.[key] ?? key;
}
