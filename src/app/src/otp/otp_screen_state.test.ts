/*
 * Checks OtpScreenState without a rendered screen or a network. A real OtpVerificationController
 * is built from route parameters, but its verifyOtp and postLoginRequest are replaced by spies, so
 * the tests see which calls the screen state makes and with what arguments. SMS and location come
 * from in-memory services handed in through the deps argument. Tests that need the countdown, the
 * SMS listener or the position call initState themselves and end with dispose, which clears the
 * interval and the listening.
 */
import { memoryLocationService, type LocationPermission } from '../../../platform/location';
import { navigator } from '../../../platform/navigation';
import { memorySmsAutofill, type MemorySmsAutofill } from '../../../platform/sms_autofill';
import { utils } from '../../data/common/utils';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { Log } from '../../utils/log';
import { countdownText, OtpScreenState, type OtpScreenDeps } from './otp_screen_state';
import { OtpVerificationController } from './otp_verification_controller';

let sms: MemorySmsAutofill;
let verify: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Log.setEnabled(false);
  sms = memorySmsAutofill();
  // The spies sit on the prototype and so must be in place before screen() builds a controller.
  // Being stubs, they leave controller.otp untouched, which lets tests read the code that was
  // handed over.
  verify = vi.spyOn(OtpVerificationController.prototype, 'verifyOtp').mockResolvedValue(undefined);
  post = vi.spyOn(OtpVerificationController.prototype, 'postLoginRequest').mockResolvedValue(undefined);
});
afterEach(() => {
  // The countdown tests install fake timers; the later ones wait on real timeouts and would hang
  // if the fake clock stayed.
  vi.useRealTimers();
});

/**
 * Builds the controller and state but does not call initState, so no timer or listener runs until
 * a test asks for it. Leaving out "stored" gives empty preferences, while an empty string is
 * stored as such. The caller's deps are spread last and override the in-memory defaults.
 */
function screen(
  opts: { params?: Record<string, string>; stored?: string; deps?: OtpScreenDeps } = {},
) {
  installMemoryPreferences(opts.stored === undefined ? {} : { [PrefKeys.loginTryMobileNumber]: opts.stored });
  const controller = new OtpVerificationController(opts.params ?? { countryCode: 'IN', mobileNumber: '9876543210', email: '' });
  controller.onInit();
  const state = new OtpScreenState(controller, {
    sms: () => sms,
    location: () => memoryLocationService(),
    ...opts.deps,
  });
  return { controller, state };
}

describe('the resend countdown', () => {
  // Counter 30 after 1 tick is 29, after 22 ticks 8 and after 30 ticks 0. Tick 31 finds the
  // counter at 0, enables the resend and clears the interval, so no timer is left even before
  // dispose.
  it('shows 00:30 down to 00:00, then enables "Resend OTP" on the 31st tick', () => {
    vi.useFakeTimers();
    const { state } = screen();
    state.initState();
    expect([countdownText(state.counter), state.isResendEnabled]).toEqual(['00:30', false]);
    vi.advanceTimersByTime(1000);
    expect(countdownText(state.counter)).toBe('00:29');
    vi.advanceTimersByTime(21_000);
    expect(countdownText(state.counter)).toBe('00:08');
    vi.advanceTimersByTime(8000);
    expect([countdownText(state.counter), state.isResendEnabled]).toEqual(['00:00', false]);
    vi.advanceTimersByTime(1000);
    expect(state.isResendEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    state.dispose();
  });

  // Ten ticks bring 30 down to 20. The counter staying at 20 shows that resendCode returned before
  // restartCountdown, which would have set it back to 30.
  it('"Resend OTP" during the countdown does nothing', async () => {
    vi.useFakeTimers();
    const { state } = screen({ stored: '9876543210' });
    state.initState();
    vi.advanceTimersByTime(10_000);
    await state.resendCode();
    expect(post).not.toHaveBeenCalled();
    expect(state.counter).toBe(20);
    state.dispose();
  });

  // The stored number differs from the route's on purpose, so the assertion tells which one was
  // used. Three ticks after the restart the counter reads 27, which proves that a new interval
  // runs.
  it('after the countdown it re-sends to the route\'s number (not one an earlier login stored) and starts again at 30', async () => {
    vi.useFakeTimers();
    const { state } = screen({ stored: '9876500001' });
    state.initState();
    vi.advanceTimersByTime(31_000);
    await state.resendCode();
    expect(post).toHaveBeenCalledWith('9876543210');
    expect([state.counter, state.isResendEnabled]).toEqual([30, false]);
    vi.advanceTimersByTime(3000);
    expect(countdownText(state.counter)).toBe('00:27');
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the code field', () => {
  // setCode takes the whole field text, not just the added characters: "12a34" replaces "12" and
  // becomes "1234". Only the sixth digit triggers the verification.
  it('six digits verify exactly once and empty the field; the code stays with the controller', async () => {
    const { state, controller } = screen({ stored: '9876543210' });
    state.setCode('12');
    state.setCode('12a34');
    expect(state.code).toBe('1234');
    expect(verify).not.toHaveBeenCalled();
    state.setCode('123456');
    await vi.waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    expect(state.code).toBe('');
    expect(controller.otp).toBe('123456');
  });

  // The last column is the expected number of verifications. "12345" is one digit short of a code,
  // and undefined stands for a listening that ended without a message.
  it.each([
    ['a code among other words', 'Your DO Dudade code is 482913. Do not share it.', '482913', 1],
    ['a code by the WebOTP API', '739201', '739201', 1],
    ['a text without six digits in a row', 'Call 12345 for help', '', 0],
    ['no text', undefined, '', 0],
  ])('an SMS with %s', async (_name, text, code, verifications) => {
    const { state, controller } = screen({ stored: '9876543210' });
    state.initState();
    sms.receive(text);
    // The listener handles the message in a promise callback, so the test lets pending callbacks
    // run before it looks.
    await new Promise((r) => setTimeout(r, 0));
    await Promise.resolve();
    expect(verify).toHaveBeenCalledTimes(verifications);
    expect(verifications ? controller.otp : state.code).toBe(code);
    state.dispose();
  });

  // initState opens the first listening. verifyOtp stops it and opens a second, hence two started
  // but one open.
  it('listening starts again after each verification attempt, the earlier one ended', async () => {
    const { state } = screen({ stored: '9876543210' });
    state.initState();
    expect(sms.started).toBe(1);
    await state.verifyOtp();
    expect([sms.started, sms.openListenings]).toEqual([2, 1]);
    state.dispose();
    expect(sms.openListenings).toBe(0);
  });
});

describe('the screen-side verification', () => {
  it.each([
    ['the route number when none is stored', '', '9876543210', 1],
    ['the route number beside one an earlier login stored', '9876500009', '9876543210', 1],
  ])('uses %s', async (_name, stored, routeNumber, calls) => {
    const { state } = screen({ stored, params: { countryCode: 'IN', mobileNumber: routeNumber } });
    await state.verifyOtp();
    expect(verify).toHaveBeenCalledTimes(calls);
    expect(verify).toHaveBeenCalledWith();
  });

  // The stored number is present and still not used: only the controller's number counts.
  it('without a route number: the error and the login route, whatever an earlier login stored', async () => {
    const errors = vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const { state } = screen({ stored: '9876543210', params: { countryCode: 'IN' } });
    await state.verifyOtp();
    expect(verify).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith({ message: 'Please enter a valid mobile number' });
    expect(toNamed).toHaveBeenCalledWith('/login');
  });

  // The USA branch is taken before the number is checked, so an empty mobileNumber raises no error
  // here.
  it('a user of the USA (in either mode) verifies with the route e-mail', async () => {
    const { state } = screen({ params: { countryCode: 'US', mobileNumber: '', email: 'us.doctor@example.com' } });
    await state.verifyOtp();
    expect(verify).toHaveBeenCalledWith({ email: 'us.doctor@example.com' });
  });

  it('does nothing while a verification runs', async () => {
    const { state, controller } = screen({ stored: '9876543210' });
    controller.isLoading = true;
    await state.verifyOtp();
    expect(verify).not.toHaveBeenCalled();
  });
});

describe('the device position', () => {
  // The columns are the permission at first, the one after asking, whether a position is kept,
  // whether the settings dialog shows, and the service calls in order. A plain "denied" after
  // asking ends quietly; "deniedForever" leads to the dialog whether it was found at once or only
  // after asking.
  it.each<[string, LocationPermission, LocationPermission, boolean, boolean, string[]]>([
    ['granted', 'whileInUse', 'whileInUse', true, false, ['check', 'position']],
    ['granted on asking', 'denied', 'whileInUse', true, false, ['check', 'request', 'position']],
    ['refused on asking', 'denied', 'denied', false, false, ['check', 'request']],
    ['refused for good on asking', 'denied', 'deniedForever', false, true, ['check', 'request']],
    ['refused for good', 'deniedForever', 'deniedForever', false, true, ['check']],
  ])('%s', async (_name, permission, afterRequest, located, dialog, calls) => {
    const location = memoryLocationService({ permission, afterRequest, position: { latitude: 18.52, longitude: 73.85 } });
    const settingsDialog = vi.fn();
    const { state, controller } = screen({ deps: { location: () => location, settingsDialog } });
    state.initState();
    // initState does not await the position, so the test waits for the calls, then one more
    // microtask for the code after the last call.
    await vi.waitFor(() => expect(location.calls).toEqual(calls));
    await Promise.resolve();
    expect(controller.location.latitude).toBe(located ? 18.52 : undefined);
    expect(settingsDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
    state.dispose();
  });
});
