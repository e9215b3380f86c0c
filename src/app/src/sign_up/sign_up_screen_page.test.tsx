/*
 * Renders the sign-up route in the real navigator and drives it as a user would, with the device,
 * the preferences and the ApiRepo calls replaced. Before a test the list calls get fixed replies;
 * open() then goes to the login page and on to the form, so there is a page to go back to. The
 * tests check the elements of each user group, the profession rules, the retry of a list, the
 * pickers and the way back. Navigator and registry are shared by the whole module, so they are
 * reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { memoryDevice, setDevice } from '../../../platform/device';
import { navigator, NavigatorView } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { Countries } from '../../models/registration/countries';
import { CountryListResponse } from '../../models/registration/country_list_response';
import { ProfessionListResponse } from '../../models/registration/profession_list_response';
import { Professions } from '../../models/registration/professions';
import { QualificationListResponse } from '../../models/registration/qualification_list_response';
import { Qualifications } from '../../models/registration/qualifications';
import { Regions } from '../../models/registration/regions';
import { SpecialityListResponse } from '../../models/registration/speciality_list_response';
import { Specialities } from '../../models/registration/specialities';
import { StateListResponse } from '../../models/registration/state_list_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { SignUpScreenLogic } from './sign_up_screen_logic';
import { SignUpScreenPage } from './sign_up_screen_page';

/**
 * An async act with an empty body lets resolved promises and the renders they cause finish before
 * the next check.
 */
const flush = () => act(async () => {});
/** Waits until the sheets over the list picker (or, with 0, every sheet) have closed. */
const sheetsClosed = (open = 0) =>
  waitFor(() => {
    // The option hidden also finds elements outside the accessibility tree, such as a sheet that
    // is still closing. The wait therefore ends only when they have left the document.
    expect(screen.queryByRole('heading', { name: 'Enter Qualification', hidden: true })).toBeNull();
    expect(screen.queryAllByRole('dialog', { hidden: true })).toHaveLength(open);
  });

/**
 * Ids follow the position: Doctor is 1, Nurse 3 and Other Healthcare Professional 5. Ids 1 and 5
 * are the two that the profession rules single out.
 */
const professions = ['Doctor', 'Dentist', 'Nurse', 'Paramedic', 'Other Healthcare Professional'].map(
  (profession, i) => new Professions({ id: i + 1, profession }),
);

/**
 * Kept in a variable so that one test can swap a single reply.
 */
let states: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Log.setEnabled(false);
  installMemoryPreferences({});
  setDevice(memoryDevice());
  // Silenced, so the load that fails on purpose does not bring up a real message.
  vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
  // The spies sit on the prototype because the controller makes its own ApiRepo. The list holds no
  // US entry, so a user from there keeps the default country id.
  vi.spyOn(ApiRepo.prototype, 'getAllCountryList').mockResolvedValue(
    new CountryListResponse({ countries: [new Countries({ id: 101, code: 'IN' }), new Countries({ id: 82, code: 'DE' })], responseCode: 200 }),
  );
  vi.spyOn(ApiRepo.prototype, 'getAllProfessionList').mockResolvedValue(new ProfessionListResponse({ professions, responseCode: 200 }));
  states = vi
    .spyOn(ApiRepo.prototype, 'getAllStateList')
    .mockResolvedValue(new StateListResponse({ regions: [new Regions({ id: 1, name: 'Goa', code: 'GA' }), new Regions({ id: 2, name: 'Kerala', code: 'KL' })], responseCode: 200 }));
  vi.spyOn(ApiRepo.prototype, 'getAllSpecialityList').mockResolvedValue(
    new SpecialityListResponse({ specialities: [new Specialities({ id: 4, name: 'Cardiology' }), new Specialities({ id: 9, name: 'Neurology' })], responseCode: 200 }),
  );
  // Picking the entry 'Others' is what opens the field for a typed qualification.
  vi.spyOn(ApiRepo.prototype, 'getAllQualificationList').mockResolvedValue(
    new QualificationListResponse({
      qualifications: [new Qualifications({ id: 1, name: 'MBBS' }), new Qualifications({ id: 2, name: 'MD' }), new Qualifications({ id: 23, name: 'Others' })],
      responseCode: 200,
    }),
  );
});
afterEach(() => {
  // Puts the real ApiRepo methods back; beforeEach installs the spies anew.
  vi.restoreAllMocks();
  navigator.reset();
  registry.reset();
});

async function open(iso: string, mobile: string, email = ''): Promise<void> {
  navigator.setRoutes([
    { name: '/login', page: () => <p>login</p> },
    { name: '/signUpPage', page: () => <SignUpScreenPage /> },
  ]);
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(async () => {
    void navigator.toNamed('/login');
  });
  await act(async () => {
    // The dialling code is the same for every user; the ISO code decides which form is shown. The
    // e-mail is encoded because of its @ sign.
    void navigator.toNamed(`/signUpPage?countryCode=91&mobileNumber=${mobile}&countryIsoCode=${iso}&email=${encodeURIComponent(email)}`);
  });
  // The list replies arrive after the page is mounted, and the pickers and the profession field
  // appear only with them.
  await flush();
}

/** The form's elements top to bottom, by their label or text. */
function elements(): string[] {
  const form = document.querySelector('[data-screen="SignUpScreenPage"] form')!;
  // Only the direct children count, so the result shows the vertical order, and an element that
  // renders nothing is missing from it.
  return Array.from(form.children).map((el) => {
    const label = el.querySelector('label')?.textContent ?? el.querySelector('[aria-label]')?.getAttribute('aria-label') ?? el.textContent ?? '';
    // Runs of white space become one blank and the text is cut at 40 characters, which is why the
    // expected names end in "Select Medic" or "Select Specialit".
    return label.replace(/\s+/g, ' ').slice(0, 40).trim();
  });
}

describe('the sign-up page', () => {
  // One row per group: India with registration number, state and required zip code; Germany with
  // the usage note, a typed qualification and an optional zip code; the USA with neither mobile
  // number nor lists.
  it.each([
    [
      'IN',
      '9123400001',
      [
        'Welcome,', 'Choose Profession', 'First Name*', 'Last Name*', 'Email Address*', 'Mobile Number',
        'Medical Registration Number*', 'Medical Registration State* Select Medic', 'Qualification* Select Qualification',
        'Speciality Of Interest* Select Specialit', 'Zip Code*', 'I agree to the terms of use and privacy', 'Submit & Proceed',
        'Already have an account? Login',
      ],
    ],
    [
      'DE',
      '15123400002',
      [
        'Welcome,', 'Your Mobile Number will be used only for', 'Choose Profession', 'First Name*', 'Last Name*', 'Email Address*',
        'Mobile Number', 'Qualification*', 'Speciality Of Interest* Select Specialit', 'Zip Code (Optional)',
        'I agree to the terms of use and privacy', 'Submit & Proceed', 'Already have an account? Login',
      ],
    ],
    [
      'US',
      '',
      ['Welcome,', 'Choose Profession', 'First Name*', 'Last Name*', 'Email Address*', 'I agree to the terms of use and privacy', 'Submit & Proceed', 'Already have an account? Login'],
    ],
  ])('a user of %s sees the elements of the group in order', async (iso, mobile, expected) => {
    await open(iso, mobile, iso === 'US' ? 'dana@example.com' : '');
    // Comparing the whole array catches a wrong order and an extra element as well as a missing
    // one.
    expect(elements()).toEqual(expected);
  });

  it('hides the registration number, state and speciality for a nurse', async () => {
    await open('IN', '9123400001');
    // The Material UI select opens on mouse down; a click event alone would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Choose Profession' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Nurse'));
    await flush();
    expect(screen.queryByRole('textbox', { name: 'Medical Registration Number*' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Medical Registration State/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Speciality Of Interest/ })).toBeNull();
    // Qualifications are asked of every Indian user, whatever the profession, so this picker must
    // remain.
    expect(screen.getByRole('button', { name: /Qualification\*/ })).toBeInTheDocument();
  });

  it('takes no blanks in the registration number', async () => {
    await open('IN', '9123400001');
    const field = screen.getByRole('textbox', { name: 'Medical Registration Number*' });
    fireEvent.change(field, { target: { value: 'KMC 12 3' } });
    // The blanks disappear while typing: 'KMC 12 3' is held as 'KMC123'.
    expect(field).toHaveValue('KMC123');
  });

  it('offers "Try again" in place of a picker whose list did not load, and the picker once it loads', async () => {
    // Answers the first call only, so the retry gets the good reply from beforeEach. It has to be
    // set before open(), because the page loads its lists on mounting.
    states.mockResolvedValueOnce(new StateListResponse({ message: 'Down', responseCode: 503 }));
    await open('IN', '9123400001');
    // getByRole fails when it finds several matches, so this also shows that only one list is
    // reported as failed.
    expect(screen.getByRole('alert')).toHaveTextContent('The medical registration states could not be loaded.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: /Medical Registration State\*/ })).toBeInTheDocument();
  });

  it('picks qualifications, types one through "Others" and shows the summary; a cancelled picker changes nothing', async () => {
    await open('IN', '9123400001');
    // A function and not a stored element, so each use finds the button as it is now; the pattern
    // still matches after a summary has replaced the placeholder.
    const picker = () => screen.getByRole('button', { name: /Qualification\*/ });
    fireEvent.click(picker());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'MBBS' }));
    fireEvent.click(screen.getByRole('button', { name: 'Others' }));
    await flush();
    const typed = screen.getByRole('textbox', { name: 'Other Qualification' });
    // Differs from the listed 'Others' only in letter case, which already counts as a duplicate
    // and blocks OK.
    fireEvent.change(typed, { target: { value: 'OTHERS' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Qualification exists OTHERS');
    // The list picker and the text sheet above it both have an OK button; the last one in the
    // document belongs to the upper sheet.
    const ok = () => screen.getAllByRole('button', { name: 'OK' }).at(-1)!;
    expect(ok()).toBeDisabled();
    fireEvent.change(typed, { target: { value: 'Fellowship' } });
    fireEvent.click(ok());
    // One dialog, the list picker, has to stay open.
    await sheetsClosed(1);
    expect(screen.getByText('Fellowship')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await sheetsClosed();
    // Selected titles come first and typed texts after them; 'Others' itself is not part of the
    // summary.
    expect(picker()).toHaveTextContent('MBBS, Fellowship');

    fireEvent.click(picker());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'MD' }));
    fireEvent.click(screen.getByRole('button', { name: 'Others' }));
    await flush();
    fireEvent.change(screen.getByRole('textbox', { name: 'Other Qualification' }), { target: { value: 'Cancelled One' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
    await sheetsClosed(1);
    // Shows that the text had reached the open picker, so its absence later is due to CANCEL.
    expect(screen.getByText('Cancelled One')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await sheetsClosed();
    expect(picker()).toHaveTextContent('MBBS, Fellowship');
    // Looks at the controller too, since the typed texts could change there without the card
    // showing it.
    expect(registry.find(SignUpScreenLogic).otherQualificationList).toEqual(['Fellowship']);
  });

  it('closes the state picker on the first tap with that state', async () => {
    await open('IN', '9123400001');
    fireEvent.click(screen.getByRole('button', { name: /Medical Registration State\*/ }));
    await flush();
    // Only one state can be chosen, so the tap itself confirms and no OK button is offered.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Kerala' }));
    await sheetsClosed();
    expect(screen.getByRole('button', { name: /Medical Registration State\*/ })).toHaveTextContent('Kerala');
  });

  it('goes back to the login screen through "Login"', async () => {
    await open('IN', '9123400001');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    await flush();
    // Works because open() visited the login page first, which leaves it beneath the form.
    expect(navigator.current?.name).toBe('/login');
  });
});
