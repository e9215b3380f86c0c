import type { JsonMap } from '../json';
import { Users } from '../user/users';
import { LatLong } from './lat_long';
import { VerifyOtpRequestBody } from './verify_otp_request_body';
import { VerifyOtpResponse } from './verify_otp_response';

const written = (m: JsonMap) => JSON.stringify(m);

const user = { id: 42, firstName: 'Asha', accessToken: 'tok-1', userCountry: { id: 101, code: 'IN' } };

describe('VerifyOtpResponse', () => {
  it('reads the user and writes message, users, status, responseCode in order', () => {
    const r = VerifyOtpResponse.fromJson({ responseCode: 200, status: 'ok', users: user, message: 'Verified' });
    expect(r.users).toBeInstanceOf(Users);
    expect(r.users?.userCountry?.code).toBe('IN');
    expect(written(r.toJson())).toBe(
      written({ message: 'Verified', users: Users.fromJson(user).toJson(), status: 'ok', responseCode: 200 }),
    );
  });

  it.each([
    ['absent', {}],
    ['null', { users: null }],
  ])('with "users" %s has no user and leaves the key out', (_name, extra) => {
    const r = VerifyOtpResponse.fromJson({ message: 'Invalid OTP', ...extra, status: 'BAD_REQUEST', responseCode: 400 });
    expect(r.users).toBeUndefined();
    expect(written(r.toJson())).toBe(written({ message: 'Invalid OTP', status: 'BAD_REQUEST', responseCode: 400 }));
  });

  it.each([
    ['code as text', { responseCode: '200' }],
    ['users as a list', { users: [] }],
    ['users with a text id', { users: { id: '42' } }],
    ['status as flag', { status: true }],
  ])('%s fails with a TypeError', (_name, json) => {
    expect(() => VerifyOtpResponse.fromJson(json as JsonMap)).toThrow(TypeError);
  });

  it.each([
    ['message only', { message: 'Max attempts reached, regenerate OTP' }, 'Max attempts reached, regenerate OTP', 200],
    ['message and code', { message: 'x', responseCode: 102 }, 'x', 102],
    ['nothing', {}, undefined, 200],
  ])('copyWith with %s keeps the user and status', (_name, args, message, code) => {
    const source = VerifyOtpResponse.fromJson({ message: 'old', users: user, status: 'ok', responseCode: 200 });
    const copy = source.copyWith(args);
    expect(copy).toMatchObject({ message, responseCode: code, status: 'ok' });
    expect(copy.users).toBe(source.users);
  });
});

describe('OTP bodies', () => {
  it.each([
    [
      'a located mobile verification',
      new VerifyOtpRequestBody({
        mobileNumber: '9876543210',
        otp: '123456',
        xlocation: '18.52',
        ylocation: '73.85',
        deviceToken: 'push-1',
        currentDevice: 'Android 14',
        deviceId: 'a1b2',
      }),
      {
        mobileNumber: '9876543210',
        otp: '123456',
        countrySortName: null,
        xlocation: '18.52',
        ylocation: '73.85',
        deviceToken: 'push-1',
        currentDevice: 'Android 14',
        accessToken: null,
        deviceId: 'a1b2',
        appName: 'Android 14',
        browserInfo: null,
        site: null,
        email: null,
        organizationId: null,
      },
    ],
    [
      'an e-mail verification without location',
      new VerifyOtpRequestBody({ mobileNumber: '', otp: '654321', deviceToken: '', currentDevice: 'iOS 17', email: 'a@b.com' }),
      {
        mobileNumber: '',
        otp: '654321',
        countrySortName: null,
        xlocation: null,
        ylocation: null,
        deviceToken: '',
        currentDevice: 'iOS 17',
        accessToken: null,
        deviceId: null,
        appName: 'iOS 17',
        browserInfo: null,
        site: null,
        email: 'a@b.com',
        organizationId: null,
      },
    ],
    ['an empty position', new LatLong(), { latitude: null, longitude: null }],
    ['a known position', new LatLong({ latitude: 18.52, longitude: 73.85 }), { latitude: 18.52, longitude: 73.85 }],
  ])('%s is written with every key in order', (_name, body, expected) => {
    expect(written(body.toJson())).toBe(written(expected));
  });
});
