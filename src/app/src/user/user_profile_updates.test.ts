// The profile controller's rules and updates, against a stand-in repository.
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { PrefKeys } from '../../data/preference/pref_keys';
import { KeyPairBoolData } from '../../models/common/key_pair_bool_data';
import { Qualifications } from '../../models/registration/qualifications';
import { SpecialityListResponse } from '../../models/registration/speciality_list_response';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import type { ApiRepo } from '../../network/repository/api_repository';
import { memoryPreferences } from '../../network/testing/provider_harness';
import { Log } from '../../utils/log';
import { profileTexts } from './profile_texts';
import { deepLinkDelayMs, UserProfilePageController } from './user_profile_page_controller';

type Repo = Partial<Record<keyof ApiRepo, (...args: never[]) => unknown>>;

/**
 * Builds a controller whose repository factory returns the given object. A method left out is
 * undefined there, so a test that reaches it by surprise fails instead of passing quietly. The
 * user entries are spread over the Indian default, so a userCountry passed in replaces the whole
 * default country.
 */
function controllerWith(repo: Repo = {}, user: Record<string, unknown> = {}, openUpload = vi.fn()) {
  const c = new UserProfilePageController(() => repo as unknown as ApiRepo, openUpload);
  c.userDetails = UserDetailsResponse.fromJson({ users: { userCountry: { code: 'IN' }, ...user } });
  // A reload started by the controller resolves at once, so it neither needs a repository method
  // nor replaces the details set above.
  vi.spyOn(c, 'fetchUserDetails').mockResolvedValue(undefined);
  return c;
}

/**
 * Both spies are assigned anew before each test, so their call counts start at zero and the
 * expected totals cover one test only.
 */
let snack: { mock: { calls: unknown[][] } };
let back: ReturnType<typeof vi.fn>;
// The overlays and the navigator are shared objects. Replacing their methods keeps a test from
// drawing or navigating, and turns each message and each closing step into a recorded call.
beforeEach(() => {
  Log.setEnabled(false);
  snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
  back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  vi.spyOn(overlays, 'dialog').mockResolvedValue(undefined);
});
// The link check switches to fake timers and does not switch back itself, so the real ones return
// here. Without the restore and the registry reset, state held in shared modules would leak into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  registry.reset();
});

/**
 * The messages in the order shown. Comparing the whole list also proves that no extra message
 * appeared.
 */
const shown = () => snack.mock.calls.map((call: unknown[]) => (call[0] as { message: string }).message);
/**
 * Ids count from 1 in list order: "MBBS" and "MD" become 1 and 2, which is why the rows below can
 * name ids directly.
 */
const qualificationList = (...names: string[]) => names.map((name, i) => new Qualifications({ id: i + 1, name }));

describe('qualification rules', () => {
  // In the first row "MBBS" matches id 1, while "Fellowship" matches nothing and becomes the first
  // typed name, id −1. In the second row the repeated "MBBS" finds its option already taken and is
  // kept as typed, again −1. An empty stored text leaves one empty typed entry rather than none,
  // and that entry yields no id.
  it.each([
    ['MBBS, Fellowship', ['MBBS', 'MD'], ['MBBS'], ['Fellowship'], [1, -1]],
    ['MBBS, MBBS', ['MBBS'], ['MBBS'], ['MBBS'], [1, -1]],
    ['', ['MBBS'], [], [''], []],
    ['MD', ['MBBS', 'MD'], ['MD'], [], [2]],
  ])('the text %j over %j selects %j and leaves %j typed; ids %j', (stored, list, selected, typed, ids) => {
    const c = controllerWith();
    c.qualifications = qualificationList(...list);
    // The list and the stored text must both be in place before the setup call, which matches one
    // against the other.
    c.selectedQualificationNames = stored;
    c.setupSelectedQualification();
    expect(c.qualificationOptions.filter((o) => o.isSelected).map((o) => o.title)).toEqual(selected);
    expect(c.otherQualifications).toEqual(typed);
    expect(c.getSelectedQualificationIds()).toEqual(ids);
  });

  it('typed names keep their places: "" then "Fellowship" gives −2 and one record', () => {
    const c = controllerWith();
    // A typed name's id is minus its position counted from 1. The empty entry at position 1 yields
    // no id but is not closed up, so "Fellowship" stays at −2. Both getters must agree on this,
    // since the id is what ties the name to the selection.
    c.setOtherQualifications(['', 'Fellowship']);
    expect(c.getSelectedQualificationIds()).toEqual([-2]);
    expect(c.getOtherQualificationIds().map((q) => q.toJson())).toEqual([{ id: -2, name: 'Fellowship' }]);
  });

  // In the second row the selected blank title shrinks to an empty piece but is still joined, so
  // '' and 'MD' read ", MD". Blank typed names, in contrast, are dropped before joining, and an
  // unselected option adds nothing, so the third row ends empty.
  it.each([
    [[['MBBS', true], ['MD', true]], ['Fellowship'], 'MBBS, MD, Fellowship'],
    [[[' ', true], ['MD', true]], [], ', MD'],
    [[['MBBS', false]], ['  ', ''], ''],
  ] as const)('a choice of %j with typed %j reads %j', (options, typed, expected) => {
    const c = controllerWith();
    // The rows are readonly because of "as const", hence the copy. The typed names go in before
    // the choice, so they are present when the choice is applied.
    c.setOtherQualifications([...typed]);
    c.updateSelectedQualificationList(options.map(([title, isSelected], i) => new KeyPairBoolData({ id: i + 1, title, isSelected })));
    expect(c.selectedQualificationNames).toBe(expected);
  });

  it('an Indian user sends the stored text; others the typed one', async () => {
    const update = vi.fn(async () => ({ status: 200, data: {}, headers: {} }));
    // Both runs pass "Arzt" as the typed text and hold "MBBS, DNB" as the stored one; just the
    // country code differs. IN therefore sends "MBBS, DNB" and DE sends "Arzt".
    for (const [code, sent] of [['IN', 'MBBS, DNB'], ['DE', 'Arzt']] as const) {
      const c = controllerWith({ updateProfileDetails: update }, { qualification: 'MBBS, DNB', userCountry: { code } });
      await c.updateProfileApiCall('A', 'B', 'Arzt');
      expect(update).toHaveBeenLastCalledWith('A', 'B', [], sent, []);
    }
    // Two closings for each accepted update, the loader and then the edit sheet, over two runs: 2
    // × 2 = 4.
    expect(back).toHaveBeenCalledTimes(4);
    expect(shown()).toEqual(['Profile updated successfully.', 'Profile updated successfully.']);
  });

  // Status 200 alone is not success: an empty or absent body counts as a failure too. The
  // refusal's own "No" is not shown; all three rows end in the same fixed text.
  it.each([
    ['an empty 200', { status: 200, data: '', headers: {} }],
    ['a 200 without a body', { status: 200, data: undefined, headers: {} }],
    ['a refusal', { status: 400, data: { message: 'No' }, headers: {} }],
  ])('%s closes only the loader: the edit sheet stays with what was typed, and says so in red', async (_, reply) => {
    const c = controllerWith({ updateProfileDetails: async () => reply });
    await c.updateProfileApiCall('A', 'B', 'Arzt');
    expect(back).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([profileTexts.profileNotUpdated]);
  });
});

describe('specialities of interest', () => {
  // The service's order is 5, 7, 12, 3, which differs from the stored order 12, 5, 7, so the test
  // can tell which of the two the selection follows. Id 3 is the one left unselected.
  const all = SpecialityListResponse.fromJson({ specialities: [{ id: 5, name: 'ENT' }, { id: 7, name: 'Oncology' }, { id: 12, name: 'Urology' }, { id: 3, name: 'Radiology' }] });

  it('"12, 5 ,7" selects the three in the service\'s order; an id matching none stays in the buffer', async () => {
    const c = controllerWith({ getAllSpecialityList: async () => all }, { specialitiesOfInterestIdsStr: '12, 5 ,7,99' });
    await c.setupSpecialities();
    expect(c.selectedSpecialities.map((s) => s.name)).toEqual(['ENT', 'Oncology', 'Urology']);
    // The stored text is split at the commas and trimmed, so " 5 " becomes "5". The buffer keeps
    // the stored order and the unmatched "99".
    expect(c.selectedSpecialityIds).toEqual(['12', '5', '7', '99']);
    expect(c.specialityGridItems).toHaveLength(4);
    c.clearTmpIds();
    // The reset refills the buffer from the selected specialities, not from the stored text: the
    // order becomes 5, 7, 12, and "99" is gone because no speciality stands behind it.
    c.resetTmpIds();
    expect(c.selectedSpecialityIds).toEqual(['5', '7', '12']);
  });

  it('an empty buffer sends nothing; a refusal keeps the page open', async () => {
    const update = vi.fn(async () => false);
    const c = controllerWith({ updateSpecialitiesOfInterest: update });
    await c.updateSpecialityApiCall();
    expect(update).not.toHaveBeenCalled();
    c.selectedSpecialityIds = ['5'];
    await c.updateSpecialityApiCall();
    // The single closing is the loader of the second attempt. The attempt with an empty buffer
    // ends before the repository is called.
    expect(back).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Please select at least one speciality', 'Error updating speciality of interest.']);
  });
});

describe('failures are never told as successes', () => {
  // One answer resolves to false and the other rejects. Both must come back from otpVerify as
  // false rather than as a thrown error; the message alone tells them apart.
  it.each([
    ['a refused code', async () => false, 'Incorrect OTP! Make sure you entered correct OTP'],
    ['a code request nobody answered', async () => Promise.reject(new Error('Network Error')), 'Unable to connect. Please check your internet connection or try again later'],
  ])('%s is red and keeps the dialog', async (_, answer, message) => {
    const c = controllerWith({ verifyOTP: answer });
    expect(await c.otpVerify('+919000000001', '123456')).toBe(false);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message, position: 'bottom', background: '#FF5252' }));
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['updateCountry', (c: UserProfilePageController) => c.updateCountry('101'), 'Error updating Medical Registration country.'],
    ['uploadProfilePicture', (c: UserProfilePageController) => c.uploadProfilePictureApi({ path: 'a.jpg', data: new Blob() }), 'Error updating profile picture.'],
  ] as const)('%s refused or failed says so in red', async (op, run, message) => {
    // A refusal and a rejected call must look the same to the user. The computed key places each
    // answer under the repository method named by the row, and a new controller keeps the runs
    // apart.
    for (const answer of [async () => false, async () => Promise.reject(new Error('down'))]) {
      const c = controllerWith({ [op]: answer });
      await run(c);
    }
    expect(shown()).toEqual([message, message]);
    expect(back).not.toHaveBeenCalled();
  });

  // The same onSent serves the accepted and the refused run, so a count still at 1 after the
  // second proves the refusal did not call it. The last controller has no e-mail address, so it
  // returns false without reaching the repository.
  it('the verification mail waits for the service: its own confirmation only once accepted', async () => {
    const onSent = vi.fn();
    const accepted = controllerWith({ verifyEmailAddress: async () => true }, { email: 'a@b.in' });
    expect(await accepted.sendVerificationMail(onSent)).toBe(true);
    expect(onSent).toHaveBeenCalledWith('a@b.in');
    const refused = controllerWith({ verifyEmailAddress: async () => false }, { email: 'a@b.in' });
    expect(await refused.sendVerificationMail(onSent)).toBe(false);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    const none = vi.fn();
    expect(await controllerWith({ verifyEmailAddress: none }).sendVerificationMail()).toBe(false);
    expect(none).not.toHaveBeenCalled();
  });

  it('a successful picture upload closes the dialog and the edit sheet', async () => {
    const c = controllerWith({ uploadProfilePicture: async () => true });
    expect(await c.uploadProfilePictureApi({ path: 'a.jpg', data: new Blob() })).toBe(true);
    expect(back).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['Profile  picture updated successfully.']);
  });
});

describe('the verification-link check', () => {
  // With the registration flag set, status "3" opens the dialog for an Indian user but gives the
  // "under process" message to others. The last row repeats status "0" with both flags off,
  // showing that the flags, not the status, start the check.
  it.each([
    // e-mail flag, registration flag, status, Indian, registration verified, e-mail verified → messages, dialog opened
    [true, false, '1', true, false, true, ['Your email is already verified'], false],
    [true, false, '1', true, false, false, ['Verification mail has been sent to your registered email address'], false],
    [false, true, '0', false, false, false, [], true],
    [false, true, '3', true, false, false, [], true],
    [false, true, '3', false, false, false, ['Your MCI verification is under process'], false],
    [false, true, '1', true, false, false, ['Your MCI verification is under process'], false],
    [false, true, '2', true, true, false, ['Your MCI is already verified'], false],
    [false, false, '0', true, false, false, [], false],
  ])('flags e-mail %s, registration %s, status %j, Indian %s, verified %s, e-mail verified %s', async (emailFlag, mciFlag, status, indian, verified, emailVerified, messages, opens) => {
    // The fake clock must be in place before checkForDeeplink sets its timers, or advancing it
    // would not move them.
    vi.useFakeTimers();
    const pm = memoryPreferences();
    await pm.setBool(PrefKeys.isEmailVerifyDeepLink, emailFlag);
    await pm.setBool(PrefKeys.isMCIVerifyDeepLink, mciFlag);
    await pm.setString(PrefKeys.registrationStatus, status);
    await pm.setBool(PrefKeys.isIndianUser, indian);
    await pm.setBool(PrefKeys.isRegistrationVerified, verified);
    await pm.setBool(PrefKeys.isEmailVerified, emailVerified);
    const openUpload = vi.fn();
    const c = controllerWith({ verifyEmailAddress: async () => true }, { email: 'a@b.in' }, openUpload);
    c.checkForDeeplink();
    // One millisecond short of the first delay nothing has been said yet.
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs - 1);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // With a delay of d, the clock now stands at 2d − 1 and the dialog must still be closed. The
    // last millisecond below brings it to 2d, where it opens.
    await vi.advanceTimersByTimeAsync(deepLinkDelayMs - 1);
    expect(openUpload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(messages);
    expect(openUpload).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Both flags are cleared whatever the outcome, so a link that was followed once is not acted
    // on again at the next check.
    expect(await pm.getBool(PrefKeys.isEmailVerifyDeepLink)).toBe(false);
    expect(await pm.getBool(PrefKeys.isMCIVerifyDeepLink)).toBe(false);
  });
});
