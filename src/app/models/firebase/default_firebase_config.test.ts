/*
 * Pins the key table of DefaultFirebaseConfig: how many keys there are, that absent ones are
 * written as null, and that values other than texts are refused.
 */
import { DefaultFirebaseConfig, defaultFirebaseConfigFromJson } from './default_firebase_config';

describe('DefaultFirebaseConfig', () => {
  it('reads "{}" as all 133 fields absent and writes every key as null', () => {
    const m = defaultFirebaseConfigFromJson('{}');
    const fields = Object.keys(DefaultFirebaseConfig.schema) as (keyof DefaultFirebaseConfig)[];
    expect(fields).toHaveLength(133);
    expect(fields.every((field) => m[field] === undefined)).toBe(true);
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(133);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // The prefix test also catches the two iosQuiz_ keys, which have no underscore after ios; the
    // other 25 keys make up the 133.
    expect(Object.keys(json).filter((k) => k.startsWith('ios'))).toHaveLength(108);
    expect(json).toHaveProperty('android_config_v2');
    expect(json).toHaveProperty('stg_android_config');
  });

  it('holds texts only', () => {
    const m = defaultFirebaseConfigFromJson('{"ios_app_open_count":"5","iosQuiz_pass_Status":"Passed","Chile":"es"}');
    expect([m.iosAppOpenCount, m.iosQuizPassStatus, m.chile]).toEqual(['5', 'Passed', 'es']);
    // A number is refused, not converted to '5'.
    expect(() => defaultFirebaseConfigFromJson('{"ios_app_open_count":5}')).toThrow(TypeError);
  });
});
