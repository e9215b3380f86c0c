/*
 * Renders the profile page for chosen records and checks which sections, pending steps and contact
 * links appear. The controller's start-up loads and its link check are stubbed, so the record on
 * screen is the one a test supplies. A shared helper registers a controller, fills its observable
 * fields and only then renders, so the page finds that instance instead of making its own.
 * Emptying the registry and undoing the spies after each test keeps controllers and stubs from
 * reaching the next one.
 */
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { registry } from '../../../platform/registry';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { Specialities } from '../../models/home/specialities';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { UserProfilePage, UserProfileRoutePage } from './user_profile_page';
import { navigator } from '../../../platform/navigation';
import { dottedGrid, UserProfilePageController } from './user_profile_page_controller';

/**
 * Made anew before each test, so call counts start at zero.
 */
let deepLinkChecks: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  installMemoryPreferences({});
  // Stubbed on the prototype because registering a controller runs onInit; the real one would
  // start requests that flip `loading` and could replace the record under test.
  vi.spyOn(UserProfilePageController.prototype, 'onInit').mockImplementation(() => undefined);
  deepLinkChecks = vi.fn<() => void>();
  vi.spyOn(UserProfilePageController.prototype, 'checkForDeeplink').mockImplementation(deepLinkChecks);
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * `extra` lands beside `users` at the top level of the answer, where the QR code belongs. Passing
 * undefined for `users` leaves no details at all, which is the no-data case.
 */
function profileOf(users: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}, specialities = 0) {
  const c = registry.put(UserProfilePageController, new UserProfilePageController());
  runInAction(() => {
    c.userDetails = users ? UserDetailsResponse.fromJson({ users, ...extra }) : undefined;
    const s = Array.from({ length: specialities }, (_, i) => Specialities.fromJson({ id: i + 1, name: `Speciality ${i + 1}` }));
    c.selectedSpecialities = s;
    // Keeps the order setupSpecialities produces: the marker first, then the selection.
    c.specialityGridItems = [dottedGrid, ...s];
  });
  render(<UserProfilePage />);
  return c;
}

const has = (name: string) => screen.queryByText(name, { exact: true }) !== null;

describe('the profile sections', () => {
  // Medical details need a selection or the US: the first row shows them by country alone, the
  // third by its two specialities. In the last row null hides the field and QR tiles just as an
  // empty string does.
  it.each([
    // country, specialities, field of study, registration country, QR → medical, field, country tile, QR tile
    ['US', 0, '', null, '', true, false, false, false],
    ['IN', 0, '', null, '', false, false, false, false],
    ['IN', 2, 'Cardiology', { id: 101, name: 'India' }, 'https://p/qr.svg', true, true, true, true],
    ['DE', 1, null, { id: 82, name: 'Germany' }, null, true, false, true, false],
  ])('%s with %i specialities, field %j, country %j, QR %j', (code, n, field, mci, qr, medical, fieldTile, countryTile, qrTile) => {
    profileOf({ fullName: 'Dr. T', userCountry: { code }, specialitiesString: field, mciCountry: mci, registrationStatus: '2' }, { qrCode: qr }, n);
    expect(has('Medical Details')).toBe(medical);
    expect(has('Field of study')).toBe(fieldTile);
    expect(screen.queryByRole('group', { name: 'Medical Registration Country' }) !== null).toBe(countryTile);
    expect(has('QR Code & Following Code')).toBe(qrTile);
    // These tiles do not depend on the record; the pattern accepts either label the ID tile may
    // carry.
    expect(screen.getByRole('group', { name: /Medical Registration ID|NPI No\./ })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Medical Registration Certificate' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'LOG OUT' })).toBeInTheDocument();
  });

  it('while loading a spinner, without details the no-data text; the verification links are checked once at start', () => {
    const c = profileOf(undefined);
    expect(deepLinkChecks).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We are unable to fetch data right now. Please try again later!')).toBeInTheDocument();
    // The details are still undefined here, so this also proves that loading is tested before
    // missing details.
    act(() => runInAction(() => (c.loading = true)));
    expect(screen.getByRole('progressbar', { name: 'Loading profile' })).toBeInTheDocument();
  });
});

describe('the pending steps', () => {
  // A null list means the whole block is absent, as for IN with status '2' although the e-mail is
  // unverified.
  it.each([
    ['IN', '0', false, ['Upload Medical Registration Certificate', 'Verify Email Address']],
    ['IN', '1', undefined, ['Under Verification']],
    ['IN', '3', true, ['Re-Upload Medical Registration Certificate']],
    ['IN', '7', false, ['Verify Email Address']],
    ['IN', '2', false, null],
    ['US', '0', false, null],
    [undefined, '0', false, null],
  ])('country %j, status %j, e-mail verified %j', (code, status, emailVerified, links) => {
    profileOf({ userCountry: code ? { code } : null, registrationStatus: status, isEmailVerified: emailVerified ?? null });
    const heading = screen.queryByText('Pending Steps:');
    if (links === null) {
      expect(heading).toBeNull();
      return;
    }
    // Searching inside the heading's parent keeps the contact section's own buttons out of the
    // list, whose order is compared too.
    const block = heading!.parentElement!;
    expect(within(block).queryAllByRole('button').map((b) => b.textContent)).toEqual(links);
  });
});

describe('the contact details', () => {
  it.each([
    ['a number of letters', { mobileNumber: 'NA-PLACEHOLDER', isEmailVerified: null }, ['Add your phone number'], false],
    ['an unverified address', { mobileNumber: '9876500001', isEmailVerified: false }, ['Change', 'Verify Now', 'Change'], true],
  ])('%s', (_, user, links, verifyNow) => {
    profileOf({ ...user, email: 'a@b.in', userCountry: { code: 'DE' } });
    const phone = screen.getByRole('group', { name: 'Phone' });
    const email = screen.getByRole('group', { name: 'Email' });
    // A row with one link names the phone's alone, so the e-mail's 'Change' is appended: the first
    // row expects 'Add your phone number', then 'Change'.
    expect([...within(phone).queryAllByRole('button'), ...within(email).queryAllByRole('button')].map((b) => b.textContent)).toEqual(links.length === 1 ? [...links, 'Change'] : links);
    // The default normalizer trims text, so ' OR ' with its spaces would never match; the identity
    // function keeps them.
    expect(within(email).queryByText(' OR ', { normalizer: (t) => t }) !== null).toBe(verifyNow);
    expect(within(email).getByRole('img', { name: 'Email not verified' })).toBeInTheDocument();
  });
});

it('as its own route the page has a bar whose back leaves it', () => {
  const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  // No details are set, so the bar is checked over the no-data text.
  registry.put(UserProfilePageController, new UserProfilePageController());
  render(<UserProfileRoutePage />);
  expect(screen.getByRole('heading', { name: 'User Profile' })).toBeInTheDocument();
  screen.getByRole('button', { name: 'Back' }).click();
  expect(back).toHaveBeenCalledTimes(1);
});
