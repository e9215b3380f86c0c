// @vitest-environment node
import type { PickerKind } from './sign_up_screen_logic';
import type { FormField, SignUpScreenPageState } from './sign_up_screen_state';
import { fill, loadedForm, pick, signUpParameters } from './testing/sign_up_fixture';
import { signUpHarness } from './testing/sign_up_harness';

/**
 * Drives the registration form's state directly and checks two outcomes: the request body sent on
 * submit and the verdict of `validateData`. A test builds a form with `loadedForm`, changes it
 * through `fill` and `pick`, then acts on it. The request cases press register and read the body
 * back through the harness; the validation cases inspect the return value, the picker flags, the
 * field errors and the harness's error spy. The user group comes from the country code in the
 * route parameters together with the profession.
 */
const h = signUpHarness();
const registerBodies = () => h.bodiesTo('login/register');

/**
 * `expected` is matched as a subset, so a case lists just the values that set its group apart,
 * with specialities given as names instead of ids. Without `profession` no choice is made and the
 * form's default applies.
 */
interface Case {
  iso: string;
  mobile: string;
  profession?: string;
  fields: Partial<Record<FormField, string>>;
  picks: Partial<Record<PickerKind, { titles: string[]; typed?: string[] }>>;
  expected: Record<string, unknown>;
}

/**
 * The padding has to be gone from the body, since `buildRequest` trims: ' 560001 ' becomes
 * '560001'. `setValue` strips whitespace from the registration number alone, inner spaces
 * included, so 'KMC 77 1' is stored as 'KMC771'.
 */
const person = { firstName: ' Asha ', lastName: 'Rao ', email: ' asha.rao@example.in ', zipCode: ' 560001 ' };

const cases: [string, Case][] = [
  [
    'an Indian doctor',
    {
      iso: 'IN',
      mobile: '9123400011',
      fields: { ...person, registrationNumber: 'KMC 77 1' },
      picks: {
        STATE: { titles: ['Karnataka'] },
        QUALIFICATION: { titles: ['MBBS', 'MD'], typed: ['Fellowship in Echo', 'FCPS'] },
        SPECIALITY: { titles: ['Cardiology'] },
      },
      expected: {
        firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@example.in', mobileNumber: '9123400011', title: 'Dr.', zipCode: '560001',
        registrationId: 'KMC771', registrationRegionVal: 'KA', specialities: ['Cardiology'], qualificationIds: [1, 2, -1, -2],
        otherQualifications: [{ id: -1, name: 'Fellowship in Echo' }, { id: -2, name: 'FCPS' }], qualificationText: null,
        country: 101, professionId: 1, agree: true, isAllopathic: true, deviceToken: 'fcm-abc', deviceId: null,
        dob: null, xlocation: null, ylocation: null,
      },
    },
  ],
  [
    'an Indian nurse',
    {
      iso: 'IN',
      mobile: '9123400012',
      profession: 'Nurse',
      fields: { ...person, registrationNumber: 'typed before the switch' },
      picks: { QUALIFICATION: { titles: ['BSc Nursing'] } },
      expected: {
        registrationId: null, registrationRegionVal: null, specialities: null, qualificationIds: [12], otherQualifications: [],
        qualificationText: null, professionId: 3, title: 'Dr.',
      },
    },
  ],
  [
    'a German doctor',
    {
      iso: 'DE',
      mobile: '15123400013',
      fields: { ...person, email: 'jonas@example.de', qualificationText: ' MD Cardiology ', zipCode: '' },
      picks: { SPECIALITY: { titles: ['Cardiology', 'Neurology'] } },
      expected: {
        registrationId: null, registrationRegionVal: null, specialities: ['Cardiology', 'Neurology'], qualificationIds: [],
        otherQualifications: [], qualificationText: 'MD Cardiology', country: 82, zipCode: '', professionId: 1,
      },
    },
  ],
  [
    'a German dentist',
    {
      iso: 'DE',
      mobile: '15123400014',
      profession: 'Dentist',
      fields: { ...person, email: 'lena@example.de', qualificationText: 'BDS' },
      picks: {},
      expected: { specialities: null, qualificationText: 'BDS', professionId: 2, country: 82, registrationId: null },
    },
  ],
  [
    'a Norwegian doctor (a code the country list lacks)',
    {
      iso: 'NO',
      mobile: '41234567',
      fields: { ...person, email: 'ola@example.no', qualificationText: 'MD' },
      picks: { SPECIALITY: { titles: ['Cardiology'] } },
      expected: { country: 101, qualificationText: 'MD', registrationId: null },
    },
  ],
];

/**
 * The profession is set before the picks because it decides which fields and pickers count. `pick`
 * silently skips a title its list lacks, so a misspelt one surfaces as a missing pick. If
 * validation then refuses the form, nothing is sent and `body` is undefined despite its type.
 */
async function submitted(c: Case): Promise<{ body: Record<string, unknown>; form: SignUpScreenPageState }> {
  const form = await loadedForm(signUpParameters(c.iso, c.mobile));
  if (c.profession) form.setProfession(c.profession);
  fill(form, c.fields);
  for (const [kind, p] of Object.entries(c.picks)) pick(form, kind as PickerKind, p.titles, p.typed);
  await form.onRegisterPressed();
  const [body] = await registerBodies();
  return { body: body!, form };
}

describe('the request of each user group', () => {
  it.each(cases)('%s', async (_, c) => {
    const { body, form } = await submitted(c);
    expect(body).toBeDefined();
    // Swaps ids for names so the cases don't depend on speciality ids. A null passes through
    // unchanged, which keeps "not sent for this group" distinct from an empty selection.
    const specialityNames = (ids: unknown) =>
      Array.isArray(ids) ? ids.map((id) => form.logic.specialityList.find((s) => s.id === id)?.name) : ids;
    expect({ ...body, specialities: specialityNames(body['specialities']) }).toMatchObject(c.expected);
    // Compares names and order, so an added, dropped or moved key fails. Values a group doesn't
    // use must still be present as null, such as `registrationId` for the nurse.
    expect(Object.keys(body)).toEqual([
      'firstName', 'lastName', 'mobileNumber', 'email', 'title', 'registrationRegionVal', 'registrationId', 'specialities',
      'qualificationIds', 'otherQualifications', 'qualificationText', 'zipCode', 'country', 'registrationSource',
      'isAllopathic', 'dob', 'professionId', 'agree', 'deviceToken', 'deviceId', 'xlocation', 'ylocation',
    ]);
    expect(body['registrationSource']).toMatch(/^Capacitor--Android--/);
  });
});

describe('validateData', () => {
  // Fills fields some groups never see, such as `qualificationText` for an Indian user; hidden
  // ones are skipped by `validateForm`.
  const complete = { firstName: 'Asha', lastName: 'Rao', email: 'asha@example.in', registrationNumber: 'KMC1', zipCode: '560001', qualificationText: 'MD' };
  const allPicks: PickerKind[] = ['STATE', 'QUALIFICATION', 'SPECIALITY'];

  // Columns are country, profession, picks made, terms, verdict and pickers marked missing. The
  // second row lacks both picks and terms, yet expects all three marks, because `validateData`
  // runs its picker checks before it looks at the terms.
  it.each([
    ['IN', undefined, allPicks, true, true, []],
    ['IN', undefined, [], false, false, ['STATE', 'QUALIFICATION', 'SPECIALITY']],
    ['IN', undefined, ['QUALIFICATION', 'SPECIALITY'], true, false, ['STATE']],
    ['IN', 'Nurse', ['QUALIFICATION'], true, true, []],
    ['IN', 'Nurse', [], true, false, ['QUALIFICATION']],
    ['DE', undefined, [], true, false, ['SPECIALITY']],
    ['DE', 'Dentist', [], true, true, []],
    ['US', undefined, [], true, true, []],
  ] as const)('%s %s with picks %j and terms %s: valid %s, missing %j', async (iso, profession, picks, terms, valid, missing) => {
    const form = await loadedForm(signUpParameters(iso, iso === 'US' ? '' : '9123400001'));
    if (profession) form.setProfession(profession);
    fill(form, complete, terms);
    for (const kind of picks) pick(form, kind, kind === 'STATE' ? ['Goa'] : kind === 'QUALIFICATION' ? ['MBBS'] : ['Cardiology']);
    expect(form.validateData()).toBe(valid);
    const { logic } = form;
    // Read after `validateData`, which does the marking. A true flag means "not marked missing",
    // not "picked": the nurse picks no state, yet STATE isn't expected among the missing.
    const flags = { STATE: logic.isMedicalStateSelected, QUALIFICATION: logic.isQualificationSelected, SPECIALITY: logic.isSpecialitySelected };
    expect(allPicks.filter((k) => !flags[k])).toEqual(missing);
    if (terms) expect(h.errors).not.toHaveBeenCalled();
    else expect(h.errors).toHaveBeenCalledExactlyOnceWith({ message: 'Please agree to terms of use and privacy policy.' });
  });

  // An empty string is an error without text, while undefined means valid, so '' in the last
  // column still refuses the form.
  it.each([
    ['email', 'asha@', 'Please enter a valid email id'],
    ['email', '', ''],
    ['firstName', '', ''],
    ['zipCode', '', ''],
    ['registrationNumber', '', ''],
  ] as const)('an Indian doctor with %s %j is refused and the field shows %j', async (field, text, error) => {
    const form = await loadedForm(signUpParameters('IN', '9123400001'));
    fill(form, { ...complete, [field]: text });
    // All three titles go to each picker, and `pick` ticks those its list contains. With pickers
    // and terms satisfied, the refusal can come from the field alone.
    allPicks.forEach((k) => pick(form, k, ['Goa', 'MBBS', 'Cardiology']));
    expect(form.validateData()).toBe(false);
    expect(form.errorOf(field)).toBe(error);
  });

  it('asks no zip code of international users and no typed qualification of Indian users; hidden fields are not checked', async () => {
    const de = await loadedForm(signUpParameters('DE', '15123400002'));
    fill(de, { firstName: 'J', lastName: 'W', email: 'j@example.de', qualificationText: 'MD' });
    pick(de, 'SPECIALITY', ['Cardiology']);
    expect(de.validateData()).toBe(true);
    // The e-mail is never typed here, so it must arrive through the route parameters: the field
    // stays required for Americans, while zip code, registration number and pickers do not.
    const us = await loadedForm(signUpParameters('US', '', 'dana@example.com'));
    fill(us, { firstName: 'Dana', lastName: 'Lee' });
    expect(us.validateData()).toBe(true);
  });

  it('shows a field\'s error only after a submit or once the user typed in it', async () => {
    const form = await loadedForm(signUpParameters('IN', '9123400001'));
    expect(form.errorOf('lastName')).toBeUndefined();
    form.setValue('email', 'asha@');
    // `setValue` marked the e-mail as touched, so its error appears; the empty last name is just
    // as invalid but stays quiet.
    expect([form.errorOf('email'), form.errorOf('lastName')]).toEqual(['Please enter a valid email id', undefined]);
    // Called for its side effect: `validateForm` sets `validated`, which reveals errors on
    // untouched visible fields too.
    form.validateData();
    expect(form.errorOf('lastName')).toBe('');
  });
});
