import { browserLocale } from './browser';
import { parseLocaleTag, type DeviceLocale } from './index';

describe('parseLocaleTag', () => {
  it.each<[string, Omit<DeviceLocale, 'tag'>]>([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['en_in', { languageCode: 'en', countryCode: 'IN' }],
    ['ES-co', { languageCode: 'es', countryCode: 'CO' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es' }],
    ['fr', { languageCode: 'fr' }],
    ['my-BU', { languageCode: 'my', countryCode: 'MM' }],
    ['de-DD', { languageCode: 'de', countryCode: 'DE' }],
    ['fr-FX', { languageCode: 'fr', countryCode: 'FR' }],
    ['pt-TP', { languageCode: 'pt', countryCode: 'TL' }],
    ['ar-YD', { languageCode: 'ar', countryCode: 'YE' }],
    ['fr-ZR', { languageCode: 'fr', countryCode: 'CD' }],
    ['', { languageCode: '' }],
  ])('%s', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual({ tag, ...expected });
  });
});

describe('browserLocale', () => {
  it.each<[Pick<Navigator, 'language' | 'languages'>, string | undefined]>([
    [{ language: 'en-GB', languages: ['en-GB'] }, 'GB'],
    [{ language: '', languages: ['hi-IN'] }, 'IN'],
    [{ language: '', languages: [] }, 'US'],
  ])('reads %j as country %s', (nav, country) => {
    expect(browserLocale(nav).current().countryCode).toBe(country);
  });
});
