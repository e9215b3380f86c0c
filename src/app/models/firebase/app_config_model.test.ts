import { AppConfigModel, appConfigModelFromJson } from './app_config_model';

const listKeys = ['countryListForLanguageChange', 'spanishLanguageList'];

describe('AppConfigModel', () => {
  it('reads "{}" as all fields absent, except the two lists, which are empty', () => {
    const m = appConfigModelFromJson('{}');
    const fields = Object.keys(AppConfigModel.schema) as (keyof AppConfigModel)[];
    expect(fields).toHaveLength(167);
    for (const field of fields) {
      if (field === 'countryListForLanguageChange' || field === 'spanishLanguageList') expect(m[field]).toEqual([]);
      else expect(m[field]).toBeUndefined();
    }
  });

  it('writes every key from "{}", null except the two empty lists', () => {
    const json = appConfigModelFromJson('{}').toJson();
    expect(Object.keys(json)).toHaveLength(167);
    for (const [key, value] of Object.entries(json)) expect(value).toEqual(listKeys.includes(key) ? [] : null);
    expect(json).toHaveProperty('HTML_TNC');
    expect(json).toHaveProperty('WhatsAppContact');
    expect(json).toHaveProperty('emoji_heart');
  });

  it('names each field after its key in lower camel case', () => {
    const m = appConfigModelFromJson(
      '{"HTML_TNC":"t","WhatsAppContact":"w","emoji_heart":"h","android_min_app_version":82,"HTML_TNC_FOR_INTERNATIONAL_USER":"i"}',
    );
    expect([m.htmlTnc, m.whatsAppContact, m.emojiHeart, m.androidMinAppVersion, m.htmlTncForInternationalUser]).toEqual(
      ['t', 'w', 'h', 82, 'i'],
    );
  });

  it.each([
    ['an integer', '{"quizReAttemptCount":2}', 2],
    ['a real', '{"quizReAttemptCount":2.0}', 2],
    ['a fraction', '{"abParticipationPercent":12.5}', 12.5],
  ])('accepts %s for a number key', (_kind, source, expected) => {
    const m = appConfigModelFromJson(source);
    expect(m.quizReAttemptCount ?? m.abParticipationPercent).toBe(expected);
  });

  it.each([
    ['a text for a number', '{"quizReAttemptCount":"2"}'],
    ['a number for a text', '{"splashHours":10000}'],
    ['a text for a boolean', '{"showOrganisationImage":"true"}'],
    ['a text for a list', '{"countryListForLanguageChange":"CO"}'],
    ['a number inside a list', '{"spanishLanguageList":["es",1]}'],
  ])('fails the parse on %s', (_kind, source) => {
    expect(() => appConfigModelFromJson(source)).toThrow(TypeError);
  });

  it('reads null as absent, a null list as empty and ignores unknown keys', () => {
    const m = appConfigModelFromJson('{"splashHours":null,"countryListForLanguageChange":null,"unknown":1}');
    expect(m.splashHours).toBeUndefined();
    expect(m.countryListForLanguageChange).toEqual([]);
    expect(m.toJson()).not.toHaveProperty('unknown');
  });

  it.each([
    ['an empty text', '', SyntaxError],
    ['a text that is not JSON', 'config', SyntaxError],
    ['a list', '[]', TypeError],
    ['null', 'null', TypeError],
  ])('fails on %s', (_kind, source, error) => {
    expect(() => appConfigModelFromJson(source)).toThrow(error);
  });

  it('reads back what it writes', () => {
    const source = {
      splashHours: '10,000+',
      quizReAttemptCount: 3,
      certificateHideStatus: true,
      countryListForLanguageChange: ['CO', 'CL'],
    };
    const again = AppConfigModel.fromJson(AppConfigModel.fromJson(source).toJson());
    expect(again.toJson()).toMatchObject(source);
    expect(again).toEqual(AppConfigModel.fromJson(source));
  });
});
