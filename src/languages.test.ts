/*
 * Checks the lookup order of `translate`, from the exact locale through another of the same
 * language and en_US to the key itself, and the app locale it uses when none is passed.
 */
import { Languages, localeName, setAppLocale, translate, appLocale } from './languages';

describe('translate', () => {
  it.each([
    ['es_CO', 'search', 'Buscar'],
    ['es_CL', 'bookMark', 'Marcadores'],
    ['es_PE', 'share', 'Compartir'],
    ['es_DO', 'filterBySpeciality', 'Especialidad de filtro'],
    // Any other Spanish locale takes the Spanish texts.
    ['es_MX', 'search', 'Buscar'],
    ['es-ES', 'share', 'Compartir'],
    ['es', 'bookMark', 'Marcadores'],
    ['en_US', 'search', 'Search'],
    ['en_GB', 'bookMark', 'Bookmark'],
    // Another language falls back to en_US.
    ['fr_FR', 'filterBySpeciality', 'Filter by Speciality'],
    // An unknown key shows itself.
    ['es_CO', 'noSuchKey', 'noSuchKey'],
  ])('%s %s gives %s', (locale, key, text) => {
    expect(translate(key, locale)).toBe(text);
  });

  it('follows the app locale the news feed sets', () => {
    // The app locale is one module-level value, so it is put back in `finally`, even when an
    // expectation fails.
    const before = appLocale();
    try {
      setAppLocale('es-CO');
      expect(appLocale()).toBe('es_CO');
      // No locale is passed, so the default argument reads the app locale afresh at each call.
      expect(translate('search')).toBe('Buscar');
      setAppLocale('en_US');
      expect(translate('search')).toBe('Search');
    } finally {
      setAppLocale(before);
    }
  });

  it('has the four keys in five locales', () => {
    expect(Object.keys(Languages.keys)).toEqual(['es_CO', 'es_CL', 'es_PE', 'es_DO', 'en_US']);
    for (const texts of Object.values(Languages.keys)) {
      expect(Object.keys(texts)).toEqual(['filterBySpeciality', 'search', 'bookMark', 'share']);
    }
    // The script part is dropped and a tag without a country stays a bare language.
    expect(['es-Latn-CO', 'es_CO', 'es'].map(localeName)).toEqual(['es_CO', 'es_CO', 'es']);
  });
});
