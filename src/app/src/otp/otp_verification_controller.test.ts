// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { memoryDevice, setDevice } from '../../../platform/device';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import type { PreferenceManagerImpl } from '../../data/preference/preference_manager_impl';
import { PrefKeys } from '../../data/preference/pref_keys';
import { LatLong } from '../../models/otp/lat_long';
import { Users } from '../../models/user/users';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from '../../network/testing/provider_harness';
import { Log } from '../../utils/log';
import * as dialogs from './otp_dialogs';
import { MAX_ATTEMPTS_MESSAGE, OtpVerificationController } from './otp_verification_controller';

/**
 * Shared by all tests below: one provider serves the whole file, while the preferences and the
 * spies are set up anew before each test.
 */
let provider: ProviderHarness;
let pm: PreferenceManagerImpl;
let errors: ReturnType<typeof vi.spyOn>;
let alerts: ReturnType<typeof vi.spyOn>;
let setUserDetails: ReturnType<typeof vi.spyOn>;
let offAllNamed: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

const wrongText = 'Invalid OTP. Please enter the correct OTP.';

beforeAll(async () => {
  provider = await startProviderHarness();
});
afterAll(async () => {
  await provider.close();
});
beforeEach(async () => {
  Log.setEnabled(false);
  // Runs before each test because codes, faults and recorded requests belong to the provider,
  // which outlives a single test; a leftover fault or request would distort the next one.
  await provider.reset();
  pm = memoryPreferences({ fcmToken: 'fcm-abc' });
  setConnectivity(memoryConnectivity('wifi'));
  setDevice(memoryDevice({ identifier: 'dev-42' }));
  // The stubs from here on stand in for what the user would see or where the app would go, so a
  // test reads the outcome from their recorded calls.
  errors = vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
  alerts = vi.spyOn(dialogs, 'showAttemptsAlert').mockResolvedValue(undefined);
  setUserDetails = vi.spyOn(utils, 'setUserDetails').mockImplementation(() => undefined);
  offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
  back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  vi.spyOn(overlays, 'isOpen').mockReturnValue(false);
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the controllers that controllerFor registered, so none carries its attempts or code into
  // the next test.
  registry.reset();
});

/** Has the provider send a code to the number (or address): "123456". */
async function codeSentTo(mobileNumber: string, email = '', country = 'IN'): Promise<void> {
  // The code has to be fixed before the login request, since it applies to the next code the
  // provider sends.
  await provider.nextOtp('123456');
  await fetch(`${provider.origin}/main/api/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber, appName: 'cme', countrySortName: country, email }),
  });
}

/**
 * Registers the controller as well as building it. Registration matters: it sets off the login
 * request after a registration, and registry.delete can later close the controller as leaving the
 * page does.
 */
function controllerFor(parameters: Record<string, string>): OtpVerificationController {
  const c = new OtpVerificationController(parameters);
  registry.put(OtpVerificationController, c);
  return c;
}

/**
 * Paths are compared whole, so "v2/login" does not also count the requests to
 * "v2/login/otpVerification".
 */
const requestsTo = async (path: string) => (await provider.requests()).filter((r) => r.path === `/main/api/${path}`);

/** Waits for the alert that shows on the next turn. */
const nextTurn = () => new Promise((r) => setTimeout(r, 0));

describe('the verification body', () => {
  // Device data and position are loaded before verifyOtp because the body is put together from
  // what the controller holds at that moment.
  it('has the fourteen keys in order, the position as texts and the device text twice', async () => {
    await codeSentTo('9876543210');
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210', email: '' });
    await c.initPlatformState();
    await c.getDeviceInfo();
    c.setLocation(new LatLong({ latitude: 18.52, longitude: 73.85 }));
    c.setOtp('123456');
    await c.verifyOtp();
    const [req] = await requestsTo('v2/login/otpVerification');
    const device = await c.getCombinedDeviceInfo();
    expect(device).toMatch(/^Capacitor--Android--.+--SAMSUNG--SM-A515F--13--33$/);
    // Comparing the key list as an array checks the order; the object comparison below ignores it.
    expect(Object.keys(req!.body as object)).toEqual([
      'mobileNumber',
      'otp',
      'countrySortName',
      'xlocation',
      'ylocation',
      'deviceToken',
      'currentDevice',
      'accessToken',
      'deviceId',
      'appName',
      'browserInfo',
      'site',
      'email',
      'organizationId',
    ]);
    // Fields without a value are expected as explicit nulls, not left out. The numbers 18.52 and
    // 73.85 become texts, and appName carries the same device text as currentDevice.
    expect(req!.body).toEqual({
      mobileNumber: '9876543210',
      otp: '123456',
      countrySortName: null,
      xlocation: '18.52',
      ylocation: '73.85',
      deviceToken: 'fcm-abc',
      currentDevice: device,
      accessToken: null,
      deviceId: 'dev-42',
      appName: device,
      browserInfo: null,
      site: null,
      email: null,
      organizationId: null,
    });
  });

  // setUserDetails is stubbed, so the country and the logged-in flag found in the preferences are
  // written outside it. The user object is read from the second argument of its only call.
  it('a verified code stores the session and replaces every route with the main home', async () => {
    await codeSentTo('9876543210');
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210', email: '' });
    c.setOtp('123456');
    await c.verifyOtp();
    expect(setUserDetails).toHaveBeenCalledTimes(1);
    const user = setUserDetails.mock.calls[0]![1] as Users;
    expect(user).toBeInstanceOf(Users);
    expect(user.mobileNumber).toBe('9876543210');
    expect(await pm.getString(PrefKeys.countryCode)).toBe('IN');
    expect(await pm.getBool(PrefKeys.isLoggedIn)).toBe(true);
    expect(offAllNamed).toHaveBeenCalledWith('/MainHome');
    expect(errors).not.toHaveBeenCalled();
  });

  // setLocation is never called here, so both coordinates stay null, and the missing position does
  // not stop the verification. toMatchObject checks just the listed keys.
  it('a user of the USA verifies by e-mail; no position gives null texts', async () => {
    await codeSentTo('', 'us.doctor@example.com', 'US');
    const c = controllerFor({ countryCode: 'US', mobileNumber: '', email: 'us.doctor@example.com' });
    c.setOtp('123456');
    await c.verifyOtp({ email: c.email });
    const [req] = await requestsTo('v2/login/otpVerification');
    expect(req!.body).toMatchObject({ mobileNumber: '', email: 'us.doctor@example.com', xlocation: null, ylocation: null });
    expect(offAllNamed).toHaveBeenCalledWith('/MainHome');
  });

  // Covers empty, one digit short and one digit too many: just a length of six passes. The check
  // comes before the request, so the provider sees nothing. The %j in the title prints quotes,
  // which keeps the empty case visible.
  it.each(['', '12345', '1234567'])('a code of %j is not sent', async (code) => {
    const shown = vi.spyOn(utils, 'showErrorSnackBar').mockImplementation(() => undefined);
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    c.setOtp(code);
    await c.verifyOtp();
    expect(shown).toHaveBeenCalledWith('Error', 'OTP entered is not a valid one');
    expect(await requestsTo('v2/login/otpVerification')).toEqual([]);
  });
});

describe('refused codes', () => {
  // Tries one to three each show the refusal text, and the third adds the attempts alert. The
  // fourth gets the provider's lock text, which appears as an alert alone: three snack bars and
  // two alerts in total. The lock still counts as an attempt, so the number ends at 4.
  it('the local provider: three refusals in the snack bar with the attempts alert, then its lock text', async () => {
    await codeSentTo('9876543210');
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    for (let i = 0; i < 4; i++) {
      // Set again on each pass because a refusal empties the code; without it the later rounds
      // would fail the length check and send nothing.
      c.setOtp('000000');
      await c.verifyOtp();
      expect(c.otp).toBe('');
    }
    // The alert is shown on a later turn than the one in which verifyOtp ends, so the test must
    // wait before counting alerts.
    await nextTurn();
    expect(errors.mock.calls).toEqual([[{ message: wrongText }], [{ message: wrongText }], [{ message: wrongText }]]);
    expect(alerts.mock.calls).toEqual([['Too many invalid attempts. Please try after sometime.'], [MAX_ATTEMPTS_MESSAGE]]);
    expect(c.invalidAttemptNum).toBe(4);
  });

  it.each([
    ['the first', 1, false],
    ['the second', 2, false],
    ['the third', 3, true],
    ['the fourth', 4, true],
  ])('%s ordinary refusal shows the snack bar; from the third on also the attempts alert', async (_name, times, alert) => {
    // A fixed answer keeps each refusal ordinary, without the provider's own lock on the fourth
    // try. The HTTP status is 200, so the refusal has to be read from the status field in the
    // body.
    await provider.fault({
      path: '/main/api/v2/login/otpVerification',
      kind: 'status',
      status: 200,
      body: { message: wrongText, status: 'BAD_REQUEST', responseCode: 200 },
    });
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    for (let i = 0; i < times; i++) {
      c.setOtp('000000');
      await c.verifyOtp();
    }
    await nextTurn();
    expect(errors).toHaveBeenCalledTimes(times);
    // With no alert the list of calls is empty and at(-1) gives undefined, which is what the first
    // two rows expect.
    expect(alerts.mock.calls.at(-1)).toEqual(alert ? ['Too many invalid attempts. Please try after sometime.'] : undefined);
  });

  // This is the first refusal, so the alert can't come from the attempt count; the message text
  // alone causes it. The message has mixed case and the status is in lower case, so both must be
  // matched without regard to case.
  it('the limit text in any letter case: the alert with the server text and no snack bar', async () => {
    await provider.fault({
      path: '/main/api/v2/login/otpVerification',
      kind: 'status',
      status: 200,
      body: { message: 'max attempts reached, REGENERATE otp', status: 'bad_request', responseCode: 200 },
    });
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    c.setOtp('000000');
    await c.verifyOtp();
    await nextTurn();
    expect(errors).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('max attempts reached, REGENERATE otp');
  });

  // Answers that are neither a full success nor a readable refusal. "ok" needs a user beside it,
  // and a user beside an unknown status is not enough to log in. The undefined message leaves the
  // wording to showGenericErrorMsg.
  it.each([
    ['"ok" without a user', { status: 'ok', responseCode: 200 }],
    ['an unknown status', { status: 'PENDING', users: { id: 1 }, responseCode: 200 }],
    ['a refusal without a message', { status: 'BAD_REQUEST', responseCode: 200 }],
  ])('%s shows the generic error and empties the code', async (_name, body) => {
    await provider.fault({ path: '/main/api/v2/login/otpVerification', kind: 'status', status: 200, body });
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    c.setOtp('123456');
    await c.verifyOtp();
    // isLoading must return to false on failure as well, since a verification is turned away while
    // it is true and the user could not try again.
    expect([c.otp, c.isLoading]).toEqual(['', false]);
    expect(errors).toHaveBeenCalledWith({ message: undefined });
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  // No code needs to be sent first, because the call fails for lack of a connection. The user gets
  // the connection text rather than the refusal text, and types the code again.
  it('a failed call empties the code and shows the call message', async () => {
    setConnectivity(memoryConnectivity('none'));
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    c.setOtp('123456');
    await c.verifyOtp();
    expect([c.otp, c.isLoading]).toEqual(['', false]);
    expect(errors).toHaveBeenCalledWith({ message: 'Unable to connect. Please check your internet connection or try again later' });
  });
});

describe('one verification at a time', () => {
  // The three calls start in the same turn, before any can finish, so the busy mark must be set
  // before verifyOtp first waits. If it were set later, three requests would go out and one wrong
  // code would use up three tries.
  it('a second call while one runs (a double tap, auto-fill and a tap) sends nothing and spends no try', async () => {
    await codeSentTo('9876543210');
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    c.setOtp('000000');
    await Promise.all([c.verifyOtp(), c.verifyOtp(), c.verifyOtp()]);
    expect(await requestsTo('v2/login/otpVerification')).toHaveLength(1);
    expect(c.invalidAttemptNum).toBe(1);
    // Once it has ended, the next call is sent.
    c.setOtp('123456');
    await c.verifyOtp();
    // Reaching the main home shows that the busy mark was cleared after the first call and that
    // one wrong try does not block the right code.
    expect(offAllNamed).toHaveBeenCalledWith('/MainHome');
  });

  it('closing the page cancels its unanswered verification; nothing is shown afterwards', async () => {
    // The provider accepts the request but never answers, so the call can end only by being
    // cancelled.
    await provider.fault({ path: '/main/api/v2/login/otpVerification', kind: 'hang' });
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210' });
    c.setOtp('123456');
    const running = c.verifyOtp();
    // Waits until the request has reached the provider; deleting the controller sooner could end
    // the call before anything was sent, and the test would not cover a running request.
    await vi.waitFor(async () => expect(await requestsTo('v2/login/otpVerification')).toHaveLength(1));
    registry.delete(OtpVerificationController);
    // The cancelled call has to settle without throwing: a rejection would fail the test here, and
    // a call left hanging would time it out.
    await running;
    expect(errors).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('the code request after a registration', () => {
  // Route parameters are texts, so the flags are "true" and "false" rather than booleans. A
  // registration asks for a code by default, and sendOtp "false" holds that back because one has
  // already been sent.
  it.each([
    ['from the registration', { isFromRegistrationPage: 'true' }, 1],
    ['from the registration, code already sent', { isFromRegistrationPage: 'true', sendOtp: 'false' }, 0],
    ['from the login screen', {}, 0],
  ])('%s: %s login request(s)', async (_name, extra, count) => {
    // Spied on but not stubbed, so the real request still goes to the provider and can be counted
    // there as well.
    const post = vi.spyOn(OtpVerificationController.prototype, 'postLoginRequest');
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210', email: '', ...extra });
    // Checked without waiting: the request is started while controllerFor registers the
    // controller.
    expect(post).toHaveBeenCalledTimes(count);
    // Waits for the promises the spied calls returned, so the provider's count is not read before
    // the request has arrived.
    await Promise.all(post.mock.results.map((r) => r.value));
    expect(await requestsTo('v2/login')).toHaveLength(count);
    expect(c.isFromRegistrationPage).toBe('isFromRegistrationPage' in extra);
  });

  // The number passed in wins over the one from the route, as the body shows. Unlike the
  // verification body, this one sends the route's country instead of null. Success leaves the user
  // on the code screen.
  it('a re-send to a known number shows the neutral "Message" snack bar and stores the country', async () => {
    const neutral = vi.spyOn(utils, 'showSnackBar').mockImplementation(() => undefined);
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210', email: '' });
    await c.postLoginRequest('9876500001');
    const [req] = await requestsTo('v2/login');
    expect(req!.body).toEqual({ mobileNumber: '9876500001', appName: 'cme', countrySortName: 'IN', deviceId: 'dev-42', email: '' });
    expect(neutral).toHaveBeenCalledWith('Message', 'OTP has been sent to your mobile number and email address');
    expect(await pm.getString(PrefKeys.countryCode)).toBe('IN');
    expect(back).not.toHaveBeenCalled();
  });

  // Without an argument the route's own number is sent, here five digits long. After a refusal no
  // code will come, so the user is taken back one screen.
  it('a refused re-send shows its message and goes back', async () => {
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '12345', email: '' });
    await c.postLoginRequest();
    expect(errors).toHaveBeenCalledWith({ message: 'Please enter a valid mobile number' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A lost connection is treated differently from a refusal: the message is shown, but the screen
  // stays open so the user can try again.
  it('a re-send offline tells the connection failure and keeps the code screen', async () => {
    setConnectivity(memoryConnectivity('none'));
    const c = controllerFor({ countryCode: 'IN', mobileNumber: '9876543210', email: '' });
    await c.postLoginRequest('9876543210');
    setConnectivity(memoryConnectivity('wifi'));
    expect(errors).toHaveBeenCalledWith({ message: 'Unable to connect. Please check your internet connection or try again later' });
    expect(back).not.toHaveBeenCalled();
  });
});
