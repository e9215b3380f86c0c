// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { SessionRequestBody } from '../../models/common/session_request_body';
import { LiveQuizReviewRequest } from '../../models/live_quiz/live_quiz_review_request';
import { LoginPostBody } from '../../models/login/login_post_body';
import { SocialLoginPostBody } from '../../models/login/social_login_post_body';
import { VerifyOtpRequestBody } from '../../models/otp/verify_otp_request_body';
import { OtherQualifications } from '../../models/registration/other_qualifications';
import { RegistrationRequest } from '../../models/registration/registration_request';
import { BreviosReviewRequest } from '../../models/review/brevios_review_request';
import { Log } from '../../utils/log';
import { closedOrigin, memoryPreferences, startProviderHarness, type ProviderHarness } from '../testing/provider_harness';
import { ApiRepo } from './api_repository';

let provider: ProviderHarness;
let token: string;
let logged: string[];

beforeAll(async () => {
  provider = await startProviderHarness();
});
afterAll(async () => {
  await provider.close();
  Log.setSink();
});
beforeEach(async () => {
  await provider.reset();
  token = await provider.signIn();
  memoryPreferences({ accessToken: token, fcmToken: 'fcm-abc' });
  setConnectivity(memoryConnectivity('wifi'));
  logged = [];
  Log.setEnabled(true);
  Log.setSink((l) => logged.push(l));
});

const repo = () => new ApiRepo();
const keysOf = (body: { toJson(): Record<string, unknown> }) => Object.keys(body.toJson());

const loginBody = new LoginPostBody({ mobileNumber: '9876543210', countrySortName: 'IN', deviceId: 'd1', email: '' });
const otpBody = () => new VerifyOtpRequestBody({ mobileNumber: '9876543210', otp: '000000', currentDevice: 'dev' });
const socialBody = new SocialLoginPostBody({ firstName: 'A', lastName: '.', email: 'a@example.com', countryCode: 'US' });
const registration = new RegistrationRequest({ firstName: 'A', lastName: 'B', mobileNumber: '9123456789', otherQualifications: [] });
const session = new SessionRequestBody({ product: 'CME', device: 'dev' });
const liveQuizReview = new LiveQuizReviewRequest({ quizId: 3, comment: 'Fine', quizRating: 5 });
const feedReview = new BreviosReviewRequest({ rating: '4', review: 'Useful', accessToken: 'x' });
const pdf = { path: '/sdcard/Download/cert.pdf', data: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) };
const png = { path: '/sdcard/DCIM/me.png', data: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) };

type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: Record<string, string>, bodyKeys: string[] | null];

const rows: Row[] = [
  ['loginUser', () => repo().loginUser(loginBody), 'POST', 'v2/login', { hideHashCode: 'false' }, keysOf(loginBody)],
  ['verifyOtp', () => repo().verifyOtp(otpBody()), 'POST', 'v2/login/otpVerification', {}, keysOf(otpBody())],
  ['loginWithSocialAccount', () => repo().loginWithSocialAccount(socialBody), 'POST', 'login/loginOrSignupWithSocial', {}, keysOf(socialBody)],
  ['registerUser', () => repo().registerUser(registration), 'POST', 'login/register', { hideHashCode: 'false' }, keysOf(registration)],
  ['getAllCountryList', () => repo().getAllCountryList(), 'GET', 'location/countries', {}, null],
  ['getAllStateList', () => repo().getAllStateList(), 'GET', 'location/statesOfIndia', {}, null],
  ['getAllProfessionList', () => repo().getAllProfessionList(), 'GET', 'm/user/professions', {}, null],
  ['getAllQualificationList', () => repo().getAllQualificationList(), 'GET', 'qualification/', {}, null],
  ['getAllSpecialityList', () => repo().getAllSpecialityList(), 'GET', 'cme/allSpecialities', {}, null],
  ['postRegistrationId', () => repo().postRegistrationId('TN-4471'), 'POST', 'login/updateRegistrationId', {}, ['registrationId']],
  ['productWiseTimeTrackerApi', () => repo().productWiseTimeTrackerApi(session), 'POST', 'user/userProductWiseTimeTracker', {}, ['id', 'product', 'device']],
  ['getUserDetails', () => repo().getUserDetails(), 'POST', 'm/user/detailsWithCount', {}, null],
  ['verifyEmailAddress', () => repo().verifyEmailAddress('a+b@x.com'), 'POST', 'm/user/resendConfirmationEmail/a%2Bb%40x.com', {}, null],
  ['sendOtp', () => repo().sendOtp('9000000001'), 'POST', 'login/checkMobile', {}, ['mobileNum']],
  ['updateMobileNumber', () => repo().updateMobileNumber('9000000001'), 'POST', 'login/updateMobile', {}, ['accessToken', 'mobileNum']],
  ['verifyOTP', () => repo().verifyOTP('+919000000001', '123456'), 'POST', 'v2/login/otpVerification', {}, ['mobileNumber', 'otp']],
  ['updateEmailAddress', () => repo().updateEmailAddress('new@example.com'), 'POST', 'user/v2/updateProfile', {}, ['email']],
  [
    'updateProfileDetails',
    () => repo().updateProfileDetails('A', 'B', [1, 2], 'MBBS', []),
    'POST',
    'user/v2/updateProfile',
    {},
    ['firstName', 'lastName', 'qualificationIds', 'qualificationText', 'otherQualifications'],
  ],
  ['updateRegistrationId', () => repo().updateRegistrationId('TN-1'), 'POST', 'user/v2/updateProfile', {}, ['registrationId']],
  ['updateSpecialitiesOfInterest', () => repo().updateSpecialitiesOfInterest([4, 18]), 'POST', 'user/v2/updateProfile', {}, ['specialitiesOfInterest']],
  ['updateCountry', () => repo().updateCountry(101), 'POST', 'm/user/updateMCICountry', { mciCountryId: '101' }, null],
  ['uploadCertificate', () => repo().uploadCertificate(pdf), 'POST', 'm/user/medicalCertificate', {}, ['multipart']],
  ['uploadProfilePicture', () => repo().uploadProfilePicture(png), 'POST', 'm/user/profilePicture', {}, ['multipart']],
  ['getQualificationList', () => repo().getQualificationList(), 'GET', 'qualification/', {}, null],
  ['getCountryList', () => repo().getCountryList(), 'GET', 'location/countries', {}, null],
  ['getReviewPrefilledData', () => repo().getReviewPrefilledData('BREVIOS'), 'GET', 'feedback/rating/review', { productType: 'BREVIOS', platformType: 'APP' }, null],
  ['updateLiveQuizFeedBackData', () => repo().updateLiveQuizFeedBackData(liveQuizReview), 'POST', 'live-quiz/review', {}, keysOf(liveQuizReview)],
  ['updateBreviosFeedBackData', () => repo().updateBreviosFeedBackData(feedReview), 'POST', 'qv/addReview', {}, keysOf(feedReview)],
  ['followSpeciality', () => repo().followSpeciality(18), 'POST', 'home/addSoi', { soi: '18' }, []],
  ['getHomeBanner', () => repo().getHomeBanner(), 'GET', 'v1/home-banner/user', {}, null],
  ['getAccmeDropdowns', () => repo().getAccmeDropdowns(), 'GET', 'v2/login/getAccmeDropdowns', {}, null],
  [
    'submitAccmeRequiredField',
    () => repo().submitAccmeRequiredField('TX', '1980-02-03', 'Cardiology', 'NPI-1'),
    'POST',
    'v2/login/submitAccmeRequiredFields',
    {},
    ['licensingState', 'dob', 'speciality', 'licensingOrNpiNumber'],
  ],
  [
    'webinarPaymentStatusUpdate',
    () => repo().webinarPaymentStatusUpdate('CANCEL', 'order_1', '12', 'WEBINAR', '', ''),
    'POST',
    'payment/status',
    {},
    ['type', 'status', 'orderId', 'widgetId', 'widgetType', 'paymentId', 'signature'],
  ],
];

describe('ApiRepo on the main service', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, bodyKeys) => {
    await call().catch(() => undefined); // plain operations raise on error statuses; only the request matters here
    const [first] = await provider.requests();
    expect(first).toBeDefined();
    expect(first.method).toBe(method);
    expect(first.path).toBe(`/main/api/${path}`);
    expect(first.query).toEqual(query);
    expect(first.body === null ? null : Object.keys(first.body as object)).toEqual(bodyKeys);
  });

  it('verifyOtp fills in the stored push token', async () => {
    await repo().verifyOtp(otpBody());
    const [entry] = await provider.requests();
    expect((entry.body as Record<string, unknown>)['deviceToken']).toBe('fcm-abc');
  });

  it.each([
    ['+91 9876501234', ' 9876501234'],
    ['98+9176501234', '9876501234'],
    ['9876501234', '9876501234'],
  ])('verifyOTP sends %j as %j', async (number, sent) => {
    await repo().verifyOTP(number, '123456').catch(() => undefined);
    const [entry] = await provider.requests();
    expect((entry.body as Record<string, unknown>)['mobileNumber']).toBe(sent);
  });

  it.each([
    ['updateProfileDetails sends an empty list of other qualifications', () => repo().updateProfileDetails('A', 'B', [], '', []), 'otherQualifications', []],
    [
      'updateProfileDetails sends the typed qualifications',
      () => repo().updateProfileDetails('A', 'B', [-1], '', [new OtherQualifications({ id: -1, name: 'DNB' })]),
      'otherQualifications',
      [{ id: -1, name: 'DNB' }],
    ],
    ['updateSpecialitiesOfInterest sends the ids as texts', () => repo().updateSpecialitiesOfInterest([4, 18]), 'specialitiesOfInterest', ['4', '18']],
    ['webinarPaymentStatusUpdate always sends type WEBINAR', () => repo().webinarPaymentStatusUpdate('SUCCESS', 'o', '1', 'WEBINAR', 'p', 's'), 'type', 'WEBINAR'],
    ['updateMobileNumber sends the stored access token', () => repo().updateMobileNumber('9000000001'), 'accessToken', '<token>'],
  ])('%s', async (_name, call, key, value) => {
    await call().catch(() => undefined);
    const [entry] = await provider.requests();
    expect((entry.body as Record<string, unknown>)[key]).toEqual(value === '<token>' ? token : value);
  });

  it('followSpeciality sends an empty JSON object, not an empty body', async () => {
    await repo().followSpeciality(18);
    const [entry] = await provider.requests();
    expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.body).toEqual({});
  });

  it('encodes values placed into a path or query text', async () => {
    await repo().verifyEmailAddress('x/../y?z=1#a').catch(() => undefined);
    const [entry] = await provider.requests();
    expect(entry.url).toBe('/main/api/m/user/resendConfirmationEmail/x%2F..%2Fy%3Fz%3D1%23a');
    expect(entry.query).toEqual({});
  });
});

describe('sendOtp', () => {
  it('a 200 check is followed by the change request, whose reply it returns', async () => {
    const reply = await repo().sendOtp('9000000001');
    expect(reply?.status).toBe(200);
    expect((await provider.requests()).map((r) => r.path)).toEqual(['/main/api/login/checkMobile', '/main/api/login/updateMobile']);
  });

  it('a 400 check returns the 400 reply after the diagnostic line, without tokens or the number', async () => {
    await provider.fault({ path: '/main/api/login/checkMobile', kind: 'status', status: 400, body: { message: 'Nope', accessToken: token } });
    const reply = await repo().sendOtp('9000000001');
    expect(reply?.status).toBe(400);
    expect(reply?.data).toMatchObject({ message: 'Nope' });
    const line = logged.find((l) => l.startsWith('OTP ERROR:: '));
    expect(line).toContain('Nope');
    expect(logged.join('\n')).not.toContain(token);
  });

  it('a 409 of the change request is returned', async () => {
    await provider.fault({ path: '/main/api/login/updateMobile', kind: 'status', status: 409, body: { message: 'Taken' } });
    expect((await repo().sendOtp('9000000001'))?.status).toBe(409);
  });

  it('a 204 check returns nothing and sends no change request', async () => {
    await provider.fault({ path: '/main/api/login/checkMobile', kind: 'status', status: 204, body: '' });
    expect(await repo().sendOtp('9000000001')).toBeUndefined();
    expect((await provider.requests()).map((r) => r.path)).toEqual(['/main/api/login/checkMobile']);
  });

  it('no answer at all gives nothing', async () => {
    provider.pointAt(await closedOrigin());
    try {
      expect(await repo().sendOtp('9000000001')).toBeUndefined();
    } finally {
      provider.pointAt(provider.origin);
    }
  });
});
