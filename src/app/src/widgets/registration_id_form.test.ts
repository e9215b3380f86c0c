// @vitest-environment node
import { registry } from '../../../platform/registry';
import { memoryEngagement, setEngagement } from '../../../platform/engagement';
import type { PreferenceManagerImpl } from '../../data/preference/preference_manager_impl';
import { PrefKeys } from '../../data/preference/pref_keys';
import { ApiRepo } from '../../network/repository/api_repository';
import { app } from '../../data/preference/my_application';
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { signedInProvider } from '../../network/testing/provider_harness';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { filterRegistrationId, RegistrationIdForm, registrationIdTexts } from './registration_id_form';

const provider = signedInProvider('9876500001');
let pm: PreferenceManagerImpl;
/**
 * The callbacks of `form()` write here in the order they run, so tests can assert sequence as well
 * as occurrence.
 */
let events: string[];

beforeEach(async () => {
  setEngagement(memoryEngagement());
  pm = app.preferenceManager as PreferenceManagerImpl;
  events = [];
});
afterEach(() => {
  // Undoes the redirection made by the "no answer" case, which would otherwise leave later tests
  // without a provider to reach.
  provider().pointAt(provider().origin);
  registry.reset();
});

/**
 * Uses the real repository and a real profile controller; only closing and the two messages are
 * reduced to log entries. 'refresh' and 'refreshed' bracket the profile load, so a test can tell
 * its start from its end.
 */
function form() {
  const profile = new UserProfilePageController();
  return new RegistrationIdForm({
    postRegistrationId: (id) => new ApiRepo().postRegistrationId(id),
    refreshProfile: async () => {
      events.push('refresh');
      await profile.fetchUserDetails();
      events.push('refreshed');
    },
    close: () => events.push('close'),
    showSuccess: (title, message) => events.push(`success ${title} ${message}`),
    showError: (title, message) => events.push(`error ${title} ${message}`),
  });
}

describe('the registration-number dialog against the local provider', () => {
  it('sends the number, closes, then says "Success!" and reloads the profile, which stores the number', async () => {
    const f = form();
    f.onTextChanged('TCMC-55120');
    // Not awaited yet, so the next line can see `isSubmitting` while the request is still running.
    const submitting = f.onButtonSubmit();
    expect(f.isSubmitting).toBe(true);
    await submitting;
    expect(f.isSubmitting).toBe(false);
    // Only the close has been logged when the submission settles; the message and the reload come
    // afterwards, which is why the test then waits.
    expect(events).toEqual(['close']);
    await vi.waitFor(() => expect(events).toContain('refreshed'));
    expect(events.slice(0, 3)).toEqual(['close', `success Success! ${registrationIdTexts.successMessage}`, 'refresh']);
    // Read only after 'refreshed', because the stored number is expected to come from the reloaded
    // profile.
    expect(await pm.getString(PrefKeys.regNumber)).toBe('TCMC-55120');
    const sent = (await provider().requests()).filter((r) => r.url.endsWith('login/updateRegistrationId'));
    expect(sent).toHaveLength(1);
  });

  // A refusal, a missing connection and a dead address must all look the same to the user: one
  // error, with the dialog and its text kept.
  it.each([
    ['a refused number', () => undefined, 'x'.repeat(40)],
    ['the device offline', () => setConnectivity(memoryConnectivity('none')), 'TCMC-1'],
    ['no answer', () => provider().pointAt('http://127.0.0.1:9'), 'TCMC-1'],
  ])('%s ends with "Error!", the dialog open with the text and the button enabled', async (_name, arrange, id) => {
    await arrange();
    const f = form();
    f.onTextChanged(id);
    await f.onButtonSubmit();
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // Comparing the whole log also shows that neither 'close' nor 'refresh' came before the error.
    expect(events).toEqual([`error Error! ${registrationIdTexts.errorMessage}`]);
    expect(f).toMatchObject({ text: id, isSubmitEnabled: true, isSubmitting: false });
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const f = form();
    f.onTextChanged('TCMC-2');
    // Both calls start before either is awaited, so the second meets the first still in flight.
    await Promise.all([f.onButtonSubmit(), f.onButtonSubmit()]);
    const sent = (await provider().requests()).filter((r) => r.url.endsWith('login/updateRegistrationId'));
    expect(sent).toHaveLength(1);
  });
});

describe('typing', () => {
  // A space anywhere clears the text, as 'AB 1' and ' AB' show, while '-' and '/' are kept.
  it.each([
    ['', '', false],
    ['A', 'A', true],
    ['AB 1', '', false],
    [' AB', '', false],
    ['MH-2024/77', 'MH-2024/77', true],
  ])('%j leaves %j, button enabled %s', (typed, kept, enabled) => {
    const f = new RegistrationIdForm({ postRegistrationId: vi.fn(), refreshProfile: vi.fn(), close: vi.fn() });
    f.onTextChanged(typed);
    expect(f.text).toBe(kept);
    expect(f.isSubmitEnabled).toBe(enabled);
    // The standalone filter has to agree with what the form keeps.
    expect(filterRegistrationId(typed)).toBe(kept);
  });

  it('an empty field sends nothing', async () => {
    const post = vi.fn();
    const f = new RegistrationIdForm({ postRegistrationId: post, refreshProfile: vi.fn(), close: vi.fn() });
    // Calls the form directly, without a button whose disabled state could stop it, so the form
    // itself has to refuse the empty text.
    await f.onButtonSubmit();
    expect(post).not.toHaveBeenCalled();
  });
});
