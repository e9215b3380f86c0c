/*
 * Drives the OTP screen through the real navigator, from the login page to a route with its query,
 * and checks what the user sees and what the controller holds. Each test builds its own
 * authentication provider, opens a route with open() and then reads the page or the registered
 * controller. The navigator, the registry and the providers are shared by the whole module graph,
 * so they are reset after each test. Verification itself is replaced by a spy, so these tests
 * cover when it is called and not what it does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { memorySmsAutofill, setSmsAutofill } from '../../../platform/sms_autofill';
import { appProviders } from '../../app_providers';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { AuthenticationProvider } from '../../providers/authentication_provider';
import { Log } from '../../utils/log';
import { countryByIsoCode } from '../../data/phone/country_table';
import { otpInfoHtml, OtpScreen } from './otp_screen';
import { OtpVerificationController } from './otp_verification_controller';
import { pageChunks } from '../../routes/page_chunks';

/**
 * An empty async act lets pending promises and the state changes they cause settle before the next
 * check.
 */
const flush = () => act(async () => {});

let auth: AuthenticationProvider;
let verify: ReturnType<typeof vi.spyOn>;

/**
 * Opens the screen as the app does. The order matters: preferences first, then the provider and
 * its set-up, then the routes, and only then the view, so that everything is in place when the OTP
 * page is built. Login is opened first so that the OTP page has a page beneath it to return to.
 */
async function open(route: string, setUp: (a: AuthenticationProvider) => void = () => undefined) {
  installMemoryPreferences({ [PrefKeys.loginTryMobileNumber]: '9876543210' });
  auth = new AuthenticationProvider('IN');
  // Lets a test fill the login state before the screen exists, for example the country or the
  // number.
  setUp(auth);
  appProviders.setForTests({ authentication: auth });
  navigator.setRoutes([
    { name: '/login', page: () => <p>login</p> },
    { name: '/otp', page: () => <OtpScreen /> },
  ]);
  // History syncing and transitions are off, so the page changes touch no browser history and wait
  // for no animation.
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(async () => {
    void navigator.toNamed('/login');
  });
  await act(async () => {
    void navigator.toNamed(route);
  });
}

beforeEach(() => {
  Log.setEnabled(false);
  // An in-memory replacement, so no test depends on the platform's SMS reading.
  setSmsAutofill(memorySmsAutofill());
  // Set on the prototype because the page's controller does not exist yet; whichever instance is
  // built later gets the stub.
  verify = vi.spyOn(OtpVerificationController.prototype, 'verifyOtp').mockResolvedValue(undefined);
});
afterEach(() => {
  appProviders.dispose();
  navigator.reset();
  registry.reset();
});

describe('the OTP screen', () => {
  it('an Indian user: title, where the code went, the countdown and the button', async () => {
    await open('/otp?countryCode=IN&mobileNumber=9876543210&email=', (a) => {
      a.setMobileNumber('9876543210');
    });
    expect(screen.getByRole('heading', { name: 'Verify Mobile Number' })).toBeInTheDocument();
    expect(screen.getByTestId('otp-info')).toHaveTextContent(
      'We have sent you a SMS and Email with the OTP to +919876543210. Change number?',
    );
    // The countdown as it stands at the moment of opening, before any second has passed.
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:30');
    expect(screen.getByRole('button', { name: 'VERIFY & PROCEED' })).toBeInTheDocument();
    // Shows that opening the page registered the controller, which the later tests rely on when
    // they look it up.
    expect(registry.isRegistered(OtpVerificationController)).toBe(true);
  });

  it('fetches the main home’s code while the code is typed', async () => {
    await open('/otp?countryCode=IN&mobileNumber=9876543210&email=', (a) => {
      a.setMobileNumber('9876543210');
    });
    // Polled for up to five seconds, since loading the chunk takes as long as the import needs and
    // nothing on the screen announces its end.
    await vi.waitFor(() => expect(pageChunks.mainHome.loaded?.MainHome).toBeDefined(), { timeout: 5000 });
  });

  it('a user of the USA in e-mail mode: "Verify Email" and "Change Email?"', async () => {
    await open('/otp?countryCode=US&mobileNumber=&email=us.doctor%40example.com', (a) => {
      a.setSelectedCountry(countryByIsoCode('US')!);
      a.isAmericanUser = true;
    });
    expect(screen.getByRole('heading', { name: 'Verify Email' })).toBeInTheDocument();
    expect(screen.getByTestId('otp-info')).toHaveTextContent('We have sent you an Email with the OTP. Change Email?');
    // The route carries "%40"; the controller must hold the decoded address with "@".
    expect(registry.find(OtpVerificationController).email).toBe('us.doctor@example.com');
  });

  it('the link goes back to the login screen instead of opening its address', async () => {
    await open('/otp?countryCode=IN&mobileNumber=9876543210&email=');
    // The link is part of the info text's HTML, so this click goes through its tap handling and
    // not through a button.
    fireEvent.click(screen.getByText('Change number?'));
    await flush();
    expect(navigator.current?.name).toBe('/login');
    // Leaving the page must also remove its controller; otherwise the next opening could meet the
    // old one with its old code.
    expect(registry.isRegistered(OtpVerificationController)).toBe(false);
  });

  it('six typed digits verify once and empty the boxes', async () => {
    await open('/otp?countryCode=IN&mobileNumber=9876543210&email=');
    const field = screen.getByLabelText('OTP code') as HTMLInputElement;
    // Five digits are the edge: one short of the full code, so nothing may be verified yet.
    fireEvent.change(field, { target: { value: '12345' } });
    expect(verify).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '123456' } });
    await flush();
    expect(verify).toHaveBeenCalledTimes(1);
    // The boxes are emptied after the sixth digit while the controller keeps "123456", as the next
    // line shows. The shown text and the code to verify are therefore two separate values.
    expect(field.value).toBe('');
    expect(registry.find(OtpVerificationController).otp).toBe('123456');
  });

  it('the route\'s number is escaped in the info text', () => {
    // Built directly, without page or registry, so onInit has to be called by hand before the text
    // is made.
    const c = new OtpVerificationController({ countryCode: 'IN', mobileNumber: '<img src=x onerror=alert(1)>' });
    c.onInit();
    // The brackets have become entities, so the number stays readable as text and forms no
    // element. The "+91" in front comes from the country code IN.
    expect(otpInfoHtml(c)).toContain('+91&lt;img src=x onerror=alert(1)&gt;');
  });

  // The rows vary country and contact. India and Germany name the full number with its dialling
  // code, 91 or 49. The USA names only the e-mail, and there an empty number with an address
  // switches title and link to "Email".
  it.each([
    ['an Indian number', '/otp?countryCode=IN&mobileNumber=9876543210&email=', 'Verify Mobile Number', 'We have sent you a SMS and Email with the OTP to +919876543210. Change number?'],
    ['a German number', '/otp?countryCode=DE&mobileNumber=15123400002&email=', 'Verify Mobile Number', 'We have sent you a SMS and Email with the OTP to +4915123400002. Change number?'],
    ['a number in the USA', '/otp?countryCode=US&mobileNumber=2025550100&email=', 'Verify Mobile Number', 'We have sent you an Email with the OTP. Change number?'],
    ['an e-mail in the USA', '/otp?countryCode=US&mobileNumber=&email=us.doctor%40example.com', 'Verify Email', 'We have sent you an Email with the OTP. Change Email?'],
  ])('%s: the title and the text come from the route, whatever the login screen holds now', async (_name, route, title, info) => {
    // The login state is deliberately set to a British number that matches none of the rows. If
    // the screen read it in place of the route, each row would fail.
    await open(route, (a) => {
      a.setSelectedCountry(countryByIsoCode('GB')!);
      a.setMobileNumber('7700900123');
    });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByTestId('otp-info')).toHaveTextContent(info);
  });
});
