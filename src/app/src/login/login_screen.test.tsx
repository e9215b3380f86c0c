/*
 * Renders the login screen over a real AuthenticationProvider and checks what a doctor sees and
 * which calls a tap leads to. The mount helper fills the in-memory preferences, builds the
 * provider for a country and registers it in the shared appProviders before rendering; a test then
 * types or taps, lets pending work settle and reads the page or the provider. Calls that would go
 * beyond the screen, such as login and the web view, are replaced by spies where a test reaches
 * them. Spies, draft, providers, navigator and registry are shared state, so they are reset after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { runInAction } from 'mobx';
import * as providerHooks from '../../app_providers';
import { appProviders } from '../../app_providers';
import * as navigationHelpers from '../../data/common/navigation_helpers';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import * as repoLoader from '../../network/repository/load_api_repo';
import { AuthenticationProvider } from '../../providers/authentication_provider';
import { DeviceInfoProvider } from '../../providers/device_info_provider';
import { Log } from '../../utils/log';
import { pageChunks } from '../../routes/page_chunks';
import { forgetNumberDraft, keepNumberDraft } from './login_draft';
import { LoginScreen, termsLinkTitle } from './login_screen';

/**
 * Awaiting an empty async act lets settled promises run on and React apply the updates they cause.
 * It checks no condition, so work of unknown length is awaited with waitFor or a findBy query
 * instead.
 */
const flush = () => act(async () => {});

/**
 * The provider behind the screen on show, set anew by mount so that a test can spy on it or read
 * the stored number.
 */
let provider: AuthenticationProvider;

/**
 * The preferences go in first, so the configuration is there whichever of provider and screen
 * reads it. Without a config they start empty, and the screen shows its built-in texts, such as
 * "5000+ Experts".
 */
function mount(iso: string, config?: Record<string, unknown>) {
  installMemoryPreferences(config ? { [PrefKeys.appConfig]: JSON.stringify(config) } : {});
  provider = new AuthenticationProvider(iso);
  appProviders.setForTests({ authentication: provider, deviceInfo: new DeviceInfoProvider() });
  return render(<LoginScreen />);
}

beforeEach(() => {
  Log.setEnabled(false);
});
// Spies on shared modules would otherwise go on rejecting loads in later tests, and a draft left
// in session storage would fill the next test's number field.
afterEach(() => {
  vi.restoreAllMocks();
  forgetNumberDraft();
  appProviders.dispose();
  navigator.reset();
  registry.reset();
});

/**
 * A function, not a stored element: the toggle and the picker redraw the screen, so the field is
 * looked up at each use. It throws when there is none, which makes each use a check as well.
 */
const numberField = () => screen.getByRole('textbox', { name: 'Mobile Number' }) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });

describe('the login screen', () => {
  it('an Indian user: headline, the number field with +91, no Google road', async () => {
    mount('IN');
    await flush();
    for (const line of ['Access', '5000+ Experts']) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText(/10,000\+ hours of medical content\s+from/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Country: India \+91/ })).toBeInTheDocument();
    expect(numberField()).toBeInTheDocument();
    for (const gone of ['Or Login with', 'Google', 'Login with email', 'Login with mobile number']) {
      expect(screen.queryByText(gone)).not.toBeInTheDocument();
    }
    expect(screen.getByTestId('terms')).toHaveTextContent('opt-in to receive updates on WhatsApp');
  });

  it('fetches the sign-in client and the next steps\' code once the screen is up and idle, not with the screen', async () => {
    const load = vi.spyOn(repoLoader, 'loadApiRepo').mockRejectedValue(new Error('offline'));
    const otp = vi.spyOn(pageChunks.otp, 'load').mockRejectedValue(new Error('offline'));
    const signUp = vi.spyOn(pageChunks.signUp, 'load').mockRejectedValue(new Error('offline'));
    mount('IN');
    // Read straight after the render with no await between, so three zeros show that drawing the
    // screen starts none of the loads.
    expect([load, otp, signUp].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // Asks for at least one call of each rather than exactly one, so a repeated attempt after the
    // rejection does not fail the test.
    await waitFor(() => expect([load, otp, signUp].every((f) => f.mock.calls.length > 0)).toBe(true));
    // Lets the rejected loads settle while the spies are still in place.
    await flush();
  });

  // The draft must be kept before mount, since the screen takes it up as it opens. Both the field
  // and the provider are checked: a number seen only in the field would not be the one sent.
  it('a number typed before the page loaded again is back in the field', async () => {
    keepNumberDraft('9876543210');
    mount('IN');
    await flush();
    expect(numberField().value).toBe('9876543210');
    expect(provider.mobileNumber).toBe('9876543210');
    forgetNumberDraft();
  });

  it('takes the headline counts from the configuration', async () => {
    mount('IN', { splashHours: '12,500+', splashExperts: '6200+' });
    await flush();
    expect(screen.getByText(/12,500\+ hours of medical content/)).toBeInTheDocument();
    expect(screen.getByText('6200+ Experts')).toBeInTheDocument();
  });

  it('a user of the USA sees the e-mail form first, Google and the toggle; the toggle swaps to the number', async () => {
    // The e-mail form is loaded apart from the screen, so its heading is awaited; once it is
    // there, the rest of the section can be read at once.
    mount('US');
    expect(await screen.findByText('Continue with email')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Email Address*' })).toBeInTheDocument();
    expect(screen.getByText('Or Login with')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Google' })).toBeInTheDocument();
    expect(screen.getByTestId('terms')).toHaveTextContent('of Quorvant.');
    fireEvent.click(screen.getByRole('button', { name: 'Login with mobile number' }));
    await flush();
    expect(screen.getByRole('button', { name: /Country: United States \+1/ })).toBeInTheDocument();
    expect(numberField().value).toBe('');
    expect(screen.getByRole('button', { name: 'Login with email' })).toBeInTheDocument();
  });

  it.each([
    ['an empty field', '', 'Please enter a valid mobile number'],
    ['an invalid number', '12345', "Oops! That doesn't look like a valid phone number."],
  ])('Continue with %s shows the red line and sends nothing; typing again clears it', async (_name, text, message) => {
    mount('IN');
    await flush();
    const login = vi.spyOn(provider, 'login').mockResolvedValue(undefined);
    // React reports no change when the value stays the same, so the empty row types nothing and
    // goes straight to Continue.
    if (text) fireEvent.change(numberField(), { target: { value: text } });
    await flush();
    fireEvent.click(continueButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(login).not.toHaveBeenCalled();
    // Adds a digit, giving "9" or "123459", so the value differs from the one before and a change
    // is reported. The red line must be gone at once, without waiting for a new check of the
    // number.
    fireEvent.change(numberField(), { target: { value: `${text}9` } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The field was empty before, so refusing the whole entry would leave it blank; instead the
  // first 12 of the 13 digits stay, in field and provider alike.
  it('a thirteenth digit has no effect', async () => {
    mount('IN');
    fireEvent.change(numberField(), { target: { value: '9876543210123' } });
    expect(numberField().value).toBe('987654321012');
    expect(provider.mobileNumber).toBe('987654321012');
  });

  it('Continue twice while a login runs sends one; the go key with a valid number sends another', async () => {
    mount('IN');
    await flush();
    const login = vi.spyOn(provider, 'login').mockImplementation(async () => {
      provider.isLoading = true;
    });
    fireEvent.change(numberField(), { target: { value: '9876543210' } });
    // Tapped at once: the tap waits for the number's check (its library loads at the first check).
    fireEvent.click(continueButton());
    // The progress bar shows that the first tap has got through the check and reached login;
    // tapping again before that would not test the running state.
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    fireEvent.click(continueButton());
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
    // The go key takes a road of its own: isLoading is still true here, yet the count goes from 1
    // to 2.
    fireEvent.keyDown(numberField(), { key: 'Enter' });
    await flush();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('Continue in e-mail mode with a malformed address marks the field and sends nothing', async () => {
    mount('US');
    const login = vi.spyOn(provider, 'login').mockResolvedValue(undefined);
    const field = await screen.findByRole('textbox', { name: 'Email Address*' });
    fireEvent.change(field, { target: { value: 'not-an-address' } });
    fireEvent.click(continueButton());
    // Read right after the tap with no wait: unlike the number's check, the e-mail check is done
    // within the click.
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(login).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: 'us.doctor@example.com' } });
    fireEvent.click(continueButton());
    // The count covers both taps, so 1 means that only the corrected address led to a login.
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('draws a new terms text or new counts in their own lines, not the whole screen again', async () => {
    mount('IN');
    await flush();
    // The screen reads the device provider once per drawing of its own.
    const screenDrawn = vi.spyOn(providerHooks, 'useDeviceInfoProvider');
    // One action for both changes, so observers react once, after the second. The spy was set
    // after mount, so the first drawing is not counted.
    runInAction(() => {
      provider.termsHtml = 'New terms';
      provider.splashExpertsText = '7000+ Experts';
    });
    await flush();
    expect(screen.getByTestId('terms')).toHaveTextContent('New terms');
    expect(screen.getByText('7000+ Experts')).toBeInTheDocument();
    expect(screenDrawn).not.toHaveBeenCalled();
  });

  // The terms come from the configuration and so pass through the sanitiser, which the flush gives
  // time to load. The link with a script address loses its href but keeps its text.
  it('renders configured terms without scripts and opens their links in the app', async () => {
    mount('IN', {
      HTML_TNC:
        '<p onclick="alert(1)">Read the <a href="https://example.org/mob/terms?app=mobile">terms</a>, the ' +
        '<a href="https://example.org/mob/privacy?app=mobile">privacy</a>, <a href="https://example.org/faq">faq</a>' +
        '<script>window.hacked = true</script><a href="javascript:alert(2)">x</a></p>',
    });
    await flush();
    const open = vi.spyOn(navigationHelpers, 'launchInAppWebView').mockResolvedValue(undefined);
    const terms = screen.getByTestId('terms');
    expect(terms.innerHTML).not.toMatch(/script|onclick|javascript:/);
    fireEvent.click(within(terms).getByText('terms'));
    fireEvent.click(within(terms).getByText('privacy'));
    fireEvent.click(within(terms).getByText('faq'));
    // The title comes from the address, not from the link's text: "faq" opens under its full
    // address, and the query stays in each address as configured.
    expect(open.mock.calls).toEqual([
      ['Terms of Use', 'https://example.org/mob/terms?app=mobile'],
      ['Privacy Policy', 'https://example.org/mob/privacy?app=mobile'],
      ['https://example.org/faq', 'https://example.org/faq'],
    ]);
  });

  // The picker opens through the navigator, so the screen is shown as a page inside NavigatorView
  // instead of by mount, which renders it alone.
  it('picks a country from the searchable picker', async () => {
    installMemoryPreferences();
    provider = new AuthenticationProvider('IN');
    appProviders.setForTests({ authentication: provider, deviceInfo: new DeviceInfoProvider() });
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await act(async () => {
      void navigator.to(() => <LoginScreen />, { screenName: 'LoginScreen' });
    });
    // Typed under India so that the empty field at the end means something: choosing another
    // country clears the number.
    fireEvent.change(numberField(), { target: { value: '98765' } });
    fireEvent.click(screen.getByRole('button', { name: /Country: India/ }));
    await flush();
    expect(screen.getByText('Select your phone code')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'germ' } });
    fireEvent.click(screen.getByRole('listitem', { name: 'Germany +49' }));
    await flush();
    // The closing dialog still hides the page from the accessibility tree.
    expect(screen.getByRole('button', { name: /Country: Germany \+49/, hidden: true })).toBeInTheDocument();
    expect((screen.getByRole('textbox', { name: 'Mobile Number', hidden: true }) as HTMLInputElement).value).toBe('');
    expect(provider.selectedCountry.isoCode).toBe('DE');
  });
});

// An address that is neither the terms nor the privacy page serves as its own title.
describe('termsLinkTitle', () => {
  it.each([
    ['https://x/mob/terms?app=mobile', 'Terms of Use'],
    ['https://x/mob/privacy?app=mobile', 'Privacy Policy'],
    ['https://x/help', 'https://x/help'],
  ])('%s is titled %s', (href, title) => {
    expect(termsLinkTitle(href)).toBe(title);
  });
});
