/*
 * Checks the sign-in replies and the bodies sent to obtain them. Replies are read from JSON,
 * written back and copied, with both classes run through the same tables. Bodies are only written,
 * so each is built from its init object and compared with the full JSON expected. Comparisons that
 * depend on key order go through the text form, which the two helpers below support.
 */
import type { JsonMap } from '../json';
import { LoginPostBody } from './login_post_body';
import { LoginResponse } from './login_response';
import { SocialLoginPostBody } from './social_login_post_body';
import { SocialLoginResponse } from './social_login_response';

const written = (m: JsonMap) => JSON.stringify(m);
/**
 * These keys are plain words, not integers, so objects keep them in insertion order and reversing
 * the entries really reverses the JSON.
 */
const reversed = (m: JsonMap): JsonMap => Object.fromEntries(Object.entries(m).reverse());

/**
 * Both fixtures list their keys in the order the models write them; the tests take the expected
 * order from here.
 */
const login = { message: 'OTP sent', status: 'OK', newUser: false, registeredEmail: 'a@b.in', responseCode: 200 };
const social = { message: 'Welcome', accessToken: 'tok-1', responseCode: 200 };

describe('sign-in replies', () => {
  // Reading from a reversed object proves that the output order comes from the model and not from
  // the input. The fromJson functions are passed without their class, which works because they are
  // arrow functions that name the class instead of using this.
  it.each([
    ['LoginResponse', LoginResponse.fromJson, login],
    ['SocialLoginResponse', SocialLoginResponse.fromJson, social],
  ] as const)('%s writes back what it read, in its own key order', (_name, fromJson, fixture) => {
    expect(written(fromJson(reversed(fixture)).toJson())).toBe(written(fixture));
  });

  it.each([
    ['LoginResponse', LoginResponse.fromJson, Object.keys(login)],
    ['SocialLoginResponse', SocialLoginResponse.fromJson, Object.keys(social)],
  ] as const)('%s with missing or null keys writes them as null', (_name, fromJson, keys) => {
    // Here message is null and the other keys are missing, so both forms of absence are covered at
    // once.
    const json = fromJson({ message: null }).toJson();
    // The key check also guards the next one, because every returns true for an object with no
    // values.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Nothing is converted: '200' is not taken as 200, nor 'true' as true. The cast below lets these
  // ill-typed inputs past the compiler.
  it.each([
    ['code as text', LoginResponse.fromJson, { responseCode: '200' }],
    ['newUser as text', LoginResponse.fromJson, { newUser: 'true' }],
    ['status as number', LoginResponse.fromJson, { status: 400 }],
    ['token as number', SocialLoginResponse.fromJson, { accessToken: 1 }],
    ['code as flag', SocialLoginResponse.fromJson, { responseCode: true }],
  ] as const)('%s fails with a TypeError', (_name, fromJson, json) => {
    expect(() => fromJson(json as JsonMap)).toThrow(TypeError);
  });

  // The two fields follow different rules. With no arguments the message becomes undefined
  // although the fixture has one, while the code stays 200; an explicit 100 replaces it.
  it.each([
    ['message only', { message: 'offline' }, 'offline', 200],
    ['message and code', { message: 'offline', responseCode: 100 }, 'offline', 100],
    ['nothing', {}, undefined, 200],
  ])('copyWith with %s replaces the message, keeps the code unless given', (_name, args, message, code) => {
    const l = LoginResponse.fromJson(login).copyWith(args);
    expect(l).toMatchObject({ message, responseCode: code, status: 'OK', newUser: false, registeredEmail: 'a@b.in' });
    const s = SocialLoginResponse.fromJson(social).copyWith(args);
    expect(s).toMatchObject({ message, responseCode: code, accessToken: 'tok-1' });
  });
});

describe('sign-in bodies', () => {
  // Empty and absent differ here: the mobile login's email '' stays '', because only undefined or
  // null turns into null, as the empty login shows. The social body has twelve keys, with
  // facebookId and appleId null in each case; a given ID token adds a thirteenth at the end, and
  // without one the key is missing rather than null.
  it.each([
    [
      'a mobile login',
      new LoginPostBody({ mobileNumber: '9876543210', countrySortName: 'IN', deviceId: 'a1b2', email: '' }),
      { mobileNumber: '9876543210', appName: 'cme', countrySortName: 'IN', deviceId: 'a1b2', email: '' },
    ],
    [
      'an empty login',
      new LoginPostBody(),
      { mobileNumber: null, appName: 'cme', countrySortName: null, deviceId: null, email: null },
    ],
    [
      'a Google sign-in',
      new SocialLoginPostBody({
        firstName: 'Asha Rao',
        lastName: '.',
        email: 'asha@g.com',
        profilePic: 'https://x/p.jpg',
        googleId: 'uid-9',
        countryCode: 'US',
        registrationSource: 'Android 14',
      }),
      {
        firstName: 'Asha Rao',
        lastName: '.',
        email: 'asha@g.com',
        profilePic: 'https://x/p.jpg',
        googleId: 'uid-9',
        facebookId: null,
        countryCode: 'US',
        registrationSource: 'Android 14',
        appleId: null,
        registrationType: null,
        title: null,
        professionId: null,
      },
    ],
    [
      'a Google sign-in with its ID token',
      new SocialLoginPostBody({ firstName: 'Asha', lastName: '.', email: 'asha@g.com', countryCode: 'US', idToken: 'id-tok' }),
      {
        firstName: 'Asha',
        lastName: '.',
        email: 'asha@g.com',
        profilePic: null,
        googleId: null,
        facebookId: null,
        countryCode: 'US',
        registrationSource: null,
        appleId: null,
        registrationType: null,
        title: null,
        professionId: null,
        idToken: 'id-tok',
      },
    ],
    [
      'an e-mail registration',
      new SocialLoginPostBody({
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@g.com',
        countryCode: 'US',
        registrationSource: 'Android 14',
        registrationType: 'REGISTER_USER',
        title: 'Dr.',
        professionId: 5,
      }),
      {
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@g.com',
        profilePic: null,
        googleId: null,
        facebookId: null,
        countryCode: 'US',
        registrationSource: 'Android 14',
        appleId: null,
        registrationType: 'REGISTER_USER',
        title: 'Dr.',
        professionId: 5,
      },
    ],
  ])('%s is written with every key in order', (_name, body, expected) => {
    // The text form is compared so that a moved key fails, as does an idToken written where none
    // was given.
    expect(written(body.toJson())).toBe(written(expected));
  });
});
