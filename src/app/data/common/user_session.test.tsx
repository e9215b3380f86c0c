/*
 * Checks what sign-in, a profile reply, clearing and log out leave in an in-memory preference
 * store, and which calls reach the auth and engagement recorders. The code under test issues its
 * writes without waiting, so a case acts first and then reads a key back through `pm`, whose reads
 * are served after the writes issued earlier. The log out cases also render the navigator, press
 * the buttons of the real confirmation dialog and look at the page stack afterwards. Navigator,
 * providers and registry are module-wide, so they are reset after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memoryAuth } from '../../../platform/auth';
import { memoryEngagement } from '../../../platform/engagement';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { settings } from '../../../settings';
import { appProviders } from '../../app_providers';
import { builtInAppConfigText } from '../../models/firebase/built_in_config';
import { UserCountry } from '../../models/user/user_country';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { Users } from '../../models/user/users';
import { AuthenticationProvider } from '../../providers/authentication_provider';
import { installShellViews } from '../../routes/shell_views_setup';
import { installMemoryPreferences } from '../preference/memory_preferences';
import { keptAcrossLogout } from '../preference/pref_keys';
import { initWebEngage, logout, saveAndClearLocalStorage, setUserDetails, setUserDetailsResponse } from './user_session';

/**
 * Lets one timer turn pass, so promise callbacks that are already queued run first. Wrapping it in
 * `act` applies the React updates they cause before the test looks at the screen.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

// Without this, pages and providers set up by one case would still be there in the next, as these
// objects live as long as the module.
afterEach(() => {
  navigator.reset();
  appProviders.dispose();
  registry.reset();
});

describe('setUserDetails', () => {
  // The full name goes in as given, while first name, last name, token and registration number
  // pass through `trimmed`. With no picture in the record the `??` fallback supplies the stock
  // address, and the missing email flag is stored as false.
  it('trims the names, token and registration number, not the full name; fills the stock picture', async () => {
    const { pm } = installMemoryPreferences();
    setUserDetails(
      pm,
      new Users({
        id: 42,
        fullName: ' Dr A B ',
        firstName: '  Asha ',
        lastName: ' Rao ',
        accessToken: ' tok ',
        registrationId: ' R-1 ',
        professionId: 3,
      }),
      memoryEngagement(),
    );
    expect(await pm.getString('UserId')).toBe('42');
    expect(await pm.getString('userFullName')).toBe(' Dr A B ');
    expect(await pm.getString('FirstName')).toBe('Asha');
    expect(await pm.getString('LastName')).toBe('Rao');
    expect(await pm.getString('AccessToken')).toBe('tok');
    expect(await pm.getString('regNumber')).toBe('R-1');
    expect(await pm.getString('ProfilePic')).toBe(settings.stockProfilePicUrl);
    expect(await pm.getInt('professionId')).toBe(3);
    expect(await pm.getBool('IsEmailVerified')).toBe(false);
    // The whole record is stored as it came, so the first name keeps its spaces here although the
    // `FirstName` key holds "Asha".
    expect(JSON.parse(await pm.getString('currentUser'))).toMatchObject({ id: 42, firstName: '  Asha ' });
  });

  // The store starts with an Indian user and country id 7. "in" is upper-cased before the
  // comparison, so the flag stays true and the id becomes 101; "US" turns the flag to false and
  // the id to 231. Without a country both writes are skipped, and only the availability flag
  // changes, to false.
  it.each<[string, UserCountry | undefined, boolean, number, boolean]>([
    ['a country code "in"', new UserCountry({ id: 101, code: 'in' }), true, 101, true],
    ['another country', new UserCountry({ id: 231, code: 'US' }), false, 231, true],
    ['no country: the earlier values stay', undefined, true, 7, false],
  ])('with %s', async (_name, country, indian, countryId, available) => {
    const { pm } = installMemoryPreferences({ isIndianUser: true, userCountryId: 7 });
    setUserDetails(pm, new Users({ id: 1, userCountry: country }), memoryEngagement());
    expect(await pm.getBool('isIndianUser')).toBe(indian);
    expect(await pm.getInt('userCountryId')).toBe(countryId);
    expect(await pm.getBool('isUserCountryAvailable')).toBe(available);
  });

  // A token is written only if something is left after trimming: "  " becomes "" and counts as
  // absent, so "kept" survives, while "fresh" replaces it.
  it.each([
    ['no token', undefined, 'kept'],
    ['a blank token', '  ', 'kept'],
    ['a new token', 'fresh', 'fresh'],
  ])('a record with %s leaves the stored token %j', async (_name, accessToken, expected) => {
    const { pm } = installMemoryPreferences({ IsLoggedIn: true }, { AccessToken: 'kept' });
    setUserDetails(pm, new Users({ id: 3, firstName: 'Asha', accessToken }), memoryEngagement());
    expect(await pm.getString('AccessToken')).toBe(expected);
    // The first name is written in each case, which shows that a skipped token does not stop the
    // fields around it.
    expect(await pm.getString('FirstName')).toBe('Asha');
  });

  // Comparing the whole list fixes the order as well as the content: login with the id as text,
  // two attribute sets, then the three channels. Missing names, phone and email are sent as empty
  // text, a missing email flag as false, and `isRegistrationVerified` arrives as `isMCIverified`.
  it('sets the engagement identity in order', async () => {
    const engagement = memoryEngagement();
    await initWebEngage(new Users({ id: 5, firstName: 'A', isRegistrationVerified: true }), engagement);
    expect(engagement.calls).toEqual([
      { kind: 'login', userId: '5' },
      { kind: 'attributes', attributes: { lastName: '', firstName: 'A', phone: '', email: '' } },
      { kind: 'attributes', attributes: { isMCIverified: true, isEmailVerified: false, userType: 'DOCTOR' } },
      { kind: 'optIn', channel: 'sms', optedIn: true },
      { kind: 'optIn', channel: 'push', optedIn: true },
      { kind: 'optIn', channel: 'email', optedIn: true },
    ]);
  });
});

describe('setUserDetailsResponse', () => {
  // The reply has no `users`, so `setUserDetails` is not called and the seeded name and token
  // stay, yet the counts and codes are still written.
  it('stores the counts and the invitation code; a reply without a user keeps the stored user and token', async () => {
    const { pm } = installMemoryPreferences({ FirstName: 'Asha' }, { AccessToken: 'kept' });
    setUserDetailsResponse(
      pm,
      new UserDetailsResponse({ completedCourseCount: 4, completedExpertTalkCount: 2, code: 'INV', qrCode: 'https://q/1.png' }),
      memoryEngagement(),
    );
    expect(await pm.getString('AccessToken')).toBe('kept');
    expect(await pm.getString('FirstName')).toBe('Asha');
    expect(await pm.getInt('completedCourseCount')).toBe(4);
    expect(await pm.getInt('completedExpertTalkCount')).toBe(2);
    // The names cross over here: the reply's `code` is stored under `QRCode`, and its `qrCode`, an
    // address, under `QRCodeUrl`.
    expect(await pm.getString('QRCode')).toBe('INV');
    expect(await pm.getString('QRCodeUrl')).toBe('https://q/1.png');
  });
});

describe('saveAndClearLocalStorage', () => {
  // No configuration is seeded, so the text written back after the clear is the built-in one.
  it('leaves exactly the configuration and the five keys derived from it', async () => {
    const { pm, store, secure } = installMemoryPreferences({ IsLoggedIn: true, UserId: '1' }, { AccessToken: 't' });
    await saveAndClearLocalStorage(pm);
    await pm.getString('UserId'); // served after every write issued before it
    // Both sides are sorted because key order does not matter; the spread copies the shared
    // constant, which `sort` would otherwise reorder in place.
    expect(store.keys().sort()).toEqual([...keptAcrossLogout].sort());
    expect(await pm.getString('pref_app_config')).toBe(builtInAppConfigText);
    expect(await pm.getString('supportEmailSubject')).toBe('Support needed from Quorvant');
    expect((secure as unknown as { snapshot(): Record<string, string> }).snapshot()).toEqual({});
  });

  it('issues the clear at once: a read issued right after it finds no session', async () => {
    const { pm } = installMemoryPreferences({ IsLoggedIn: true, pref_app_config: '{"a":1}' }, { AccessToken: 't' });
    // Not awaited on purpose: an async function runs synchronously up to its first `await`, so the
    // configuration read and the clear are both issued before this call returns. If the clear
    // moved behind the dynamic import, the next two reads would still find the session.
    const done = saveAndClearLocalStorage(pm);
    expect(await pm.getString('AccessToken')).toBe('');
    expect(await pm.getBool('IsLoggedIn')).toBe(false);
    await done;
    // The seeded text differs from the built-in one, so this shows that the old configuration was
    // read before the clear and restored.
    expect(await pm.getString('pref_app_config')).toBe('{"a":1}');
  });
});

describe('logout', () => {
  // `logout` takes its confirmation dialog from the shell views, so they must be installed before
  // the first case.
  beforeAll(() => installShellViews());

  // Builds a signed-in user on a profile page. The country code decides whether the outside
  // services are left, and the login fields are filled so that emptying them can be seen. The
  // `/login` route must exist because log out navigates to it by name.
  function setUp(countryCode: string) {
    const prefs = installMemoryPreferences(
      { IsLoggedIn: true, countryCode, UserId: '9', FirstName: 'Asha' },
      { AccessToken: 'tok' },
    );
    const auth = memoryAuth();
    const provider = new AuthenticationProvider('IN', { auth: () => auth, validator: async () => true });
    provider.mobileController.setText('9876543210');
    provider.emailController.setText('dr@example.com');
    provider.setMobileNumber('9876543210');
    appProviders.setForTests({ authentication: provider });
    const engagement = memoryEngagement();
    navigator.setRoutes([{ name: '/login', page: () => <p>Login page</p> }]);
    void navigator.to(() => <p>Profile page</p>, { screenName: 'Profile' });
    render(<NavigatorView syncHistory={false} transitions={false} />);
    return { ...prefs, auth, provider, engagement };
  }

  it('"No, resume" closes the confirmation and changes nothing', async () => {
    // The country is one that triggers outside sign-outs, so the empty call lists below show that
    // declining stopped them.
    const { store, auth, engagement } = setUp('US');
    const before = JSON.stringify((store as unknown as { snapshot(): unknown }).snapshot());
    // `logout` awaits its dialog, so the promise is left alone and the test goes on to press a
    // button.
    void logout({ engagement });
    expect(await screen.findByText('Are you sure you want to logout?')).toBeInTheDocument();
    expect(screen.getByText('Logout')).toBeInTheDocument();
    fireEvent.click(screen.getByText('No, resume'));
    expect(overlays.isOpen()).toBe(false);
    // The overlay counts as closed right after the click, but its text is given time to leave the
    // page.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).not.toBeInTheDocument());
    expect(screen.getByText('Profile page')).toBeVisible();
    expect(JSON.stringify((store as unknown as { snapshot(): unknown }).snapshot())).toBe(before);
    expect(auth.calls).toEqual([]);
    expect(engagement.calls).toEqual([]);
  });

  // The lower-case "us" shows that the country comparison ignores case.
  it.each([
    ['an Indian user: no outside sign-outs', 'IN', [], []],
    ['a user of the USA ("us"): Google, Facebook and the engagement service', 'us', ['google.signOut', 'facebook.logOut'], ['logout']],
  ])('"Yes, quit" for %s leaves the six kept keys and the login screen with empty fields', async (_n, country, authCalls, engagementCalls) => {
    const { store, pm, auth, provider, engagement } = setUp(country);
    void logout({ engagement });
    fireEvent.click(await screen.findByText('Yes, quit'));
    expect(await screen.findByText('Login page')).toBeInTheDocument();
    // The confirmed log out does not wait for the clearing, which writes the configuration back
    // only after a dynamic import. This gives that step time to issue its writes, and the read on
    // the next line then waits for them.
    await settle();
    await pm.getString('IsLoggedIn');
    expect(store.keys().sort()).toEqual([...keptAcrossLogout].sort());
    // The flag is not among the kept keys: false was written and then cleared, and an absent flag
    // reads as false too.
    expect(await pm.getBool('IsLoggedIn')).toBe(false);
    expect(await pm.getString('AccessToken')).toBe('');
    // The profile page must be gone from the stack, not just covered, so that going back cannot
    // reach it.
    expect(navigator.pages.map((p) => p.settings.name)).toEqual(['/login']);
    expect(overlays.isOpen()).toBe(false);
    expect([provider.mobileController.text, provider.emailController.text, provider.mobileNumber]).toEqual(['', '', '']);
    expect(auth.calls).toEqual(authCalls);
    expect(engagement.calls.map((c) => c.kind)).toEqual(engagementCalls);
  });

  // `isDeleteAccount` changes texts and button colour only; the positive button runs the same
  // steps, so the same keys remain.
  it('the delete-account variant asks with its own texts and logs out the same way', async () => {
    const { store, pm, engagement } = setUp('IN');
    void logout({ isDeleteAccount: true, engagement });
    expect(await screen.findByText('Are you sure you want to Delete Account?')).toBeInTheDocument();
    expect(screen.getByText('Dismiss')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Delete'));
    expect(await screen.findByText('Login page')).toBeInTheDocument();
    await settle();
    await pm.getString('IsLoggedIn');
    expect(store.keys().sort()).toEqual([...keptAcrossLogout].sort());
  });

  // `isMounted` is asked after the stored country code has been read and before the dialog is
  // built, so `logout` returns early and can be awaited here.
  it('shows nothing when the calling screen is gone', async () => {
    const { engagement } = setUp('IN');
    await logout({ engagement, isMounted: () => false });
    await settle();
    expect(screen.queryByText('Are you sure you want to logout?')).not.toBeInTheDocument();
  });
});
