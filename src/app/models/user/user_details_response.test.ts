/*
 * Checks how the profile reply is read, written back and refused. Results are compared as JSON
 * text, which also shows key order and tells null from a missing key. One counts object serves as
 * input and as expected output, so its keys must stay in the order the record declares them.
 */
import type { JsonMap } from '../json';
import { UserDetailsResponse } from './user_details_response';
import { Users } from './users';

const written = (m: JsonMap) => JSON.stringify(m);

const counts = {
  completedSurveyCount: 1,
  completedCourseCount: 6.0,
  completedExpertTalkCount: 2,
  qrCode: 'https://x/qr.png',
  code: 'ASHA42',
  countryCode: 'IN',
  responseCode: 200,
};
const user = { id: 42, fullName: 'Dr. Asha Rao', isEmailVerified: false, mciCountry: { id: 101, name: 'India' } };

describe('UserDetailsResponse', () => {
  it('reads the user and the counts and writes them back in order', () => {
    const r = UserDetailsResponse.fromJson({ ...counts, users: user });
    expect(r.users).toBeInstanceOf(Users);
    expect(r.users?.mciCountry?.name).toBe('India');
    expect(r.completedCourseCount).toBe(6);
    // The input has the user last, yet it is written first, as declared. The expected user goes
    // through Users because missing keys are filled with null there.
    expect(written(r.toJson())).toBe(written({ users: Users.fromJson(user).toJson(), ...counts }));
  });

  it.each([
    ['absent', {}],
    ['null', { users: null }],
  ])('with "users" %s has no user and leaves the key out', (_name, extra) => {
    const r = UserDetailsResponse.fromJson({ ...extra, ...counts });
    expect(r.users).toBeUndefined();
    expect(written(r.toJson())).toBe(written(counts));
  });

  it('writes missing plain keys as null', () => {
    // One key is null and the others are absent; both cases are written as null.
    const json = UserDetailsResponse.fromJson({ qrCode: null }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(counts));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The row with the text id shows that a fault inside the nested user fails the whole reply.
  it.each([
    ['a text count', { completedCourseCount: '3' }],
    ['a numeric code', { code: 42 }],
    ['users as a text', { users: 'u' }],
    ['a user with a text id', { users: { id: '42' } }],
    ['a code as text', { responseCode: '200' }],
  ])('%s fails with a TypeError', (_name, json) => {
    expect(() => UserDetailsResponse.fromJson(json as JsonMap)).toThrow(TypeError);
  });
});
