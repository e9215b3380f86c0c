// @vitest-environment node
import { splitRouteName } from '../../../platform/navigation/route_name';
import { registry } from '../../../platform/registry';
import { PrefKeys } from '../../data/preference/pref_keys';
import { KeyPairBoolData } from '../../models/common/key_pair_bool_data';
import { OtpVerificationController } from '../otp/otp_verification_controller';
import { RegistrationRequest } from '../../models/registration/registration_request';
import type { ApiRepo } from '../../network/repository/api_repository';
import { registrationOtpRoute, SignUpScreenLogic, summaryOf } from './sign_up_screen_logic';
import { fill, loadedForm, pick, signUpParameters } from './testing/sign_up_fixture';
import { signUpHarness } from './testing/sign_up_harness';

/**
 * The words expected wherever a failure brings no message of its own that may be shown.
 */
const generic = 'We are not able to process your request at this moment. Please try after sometime.';

/**
 * One harness serves the whole file. Some tests compare a mock's entire call list or expect no
 * call at all, so each test has to start with empty mocks.
 */
const h = signUpHarness();
const bodiesTo = (path: string) => h.bodiesTo(path);

describe('the lists', () => {
  // The rows cover the country lookup. "in" gives the same result as "IN", so case does not
  // matter. "NO" ends with id 101, the same as India, yet keeps its own code. Only the "US" row
  // offers the extra profession, and "Doctor" stays first in each row.
  it.each([
    ['IN', 101, 'IN', false],
    ['in', 101, 'IN', false],
    ['DE', 82, 'DE', false],
    ['US', 231, 'US', true],
    ['NO', 101, 'NO', false],
  ])('a user of %j gets country id %i (code %j); "Other Healthcare Professional" offered: %s', async (iso, id, code, hcp) => {
    const form = await loadedForm(signUpParameters(iso, '5550001'));
    expect(form.logic.currentCountryCode).toBe(id);
    expect(form.logic.countryIsoCode).toBe(code);
    expect(form.logic.professionNames.includes('Other Healthcare Professional')).toBe(hcp);
    expect(form.logic.professionNames[0]).toBe('Doctor');
  });

  it('turns each list into unselected items, "Others" among the qualifications', async () => {
    const { logic } = await loadedForm(signUpParameters('IN', '9123400001'));
    expect(logic.stateItems.find((i) => i.title === 'Karnataka')).toMatchObject({ isSelected: false });
    // `at(-1)` pins the place as well as the presence: "Others" has to be the last qualification.
    expect(logic.qualificationItems.at(-1)).toMatchObject({ title: 'Others', isSelected: false });
    expect(logic.specialityItems.length).toBeGreaterThan(10);
    expect([logic.stateListUpdated, logic.qualificationUpdated, logic.specialityListUpdated, logic.professionListUpdated]).toEqual([true, true, true, true]);
    expect(logic.failedLists).toEqual([]);
  });

  // Follows one list through failure and recovery: the service's own message is told, the list
  // stays marked as failed, and a retry clears the mark.
  it('keeps a list that failed hidden and marked; "Try again" loads it and the picker is offered', async () => {
    // `times: 1` lets only the first load fail, so the retry below gets the normal answer.
    await h.provider.fault({ path: '/main/api/location/statesOfIndia', kind: 'status', status: 503, body: { message: 'States are down' }, times: 1 });
    const { logic } = await loadedForm(signUpParameters('IN', '9123400001'));
    expect(h.errors).toHaveBeenCalledWith({ message: 'States are down' });
    expect(logic.stateListUpdated).toBe(false);
    expect(logic.isListFailed('STATE')).toBe(true);

    // The promise is kept instead of awaited, so the next line can see the retry while it is still
    // running. The flag therefore has to be set before `retryList` first waits.
    const again = logic.retryList('STATE');
    expect(logic.isRetrying('STATE')).toBe(true);
    await again;
    expect(logic.isListFailed('STATE')).toBe(false);
    expect(logic.isRetrying('STATE')).toBe(false);
    expect([logic.stateListUpdated, logic.stateItems.length]).toEqual([true, 32]);
  });

  it('tells a reply without a message in the generic words and a country list that failed leaves id 101', async () => {
    // The HTTP status is 200 here; the `responseCode` of 400 in the body is what makes the reply a
    // failure.
    await h.provider.fault({ path: '/main/api/location/countries', kind: 'status', status: 200, body: { responseCode: 400 } });
    const { logic } = await loadedForm(signUpParameters('DE', '15123400002', '', '49'));
    expect(h.errors).toHaveBeenCalledWith({ message: generic });
    // With the countries loaded, "DE" would give 82, as in the table above; 101 shows that the
    // starting value was left alone.
    expect(logic.currentCountryCode).toBe(101);
  });
});

describe('the profession rules', () => {
  // Each row gives country, profession, paramedic flag, id, offered titles and shown title. "Other
  // Healthcare Professional" is the exception: it is no doctor, yet does not count as a paramedic,
  // and its titles shrink to "Mr." and "Ms.".
  it.each([
    ['IN', 'Doctor', false, 1, ['Dr.', 'Mr.', 'Ms.', 'Mrs.', 'Prof.'], 'Dr.'],
    ['IN', 'Nurse', true, 3, ['Dr.', 'Mr.', 'Ms.', 'Mrs.', 'Prof.'], 'Dr.'],
    ['DE', 'Dentist', true, 2, ['Dr.', 'Mr.', 'Ms.', 'Mrs.', 'Prof.'], 'Dr.'],
    ['US', 'Other Healthcare Professional', false, 5, ['Mr.', 'Ms.'], 'Mr.'],
    ['US', 'Paramedic / Allied Health Professional', true, 4, ['Dr.', 'Mr.', 'Ms.', 'Mrs.', 'Prof.'], 'Dr.'],
    ['US', 'Doctor', false, 1, ['Dr.', 'Mr.', 'Ms.', 'Mrs.', 'Prof.'], 'Dr.'],
  ])('%s, %j: paramedic %s, id %i, titles %j, title %j', async (iso, name, paramedic, id, titles, title) => {
    const form = await loadedForm(signUpParameters(iso, ''));
    // "Prof." is set first so that the reset can be seen: choosing a profession puts the title
    // back to the first of its list, even where "Prof." is still offered.
    form.setTitle('Prof.');
    form.setProfession(name);
    expect(form.logic.isParamedics).toBe(paramedic);
    expect(form.logic.getSelectedProfessionId(name)).toBe(id);
    expect([form.titleList, form.shownTitle]).toEqual([titles, title]);
  });

  it('counts an untouched drop-down as a doctor (id 1) and an unknown name as a paramedic with id 1', async () => {
    const form = await loadedForm(signUpParameters('IN', ''));
    expect([form.shownProfession, form.logic.isParamedics, form.buildRequest().professionId]).toEqual(['Doctor', false, 1]);
    // The two answers for an unknown name differ: the flag treats it as a non-doctor, while the id
    // falls back to 1, the doctor's.
    form.logic.setSelectedProfession('Astronaut');
    expect([form.logic.isParamedics, form.logic.getSelectedProfessionId('Astronaut')]).toEqual([true, 1]);
  });

  it('brings the doctor\'s fields back with their content after a switch to a non-doctor and back', async () => {
    const form = await loadedForm(signUpParameters('IN', '9123400001'));
    // The spaces are dropped from the number, so the value read back below is "KMC991".
    fill(form, { registrationNumber: 'KMC 99 1' });
    pick(form, 'STATE', ['Goa']);
    form.setProfession('Nurse');
    // The switch only hides these fields. Their contents must survive, or the last check of this
    // test would find them empty.
    expect([form.showRegistrationNumber, form.showStatePicker, form.showSpecialityPicker]).toEqual([false, false, false]);
    form.setProfession('Doctor');
    expect([form.showRegistrationNumber, form.valueOf('registrationNumber'), form.logic.selectedSateName]).toEqual([true, 'KMC991', 'Goa']);
  });
});

describe('the picks', () => {
  it('summarises selected titles trimmed, then typed texts, joined by ", "', () => {
    const items = [
      new KeyPairBoolData({ id: 1, title: 'MBBS', isSelected: true }),
      new KeyPairBoolData({ id: 2, title: '  MD ', isSelected: true }),
      new KeyPairBoolData({ id: 3, title: 'MS' }),
    ];
    // "MS" is not selected and drops out, "  MD " loses its spaces, and the typed " DNB " is
    // trimmed and comes last.
    expect(summaryOf(items, [' DNB '])).toBe('MBBS, MD, DNB');
    // A selected title that is blank after trimming adds nothing. The typed texts may be left out
    // of the call.
    expect(summaryOf([new KeyPairBoolData({ id: 1, title: ' ', isSelected: true })])).toBe('');
    expect(summaryOf(items.slice(2))).toBe('');
  });

  it('leaves the items, the typed texts and the summary as they were when a picker is cancelled', async () => {
    const form = await loadedForm(signUpParameters('IN', '9123400001'));
    pick(form, 'QUALIFICATION', ['MBBS'], ['Fellowship']);
    // The final `false` closes the picker without confirming, so neither "MD" nor the new typed
    // text may reach the form.
    pick(form, 'QUALIFICATION', ['MD'], ['Typed Then Cancelled'], false);
    expect(form.logic.selectedQualificationNames).toBe('MBBS, Fellowship');
    expect(form.logic.otherQualificationList).toEqual(['Fellowship']);
    // "MBBS" gives 1 and the typed "Fellowship" gives -1, as a typed text has no id from the list.
    expect(form.logic.getQualificationIds()).toEqual([1, -1]);
    expect(form.pickerProps('QUALIFICATION').otherQualificationList).toEqual(['Fellowship']);
  });

  it('confirming nothing selected empties the summary and clears the red border', async () => {
    const form = await loadedForm(signUpParameters('IN', '9123400001'));
    // Validating the untouched form raises the speciality error first; without this step the
    // flag's return to true would prove nothing.
    form.validateData();
    expect(form.logic.isSpecialitySelected).toBe(false);
    // An empty confirmation still counts as an answer from the picker: it clears the error mark
    // although no speciality is chosen.
    pick(form, 'SPECIALITY', []);
    expect([form.logic.selectedSpecialityData, form.logic.isSpecialitySelected]).toEqual(['', true]);
  });
});

describe('the normal road', () => {
  it('registers, stores the device text, tells the success and replaces the page by the OTP page', async () => {
    const form = await loadedForm(signUpParameters('IN', '9123400001'));
    fill(form, { firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@example.in', registrationNumber: 'KMC-1', zipCode: '560001' });
    pick(form, 'STATE', ['Karnataka']);
    pick(form, 'QUALIFICATION', ['MBBS']);
    pick(form, 'SPECIALITY', ['Cardiology']);
    // Not awaited, so the loading flag can be read while the request is under way.
    const first = form.onRegisterPressed();
    expect(form.logic.isLoading).toBe(true);
    // The second press arrives while the first is still running. The single request body counted
    // below shows that it sent nothing.
    await Promise.all([first, form.onRegisterPressed()]);

    expect(await bodiesTo('login/register')).toHaveLength(1);
    expect(h.success).toHaveBeenCalledWith('You are Successfully Registered', expect.stringContaining('Registration successful'));
    // The form holds an e-mail address, but on this road the route carries the number only, with
    // neither `email` nor `sendOtp`.
    expect(h.offNamed).toHaveBeenCalledWith('/otp?countryCode=IN&mobileNumber=9123400001&isFromRegistrationPage=true');
    expect(form.logic.isLoading).toBe(false);
    expect(await h.pm.getString(PrefKeys.deviceInfo)).toMatch(/^Capacitor--Android--/);
    expect(await h.pm.getString(PrefKeys.deviceIdentifier)).toBe('');
  });

  // The two refusals differ in where the words come from: the 409 brings its own message, while
  // the 200 with `responseCode` 400 brings none and gets the generic text.
  it.each([
    ['the service refuses', { kind: 'status', status: 409, body: { message: 'Already registered' } }, 'Already registered'],
    ['the answer has no message', { kind: 'status', status: 200, body: { responseCode: 400 } }, generic],
  ] as const)('keeps the form when %s', async (_, fault, message) => {
    await h.provider.fault({ path: '/main/api/login/register', ...fault });
    const form = await loadedForm(signUpParameters('DE', '15123400002', '', '49'));
    fill(form, { firstName: 'Jonas', lastName: 'Weber', email: 'jonas@example.de', qualificationText: 'MD' });
    pick(form, 'SPECIALITY', ['Cardiology']);
    await form.onRegisterPressed();
    expect(h.errors).toHaveBeenCalledWith({ message });
    expect(h.offNamed).not.toHaveBeenCalled();
    // The typed name is still there and loading has ended, so the user can correct the form and
    // press again.
    expect([form.logic.isLoading, form.valueOf('firstName')]).toEqual([false, 'Jonas']);
  });

  it('stays on the form with "User not found" when the answer carries no user, and clears the login flag', async () => {
    // The answer reports success in both status and `responseCode`; only the user is absent, and
    // that alone must stop the sign-up.
    await h.provider.fault({ path: '/main/api/login/register', kind: 'status', status: 200, body: { message: 'ok', responseCode: 200 } });
    // Set to true beforehand, so that the false at the end proves the flag was cleared and not
    // merely never set.
    await h.pm.setBool(PrefKeys.isLoggedIn, true);
    const form = await loadedForm(signUpParameters('DE', '15123400002', '', '49'));
    fill(form, { firstName: 'Jonas', lastName: 'Weber', email: 'jonas@example.de', qualificationText: 'MD' });
    pick(form, 'SPECIALITY', ['Cardiology']);
    await form.onRegisterPressed();
    expect(h.errorSnack).toHaveBeenCalledWith('Error', 'User not found');
    expect(h.offNamed).not.toHaveBeenCalled();
    expect(await h.pm.getBool(PrefKeys.isLoggedIn)).toBe(false);
  });
});

describe('the road of users in the USA', () => {
  it('signs up by e-mail with "REGISTER_USER", opens no session and sends no second code', async () => {
    // The address contains "+", "&" and "=", which have a meaning in a query. Put into the route
    // unescaped, it would be cut at "&" and leave a stray parameter `x`.
    const email = 'new.hcp+cme&x=1@example.com';
    const form = await loadedForm(signUpParameters('US', '', email, '1'));
    form.setProfession('Other Healthcare Professional');
    fill(form, { firstName: 'Dana', lastName: 'Lee' });
    await form.onRegisterPressed();

    // This road uses the social endpoint alone; nothing may go to the normal registration.
    expect(await bodiesTo('login/register')).toEqual([]);
    const [body] = await bodiesTo('login/loginOrSignupWithSocial');
    // No title was picked: "Mr." is the first of the two offered for this profession, and 5 is its
    // id.
    expect(body).toMatchObject({ firstName: 'Dana', lastName: 'Lee', email, countryCode: 'US', registrationType: 'REGISTER_USER', title: 'Mr.', professionId: 5 });
    expect(body).toMatchObject({ profilePic: null, googleId: null });
    // An empty token shows that the sign-up did not log the user in.
    expect(await h.pm.getString(PrefKeys.accessToken)).toBe('');

    const route = h.offNamed.mock.calls[0]![0] as string;
    const { path, parameters } = splitRouteName(route);
    expect(path).toBe('/otp');
    expect(parameters).toEqual({ countryCode: 'US', mobileNumber: '', email, isFromRegistrationPage: 'true', sendOtp: 'false' });

    // The OTP controller is built from the parsed route, so this checks that the two pages agree
    // on the parameters, not just on the route's text.
    const otp = registry.put(OtpVerificationController, new OtpVerificationController(parameters));
    // Gives work queued by the controller's start a turn to run before the check that no code was
    // requested.
    await Promise.resolve();
    expect([otp.email, otp.isFromRegistrationPage]).toEqual([email, true]);
    expect(await bodiesTo('v2/login')).toEqual([]);
  });
});

describe('the OTP route', () => {
  // The last row puts text that looks like further parameters inside the number and the address.
  // If it were not escaped, it could replace the real country or the registration flag.
  it.each([
    ['IN', '9123400001', undefined],
    ['US', '', 'a+b@example.com'],
    ['US', '555&countryCode=IN', 'x&isFromRegistrationPage=false@example.com'],
  ])('carries %j, %j and %j unchanged', (iso, mobile, email) => {
    const { parameters } = splitRouteName(registrationOtpRoute(iso, mobile, email));
    expect(parameters).toMatchObject({ countryCode: iso, mobileNumber: mobile, isFromRegistrationPage: 'true' });
    expect(parameters['email']).toBe(email);
    // `sendOtp` goes with the address: it is "false" when an e-mail is given and absent otherwise.
    expect(parameters['sendOtp']).toBe(email === undefined ? undefined : 'false');
  });
});

describe('thrown failures', () => {
  // Only the three methods these tests call exist, and each rejects with the given value; the cast
  // lets the partial object pass as a repository.
  const throwing = (error: unknown) =>
    ({
      registerUser: () => Promise.reject(error),
      loginWithSocialAccount: () => Promise.reject(error),
      getAllStateList: () => Promise.reject(error),
    }) as unknown as ApiRepo;

  // The values include one that is not an `Error`, so the handling may not rely on a `message`
  // property being there.
  it.each<[string, unknown, string]>([
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'users')"), generic],
    ['a parser\'s error', new SyntaxError('Unexpected token < in JSON at position 0'), generic],
    ['a thrown text', 'boom', generic],
  ])('%s is told in the generic words on each road, never in its own text', async (_name, error, words) => {
    // The repository is passed in directly, so the rejection comes from the call itself and not
    // from a faulty reply.
    const logic = new SignUpScreenLogic(signUpParameters('IN', '9123400001'), { api: () => throwing(error) });
    // The failure comes back as `false`; a rejected promise would end the test here.
    expect(await logic.registerUserNormal(new RegistrationRequest({ firstName: 'A' }))).toBe(false);
    await logic.loginWithSocialAccount(new RegistrationRequest({ email: 'a@b.c' }));
    await logic.getAllStateList();
    // Comparing the whole call list proves one message for each road, with no extra one carrying
    // the error's own text.
    expect(h.errors.mock.calls).toEqual([[{ message: words }], [{ message: words }], [{ message: words }]]);
    // Loading has to end after a throw too, and the states are marked as failed, which is the mark
    // `retryList` clears.
    expect([logic.isLoading, logic.isListFailed('STATE')]).toEqual([false, true]);
  });
});
