// @vitest-environment node
import { memoryEngagement, setEngagement } from '../../../platform/engagement';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import type { PreferenceManagerImpl } from '../../data/preference/preference_manager_impl';
import { PrefKeys } from '../../data/preference/pref_keys';
import { app } from '../../data/preference/my_application';
import { signedInProvider } from '../../network/testing/provider_harness';
import { dottedGrid, UserProfilePageController } from './user_profile_page_controller';

const provider = signedInProvider();
let pm: PreferenceManagerImpl;

beforeEach(async () => {
  setEngagement(memoryEngagement());
  // Read from `app`, the same place the controller stores through, so the assertions see what it
  // wrote.
  pm = app.preferenceManager as PreferenceManagerImpl;
});
afterEach(() => {
  // Undoes the redirect of the failed-load test here, so it is reversed even when that test breaks
  // off early.
  provider().pointAt(provider().origin);
  registry.reset();
});

describe('UserProfilePageController', () => {
  it('loads the profile, stores it and selects the user\'s specialities of interest', async () => {
    // Built without registering, so onInit does not run and the test alone decides when the load
    // starts.
    const c = new UserProfilePageController();
    await c.fetchUserDetails();
    expect(c.loading).toBe(false);
    expect(c.user?.mobileNumber ?? c.user?.firstName).toBeTruthy();
    expect(await pm.getString(PrefKeys.currentUser)).toContain(c.user!.firstName!);
    // fetchUserDetails starts the specialities without awaiting them, so they may arrive after it
    // has completed. The catalogue and the grid are set in separate actions, hence two waits.
    await vi.waitFor(() => expect(c.allSpecialities.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(c.specialityGridItems[0]).toBe(dottedGrid));
    // Follows the controller's parsing: '3, 7' becomes ['3', '7']. The filter is needed because
    // splitting an empty string gives [''].
    const ids = (c.user?.specialitiesOfInterestIdsStr ?? '').replace(/\s/g, '').split(',').filter((s) => s !== '');
    // The selection follows the catalogue's order, not the text's: ids '7,3' over a catalogue
    // listing 3 before 7 select 3, then 7.
    expect(c.selectedSpecialities.map((s) => String(s.id))).toEqual(c.allSpecialities.filter((s) => ids.includes(String(s.id))).map((s) => String(s.id)));
    // Guards the comparison above, which two empty lists would also pass.
    expect(c.selectedSpecialities.length).toBeGreaterThan(0);
    expect(c.specialityGridItems).toHaveLength(1 + c.selectedSpecialities.length);
    expect(c.selectedSpecialityIds).toEqual(ids);
  });

  it('a failed load keeps the earlier details and completes', async () => {
    const c = new UserProfilePageController();
    await c.fetchUserDetails();
    // Held by reference, so the later check proves the very same object stayed and not an equal
    // copy.
    const before = c.userDetails;
    provider().pointAt('http://127.0.0.1:9');
    await expect(c.fetchUserDetails()).resolves.toBeUndefined();
    expect(c.userDetails).toBe(before);
    expect(c.loading).toBe(false);
  });

  it('registered, it starts the three loads', async () => {
    // Registering runs onInit, which awaits none of its loads; the test has to poll for their
    // results.
    const c = registry.put(UserProfilePageController, new UserProfilePageController());
    await vi.waitFor(() => {
      expect(c.userDetails).toBeDefined();
      expect(c.countries.length).toBeGreaterThan(0);
      expect(c.qualifications.length).toBeGreaterThan(0);
    });
    // Each qualification yields one option, ticked or not, built right after the list is set, so
    // no further wait is needed.
    expect(c.qualificationOptions).toHaveLength(c.qualifications.length);
  });

  it('shows the name stored at sign-in while the profile loads and when it cannot load', async () => {
    // Written before registering because onInit reads the stored name only once.
    void pm.setString(PrefKeys.userFullName, 'Dr. Stored Name');
    await provider().fault({ path: '/main/api/m/user/detailsWithCount', kind: 'status', status: 500 });
    const c = registry.put(UserProfilePageController, new UserProfilePageController());
    await vi.waitFor(() => expect(c.fullName).toBe('Dr. Stored Name'));
    // The name can appear while the request is still running; this wait moves the last checks past
    // the failure.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.user).toBeUndefined();
    expect(c.fullName).toBe('Dr. Stored Name');
  });

  it('closed, it cancels the loads it started', async () => {
    // A hanging answer never ends by itself, so only cancellation can clear `loading`.
    await provider().fault({ path: '/main/api/m/user/detailsWithCount', kind: 'hang' });
    const c = registry.put(UserProfilePageController, new UserProfilePageController());
    // Waits until the request has reached the provider; deleting earlier would not show that a
    // running load is cancelled.
    await vi.waitFor(async () => expect((await provider().requests()).some((r) => r.path.endsWith('detailsWithCount'))).toBe(true));
    registry.delete(UserProfilePageController);
    // The repository was given the controller's signal; the aborted request rejects, and the catch
    // of fetchUserDetails clears the flag.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.userDetails).toBeUndefined();
  });

  it('without specialities of interest the grid holds the marker alone', async () => {
    const c = new UserProfilePageController();
    // No record was loaded, so there is no id text and the branch that resets the grid to its
    // marker runs.
    await c.setupSpecialities();
    expect(c.specialityGridItems).toEqual([dottedGrid]);
    expect(c.selectedSpecialities).toEqual([]);
  });
});

describe('UserProfilePageController.sendVerificationMail', () => {
  const mailRequests = async () => (await provider().requests()).filter((r) => r.path.includes('resendConfirmationEmail'));

  it('sends the mail to the loaded address and confirms it', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const c = new UserProfilePageController();
    await c.fetchUserDetails();
    await c.sendVerificationMail();
    const sent = await mailRequests();
    expect(sent).toHaveLength(1);
    // The address travels in the path, encoded: its '@' appears as %40.
    expect(sent[0]!.path).toContain(encodeURIComponent(c.user!.email!));
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Success', message: 'Verification mail has been sent to your registered email address' }),
    );
  });

  it('without loaded details (no address) sends nothing and says nothing', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    // The method returns before calling the repository when the address is undefined or empty.
    await new UserProfilePageController().sendVerificationMail();
    expect(await mailRequests()).toHaveLength(0);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', 400],
    ['failed', 500],
  ] as const)('a %s request says nothing', async (_, status) => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const c = new UserProfilePageController();
    await c.fetchUserDetails();
    // Set after the details have loaded, since the address comes from them; the wildcard stands
    // for that address.
    await provider().fault({ path: '/main/api/m/user/resendConfirmationEmail/*', kind: 'status', status });
    // Without an `onSent` callback both a refusal and a thrown error end in false with no message.
    await expect(c.sendVerificationMail()).resolves.toBe(false);
    expect(snack).not.toHaveBeenCalled();
  });
});
