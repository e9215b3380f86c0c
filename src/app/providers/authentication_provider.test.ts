// @vitest-environment node
import { memoryAuth } from '../../platform/auth';
import { fetchLocalIdToken, localAuth } from '../../platform/auth/local';
import { memoryConnectivity, setConnectivity } from '../../platform/connectivity';
import { memoryDevice, setDevice } from '../../platform/device';
import { navigator } from '../../platform/navigation';
import { setSettingsForTests } from '../../settings';
import * as feedback from '../data/common/feedback';
import type { PreferenceManagerImpl } from '../data/preference/preference_manager_impl';
import { PrefKeys } from '../data/preference/pref_keys';
import { appConfigModelFromJson } from '../models/firebase/app_config_model';
import { builtInAppConfigText } from '../models/firebase/built_in_config';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from '../network/testing/provider_harness';
import { strings } from '../res/all_strings';
import { countryByIsoCode } from '../data/phone/country_table';
import { PhoneCheckUnavailable, type PhoneNumberValidator } from '../data/phone/phone_number_validator';
import { holdUntilSettled } from '../startup_gate';
import { AuthenticationProvider, type AuthenticationDeps } from './authentication_provider';
import { DeviceInfoProvider } from './device_info_provider';

/**
 * Drives the real AuthenticationProvider against a provider started in this process, with
 * navigation and the snack bars replaced by spies, so a test reads the outcome from three places:
 * the request log, the preference store and the recorded calls. The server is shared by the whole
 * file; its data, the preference store, the connection and the device are set anew before each
 * test. Most tests get a started object from ready() and enter a number with typed(). Those about
 * the start-up itself or the number check construct the object directly, to act before or without
 * initPlatformState.
 */
let provider: ProviderHarness;
let pm: PreferenceManagerImpl;
let toNamed: ReturnType<typeof vi.spyOn>;
let offAllNamed: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  provider = await startProviderHarness();
});
afterAll(async () => {
  await provider.close();
});
// One test below cuts the time-out to 300 ms; without this the tests after it would run with it
// too.
afterEach(() => setSettingsForTests({ httpTimeoutMs: 30_000 }));
beforeEach(async () => {
  // Also clears the faults, so a failure arranged by one test cannot answer the login of the next.
  await provider.reset();
  // The same store the app finds in its registry: tests use `pm` to prepare values and to read
  // what the code under test wrote.
  pm = memoryPreferences();
  setConnectivity(memoryConnectivity('wifi'));
  setDevice(memoryDevice({ identifier: 'dev-42' }));
  // Resolves without opening a page; the route string in the recorded call is all the tests look
  // at.
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
  errors = vi.spyOn(feedback, 'showGenericErrorMsg').mockImplementation(() => undefined);
  successes = vi.spyOn(feedback, 'showSuccessSnackBar').mockImplementation(() => undefined);
});

/**
 * Waits for initPlatformState, so the texts, the terms and the American flag are set when a test
 * begins. `deps` replaces the validator, the sign-in or the API loader; what is left out stays the
 * real one.
 */
async function ready(iso: string, deps: AuthenticationDeps = {}): Promise<AuthenticationProvider> {
  const p = new AuthenticationProvider(iso, deps);
  await p.initPlatformState(new DeviceInfoProvider());
  return p;
}

/**
 * Does what typing in the field does. setMobileNumber starts a check of its own without waiting
 * for it; the explicit check is awaited, so the validity is known when this returns.
 */
async function typed(p: AuthenticationProvider, number: string): Promise<void> {
  p.mobileController.setText(number);
  p.setMobileNumber(number);
  await p.checkIsValidMobileNumber(p.selectedCountry, number);
}

/**
 * The exact path leaves out the OTP verification, whose path only begins the same way.
 */
const loginBodies = async () => (await provider.requests()).filter((r) => r.path === '/main/api/v2/login').map((r) => r.body);

describe('the login texts of a first start', () => {
  it.each(['IN', 'US'])('nothing stored (%s): the texts the built-in configuration gives', async (iso) => {
    // The expected texts come from the same built-in configuration the app falls back to, so
    // editing its numbers or terms does not break this test.
    const builtIn = appConfigModelFromJson(builtInAppConfigText);
    const p = await ready(iso);
    expect(p.splashHoursText).toBe(`${builtIn.splashHours} hours of medical content\nfrom`);
    expect(p.splashExpertsText).toBe(`${builtIn.splashExperts} Experts`);
    expect(p.termsHtml).toBe(
      iso === 'IN'
        ? (builtIn.htmlTnc ?? strings.termsAndConditionsHtml)
        : (builtIn.htmlTncForInternationalUser ?? strings.internationalTermsHtml),
    );
  });
});

describe('the start-up country', () => {
  // Codes match in any letter case ('us' gives US), and an unknown or empty code falls back to
  // India. The login mode starts as e-mail in each case, for India too.
  it.each([
    ['IN', 'IN', false],
    ['us', 'US', true],
    ['ZZ', 'IN', false],
    ['', 'IN', false],
  ])('%j selects %s (American: %s)', async (start, iso, american) => {
    const p = await ready(start);
    expect(p.selectedCountry.isoCode).toBe(iso);
    expect(p.isAmericanUser).toBe(american);
    expect(p.isMobileLogin).toBe(false);
  });
});

describe('a start-up that settles once the screen is up', () => {
  let settle: () => void;
  beforeEach(() => {
    // The function given to a Promise runs at once, so `settle` is set before the test body
    // starts. Each test gets a new gate that stays closed until it calls settle().
    holdUntilSettled(new Promise<void>((r) => (settle = r)));
  });
  // Opens the gate for tests that never did, so nothing is left waiting on it. Settling a second
  // time does nothing.
  afterEach(() => settle());

  // The late country is taken only while the user has done nothing. The last row picks India,
  // which was selected already: the act of picking counts, not a change of value.
  it.each([
    ['nothing touched: taken', () => undefined, 'US'],
    ['a number typed: kept', (p: AuthenticationProvider) => p.setMobileNumber('98'), 'IN'],
    ['a country picked: kept', (p: AuthenticationProvider) => p.setSelectedCountry(countryByIsoCode('IN')!), 'IN'],
  ])('the looked-up country arriving late, %s', (_n, touch, iso) => {
    const p = new AuthenticationProvider('IN');
    touch(p);
    p.takeStartupCountry('US');
    expect(p.selectedCountry.isoCode).toBe(iso);
  });

  it('shows the stored configuration’s texts, then the new one’s', async () => {
    void pm.setString(PrefKeys.appConfig, JSON.stringify({ splashExperts: '10' }));
    const p = new AuthenticationProvider('IN');
    // Not awaited, because it cannot finish before settle(). The first texts have to appear while
    // it is still waiting.
    const reading = p.initPlatformState(new DeviceInfoProvider());
    await vi.waitFor(() => expect(p.splashExpertsText).toBe('10 Experts'));
    // Replaced while the gate is closed, so '20 Experts' can only come from a second read of the
    // store after the start-up has settled.
    void pm.setString(PrefKeys.appConfig, JSON.stringify({ splashExperts: '20' }));
    settle();
    await reading;
    expect(p.splashExpertsText).toBe('20 Experts');
  });

  it('a login waits with its spinner until the start-up has settled, then sends', async () => {
    const p = new AuthenticationProvider('IN');
    await typed(p, '9876543210');
    const login = p.login();
    // Gives a request sent too early time to reach the provider's log; without the pause the empty
    // log below would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(p.isLoading).toBe(true);
    expect(await loginBodies()).toEqual([]);
    settle();
    await login;
    expect(await loginBodies()).toHaveLength(1);
  });
});

describe('the validity of the typed number', () => {
  // The last column counts calls of the validator. The limit lies between three and four
  // characters: '987' is refused without a call, '9876' is asked about and found invalid.
  it.each([
    ['empty', 'IN', '', false, 0],
    ['three characters, without asking the validator', 'IN', '987', false, 0],
    ['four characters, asked', 'IN', '9876', false, 1],
    ['an Indian mobile number', 'IN', '9876543210', true, 1],
    ['an Indian number of a wrong length', 'IN', '98765432', false, 1],
    ['a number of the USA', 'US', '2025550143', true, 1],
    ['a German mobile number', 'DE', '15123456789', true, 1],
  ])('%s', async (_name, iso, text, valid, asked) => {
    const real = (await import('../data/phone/phone_number_validator')).libPhoneNumberValidator;
    // Wraps the real validator, so the answers are genuine while the calls are counted.
    // setMobileNumber is not used here, as it would start a second check and spoil the count.
    const validator = vi.fn(real);
    const p = new AuthenticationProvider(iso, { validator });
    await p.checkIsValidMobileNumber(p.selectedCountry, text);
    expect(p.isValidMobileNumber).toBe(valid);
    expect(validator).toHaveBeenCalledTimes(asked);
  });

  it('a check whose code cannot load tells the connection failure on CONTINUE; the next CONTINUE checks again and signs in', async () => {
    const showError = vi.spyOn(feedback, 'showErrorSnackBar').mockImplementation(() => undefined);
    const offline = new PhoneCheckUnavailable(new TypeError('Failed to fetch dynamically imported module'));
    // The answers are used up in order: the check started by setMobileNumber fails, the one
    // CONTINUE makes again fails too, and the check of the second CONTINUE succeeds.
    const validator = vi
      .fn<PhoneNumberValidator>()
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(true);
    const p = new AuthenticationProvider('IN', { validator });
    const login = vi.spyOn(p, 'login').mockResolvedValue(undefined);
    p.mobileController.setText('9876543210');
    p.setMobileNumber('9876543210');
    await p.continueWithNumber();
    expect(validator).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledWith(strings.error, strings.noInternetConnection);
    // The number was never judged, so it must not be marked as wrong; the user is told about the
    // connection instead.
    expect(p.showNumberError).toBe(false);
    expect(login).not.toHaveBeenCalled();
    await p.continueWithNumber();
    expect(login).toHaveBeenCalledTimes(1);
    // Still the one call from the first CONTINUE: the second attempt showed no error.
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('CONTINUE right after typing waits for the running check', async () => {
    let answer!: (v: boolean) => void;
    // The check stays open until `answer` is called. Since that happens below without any wait,
    // the validator has to be called as soon as the number is typed or CONTINUE is tapped.
    const p = new AuthenticationProvider('IN', { validator: () => new Promise((r) => (answer = r)) });
    const login = vi.spyOn(p, 'login').mockResolvedValue(undefined);
    p.setMobileNumber('9876543210');
    const tapped = p.continueWithNumber();
    answer(true);
    await tapped;
    expect(login).toHaveBeenCalledTimes(1);
    expect(p.showNumberError).toBe(false);
  });

  it('a failing validator counts as invalid', async () => {
    // An ordinary error makes the number invalid; only PhoneCheckUnavailable, used above, is
    // treated as a connection failure.
    const p = new AuthenticationProvider('IN', { validator: () => Promise.reject(new Error('no metadata')) });
    await typed(p, '9876543210');
    expect(p.isValidMobileNumber).toBe(false);
  });

  it('a slow answer for an earlier keystroke does not overwrite a later one', async () => {
    let releaseFirst!: (v: boolean) => void;
    const validator = vi
      .fn<(t: string, iso: string) => Promise<boolean>>()
      .mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)))
      .mockResolvedValueOnce(false);
    const p = new AuthenticationProvider('IN', { validator });
    p.setMobileNumber('9876543210');
    await p.checkIsValidMobileNumber(p.selectedCountry, '98765432101');
    releaseFirst(true);
    await Promise.resolve();
    expect(p.isValidMobileNumber).toBe(false);
  });

  it('the typed number is held once: the field and the number cannot disagree', async () => {
    const p = await ready('IN');
    p.setMobileNumber('9876543210');
    // Only setMobileNumber was called, yet the field shows the number, and clearing the field
    // empties the number. Both read one value, so neither needs to be copied to the other.
    expect(p.mobileController.text).toBe('9876543210');
    p.mobileController.clear();
    expect(p.mobileNumber).toBe('');
  });

  it('a change of country clears the field and both flags', async () => {
    const p = await ready('IN');
    await typed(p, '9876543210');
    // Raises the number error first, so that the change of country has something to clear.
    p.showLoginError();
    p.setSelectedCountry(countryByIsoCode('US')!);
    expect([p.mobileController.text, p.mobileNumber, p.isValidMobileNumber, p.showNumberError]).toEqual(['', '', false, false]);
    // The terms and the American flag are looked at after another initPlatformState, which has to
    // go by the country selected now and not by the 'IN' the object was made with.
    await p.initPlatformState(new DeviceInfoProvider());
    expect(p.isAmericanUser).toBe(true);
    expect(p.termsHtml).toContain('of Quorvant.');
    p.setSelectedCountry(countryByIsoCode('IN')!);
    await p.initPlatformState(new DeviceInfoProvider());
    expect(p.isAmericanUser).toBe(false);
    expect(p.termsHtml).toContain('opt-in to receive updates on WhatsApp');
  });
});

describe('login against the local provider', () => {
  it('sends the five keys of the login body, in order, with the device identifier', async () => {
    const p = await ready('IN');
    await typed(p, '9876543210');
    await p.login();
    const [body] = await loginBodies();
    // toEqual ignores the order of an object's keys, so the order is checked on the list of names
    // and the values separately.
    expect(Object.keys(body as object)).toEqual(['mobileNumber', 'appName', 'countrySortName', 'deviceId', 'email']);
    expect(body).toEqual({ mobileNumber: '9876543210', appName: 'cme', countrySortName: 'IN', deviceId: 'dev-42', email: '' });
    expect(await pm.getString(PrefKeys.deviceIdentifier)).toBe('dev-42');
    expect(await pm.getString(PrefKeys.deviceInfo)).toMatch(/^Capacitor--Android--/);
  });

  // What an outcome should cause. A field left out means that nothing of the kind may happen; for
  // `stored` it means that the saved number stays as it was. An empty `stored` is a real
  // expectation: a login by e-mail saves ''.
  type Outcome = { route?: string; success?: [string, string]; error?: string; stored?: string };
  // The two routes use `countryCode` differently: the OTP page gets the ISO code (IN), the sign-up
  // page the dialling code (91) with the ISO code in `countryIsoCode`. The success text also
  // depends on the country: SMS for India, e-mail for the USA, the registered e-mail address for
  // Germany.
  it.each<[string, string, string, string, Outcome]>([
    [
      'a known Indian doctor',
      'IN',
      '9876543210',
      '',
      {
        success: ['SMS Sent', 'OTP has been sent to your mobile number and email address'],
        route: '/otp?countryCode=IN&mobileNumber=9876543210&email=',
        stored: '9876543210',
      },
    ],
    [
      'a new Indian user',
      'IN',
      '9123456789',
      '',
      { route: '/signUpPage?countryCode=91&mobileNumber=9123456789&countryIsoCode=IN&email=' },
    ],
    [
      'a known doctor of the USA by e-mail',
      'US',
      '',
      'us.doctor@example.com',
      {
        success: ['Email Sent', 'OTP has been sent to your email address'],
        route: '/otp?countryCode=US&mobileNumber=&email=us.doctor%40example.com',
        stored: '',
      },
    ],
    [
      'a known doctor of Germany',
      'DE',
      '15123456789',
      '',
      {
        success: ['Email Sent', 'OTP has been sent to your registered email address'],
        route: '/otp?countryCode=DE&mobileNumber=15123456789&email=',
        stored: '15123456789',
      },
    ],
    ['a number the service refuses ("BAD_REQUEST")', 'IN', '1234567890', '', { error: 'Please enter a valid mobile number' }],
    ['an empty number the service refuses', 'IN', '', '', { error: 'Please enter a valid mobile number' }],
    ['a new user of the USA by e-mail', 'US', '', 'new.doctor@example.com', { route: '/signUpPage?countryCode=1&mobileNumber=&countryIsoCode=US&email=new.doctor%40example.com' }],
  ])('%s', async (_name, iso, number, email, outcome) => {
    // A marker value: finding 'before' afterwards shows that the login did not touch the saved
    // number, which an empty store could not tell apart from saving ''.
    await pm.setString(PrefKeys.loginTryMobileNumber, 'before');
    const p = await ready(iso);
    if (number !== '') await typed(p, number);
    p.emailController.setText(email);
    await p.login();
    expect(p.isLoading).toBe(false);
    expect(toNamed.mock.calls.map((c: unknown[]) => c[0])).toEqual(outcome.route ? [outcome.route] : []);
    expect(successes.mock.calls).toEqual(outcome.success ? [outcome.success] : []);
    expect(errors.mock.calls).toEqual(outcome.error ? [[{ message: outcome.error }]] : []);
    // Uses ?? because '' is an expected value of its own; || would turn it into 'before'.
    expect(await pm.getString(PrefKeys.loginTryMobileNumber)).toBe(outcome.stored ?? 'before');
  });

  it('a refusal in any letter case shows its message and opens nothing', async () => {
    // HTTP status and responseCode both say success and newUser is true, so only the lower-case
    // 'bad_request' marks the refusal. It has to be recognised before a page is chosen.
    await provider.fault({
      path: '/main/api/v2/login',
      kind: 'status',
      status: 200,
      body: { message: 'Blocked number', status: 'bad_request', newUser: true, responseCode: 200 },
    });
    const p = await ready('IN');
    await typed(p, '9876543210');
    await p.login();
    expect(errors).toHaveBeenCalledWith({ message: 'Blocked number' });
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The server's own message is shown where it sent one; otherwise a general text. Being offline
  // and running into the time-out share the connection text. The third case arrives as HTTP 200
  // with responseCode 500 in the body, so the code in the body counts as a failure too.
  it.each([
    ['offline', () => setConnectivity(memoryConnectivity('none')), 'Unable to connect. Please check your internet connection or try again later'],
    [
      'an error status',
      () => provider.fault({ path: '/main/api/v2/login', kind: 'status', status: 503, body: { message: 'Down for maintenance' } }),
      'Down for maintenance',
    ],
    [
      'an error status without a message',
      () => provider.fault({ path: '/main/api/v2/login', kind: 'status', status: 200, body: { responseCode: 500 } }),
      'We are not able to process your request at this moment. Please try after sometime.',
    ],
    [
      'an empty 200',
      () => provider.fault({ path: '/main/api/v2/login', kind: 'text', body: '' }),
      'We are not able to process your request at this moment. Please try after sometime.',
    ],
    [
      'no answer before the time-out',
      async () => {
        // The provider never answers this request, so the test lasts as long as the time-out; the
        // usual 30 seconds would hold it up.
        setSettingsForTests({ httpTimeoutMs: 300 });
        await provider.fault({ path: '/main/api/v2/login', kind: 'hang' });
      },
      'Unable to connect. Please check your internet connection or try again later',
    ],
  ])('%s: the red snack bar, the spinner stops, nothing opens', async (_name, arrange, message) => {
    await arrange();
    const p = await ready('IN');
    await typed(p, '9876543210');
    await p.login();
    expect(p.isLoading).toBe(false);
    expect(errors).toHaveBeenCalledWith({ message });
    expect(toNamed).not.toHaveBeenCalled();
    // The typed number survives a failure, so the user can try again without entering it anew.
    expect(p.mobileNumber).toBe('9876543210');
  });

  it('a client whose code cannot load (offline) tells the connection failure, and the next login loads it', async () => {
    let attempts = 0;
    const p = await ready('IN', {
      // The first call fails as a failed dynamic import does, later ones load the real client. The
      // second login succeeds only if the loader is called again instead of its first failure
      // being kept.
      api: async () => {
        if (attempts++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
        const { ApiRepo } = await import('../network/repository/api_repository');
        return new ApiRepo();
      },
    });
    await typed(p, '9876543210');
    await p.login();
    expect(p.isLoading).toBe(false);
    expect(errors.mock.calls).toEqual([[{ message: strings.noInternetConnection }]]);
    expect(await loginBodies()).toEqual([]);
    await p.login();
    expect(await loginBodies()).toHaveLength(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  it('values typed into the route names are encoded', async () => {
    const p = await ready('US');
    // Unencoded, the & and = of this address would split the query: `email` would end at 'a' and a
    // parameter `b` would appear.
    p.emailController.setText('a&b=c@example.com');
    p.goToOtpPage();
    expect(toNamed).toHaveBeenCalledWith('/otp?countryCode=US&mobileNumber=&email=a%26b%3Dc%40example.com');
  });

  it('a second login while one runs sends nothing more', async () => {
    const p = await ready('IN');
    await typed(p, '9876543210');
    // The second call starts before the first has had an answer, so login() must mark itself as
    // running before it waits for the network.
    await Promise.all([p.login(), p.login()]);
    expect(await loginBodies()).toHaveLength(1);
  });
});

describe('Google sign-in (USA)', () => {
  it('signs the demo account in with its ID token and opens the main home', async () => {
    // The ID token is fetched from the same provider that later checks it, which makes this a full
    // sign-in without Google.
    const p = await ready('US', { auth: () => localAuth({ obtainIdToken: fetchLocalIdToken(`${provider.origin}/local-google/id-token`) }) });
    await p.handleGoogleSignIn();
    const [req] = (await provider.requests()).filter((r) => r.path === '/main/api/login/loginOrSignupWithSocial');
    // The whole list of names is compared, in order, because toMatchObject below ignores keys it
    // is not given, such as `title` or `appleId`.
    expect(Object.keys(req!.body as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'profilePic',
      'googleId',
      'facebookId',
      'countryCode',
      'registrationSource',
      'appleId',
      'registrationType',
      'title',
      'professionId',
      'idToken',
    ]);
    // The full name goes into `firstName` and `lastName` is just '.'. `registrationType` has to be
    // present as null; a missing key would not match.
    expect(req!.body).toMatchObject({
      firstName: 'Emily Carter',
      lastName: '.',
      email: 'us.doctor@example.com',
      profilePic: '',
      countryCode: 'US',
      idToken: expect.stringMatching(/^lg1\./),
      registrationType: null,
    });
    expect(await pm.getString(PrefKeys.accessToken)).not.toBe('');
    expect(await pm.getString(PrefKeys.countryCode)).toBe('US');
    expect(await pm.getBool(PrefKeys.isLoggedIn)).toBe(true);
    // Goes through offAllNamed, whereas the OTP and sign-up pages are opened with toNamed.
    expect(offAllNamed).toHaveBeenCalledWith('/MainHome');
  });

  it('asks Google for the single scope "email"', async () => {
    const a = memoryAuth();
    const p = await ready('US', { auth: () => a });
    await p.handleGoogleSignIn();
    // The outer list has one entry for each request of scopes, so this also shows that Google was
    // asked once.
    expect(a.scopes).toEqual([['email']]);
  });

  it('a cancelled picker does nothing', async () => {
    // Without an account the in-memory sign-in acts like a picker closed by the user: no request,
    // no error, and the spinner is off again.
    const p = await ready('US', { auth: () => memoryAuth() });
    await p.handleGoogleSignIn();
    expect(await provider.requests()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(p.isLoading).toBe(false);
  });

  it('an identity the server cannot verify leaves the user signed out with its message', async () => {
    // The forged token passes the app unnoticed and is refused by the server, whose own message is
    // then shown.
    const a = memoryAuth({ account: { id: 'g1', email: 'us.doctor@example.com', tokens: { idToken: 'forged' } } });
    const p = await ready('US', { auth: () => a });
    await p.handleGoogleSignIn();
    expect(errors).toHaveBeenCalledWith({ message: 'Google sign-in could not be verified' });
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('no Firebase user: the generic error', async () => {
    // Google returns an account here but Firebase has no user for it, a case apart from the
    // cancelled picker, which stays silent.
    const a = memoryAuth({ account: { id: 'g1', email: 'x@example.com' }, firebaseUser: () => null });
    const p = await ready('US', { auth: () => a });
    await p.handleGoogleSignIn();
    // Called without arguments, so the snack bar shows its default text; the failing picker below
    // passes its message explicitly.
    expect(errors).toHaveBeenCalledWith();
  });

  it('a failing picker shows the generic error, never its own text', async () => {
    const p = await ready('US', { auth: () => memoryAuth({ signInError: new Error('Play services missing') }) });
    await p.handleGoogleSignIn();
    expect(errors).toHaveBeenCalledWith({ message: 'We are not able to process your request at this moment. Please try after sometime.' });
  });

  it('a reply without an access token stores the login flag false', async () => {
    // A reply that reports success but has an empty token: the token decides whether the user is
    // signed in, not the response code.
    await provider.fault({
      path: '/main/api/login/loginOrSignupWithSocial',
      kind: 'status',
      status: 200,
      body: { message: 'ok', accessToken: '', responseCode: 200 },
    });
    // Set to true first, so the false read below must have been written by the sign-in and cannot
    // be a default.
    await pm.setBool(PrefKeys.isLoggedIn, true);
    const p = await ready('US', { auth: () => localAuth({ obtainIdToken: fetchLocalIdToken(`${provider.origin}/local-google/id-token`) }) });
    await p.handleGoogleSignIn();
    expect(await pm.getBool(PrefKeys.isLoggedIn)).toBe(false);
    expect(errors).toHaveBeenCalledWith();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('a second tap while the sign-in runs starts nothing more', async () => {
    const a = memoryAuth({ account: { id: 'g1', email: 'us.doctor@example.com', tokens: { idToken: 'local-google:us.doctor@example.com' } } });
    const p = await ready('US', { auth: () => a });
    // The e-mail or number login is started as well: it shares the guard with the Google sign-in,
    // so while one runs the other sends nothing. One picker call and one request remain from three
    // taps.
    await Promise.all([p.handleGoogleSignIn(), p.handleGoogleSignIn(), p.login()]);
    expect(a.calls.filter((c) => c === 'google.signIn')).toHaveLength(1);
    expect((await provider.requests()).map((r) => r.path)).toEqual(['/main/api/login/loginOrSignupWithSocial']);
  });
});

describe('the US mode toggle', () => {
  it('flips the mode and empties both fields and the typed number', async () => {
    const p = await ready('US');
    p.emailController.setText('someone@example.com');
    p.toggleLoginMode();
    expect(p.isMobileLogin).toBe(true);
    // Typed after the first switch, so that the second has a number to clear: the mode goes from
    // e-mail to mobile and back, and nothing entered in either mode is left.
    await typed(p, '2025550143');
    p.toggleLoginMode();
    expect([p.isMobileLogin, p.emailController.text, p.mobileController.text, p.mobileNumber]).toEqual([false, '', '', '']);
  });
});
