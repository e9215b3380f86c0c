// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { signedInProvider } from '../../network/testing/provider_harness';
import { SpecialityLandingPageController } from './speciality_landing_page_controller';

const provider = signedInProvider();
// Restores the real snack bar and empties the registry, so that no controller or spy of one test
// reaches the next.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const followPath = '/main/api/home/addSoi';
const panelsPath = '/course/api/recommendation';

/** A started page controller whose timers the test runs by hand. */
async function started(specialityId: number, specialityName: string) {
  // Each delayed action is kept with its requested delay and not run, so a test can check the 200
  // ms without waiting for them.
  const timers: { ms: number; run: () => void }[] = [];
  const later = (ms: number, run: () => void) => {
    timers.push({ ms, run });
    // The controller registers this as the timer's cancel function. It does nothing here, so a
    // queued action stays in the list until the test runs it.
    return () => undefined;
  };
  const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
  // Only the timer is replaced; the repository stays the default one, so requests reach the
  // provider harness and can be counted there.
  const c = registry.put(SpecialityLandingPageController, new SpecialityLandingPageController({ specialityId, specialityName }, { later }));
  // The flag is false on a new controller too, so this wait relies on the registration having
  // started the load already.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  // Empties the list before running anything, so no action runs twice and one queued meanwhile
  // waits for the next call.
  const runTimers = () => timers.splice(0).forEach((t) => t.run());
  return { c, timers, runTimers, snack };
}

/**
 * Counts the panel requests so far, the first load included, so tests compare it with an earlier
 * count.
 */
const loads = async () => (await provider().requests()).filter((r) => r.path === panelsPath).length;

describe('SpecialityLandingPageController', () => {
  it('a speciality the user does not follow: the follow icon, and the blue prompt 200 ms after the content', async () => {
    const { c, timers, runTimers, snack } = await started(14, 'Neurology');
    expect(c.showFollowPrompt).toBe(true);
    expect(c.thumbnail).not.toBe('');
    // The prompt is queued but not yet shown; the snack bar must stay silent until the timers are
    // run by hand.
    expect(timers.map((t) => t.ms)).toEqual([200]);
    expect(snack).not.toHaveBeenCalled();
    runTimers();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({
        position: 'top',
        durationMs: 2000,
        message: 'You are not following Neurology. Click here to start seeing content from this specialty on your homepage.',
      }),
    );
    const body = (await provider().requests()).find((r) => r.path === panelsPath)!.body;
    expect(body).toMatchObject({ screen: 'SPECIALITY_LANDING_PAGE', specialityIds: [14], isHomePage: false });
  });

  it('a followed speciality: no icon and no prompt', async () => {
    const { c, timers } = await started(2, 'Cardiology');
    expect(c.showFollowPrompt).toBe(false);
    expect(timers).toEqual([]);
    expect(c.cmePanel?.type).toBe('CME');
  });

  it('a follow answered 200: the green confirmation, a fresh load, and the icon is gone', async () => {
    const { c, runTimers, snack } = await started(14, 'Neurology');
    runTimers();
    // Forgets the follow prompt just shown, so the single call expected later can only be the
    // confirmation.
    snack.mockClear();
    const before = await loads();
    // Awaits the inner method because the public one returns nothing to wait for. The reload it
    // starts is not awaited either, hence the two polls: first for the new request, then for its
    // end.
    await c._addSpecialityApi(14);
    await vi.waitFor(async () => expect(await loads()).toBe(before + 1));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.showFollowPrompt).toBe(false);
    // Only the confirmation may be queued by now. Had the reload still reported an unfollowed
    // speciality, its 200 ms prompt would make this two calls.
    runTimers();
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ durationMs: 3000, message: 'You will now see content from Neurology on your homepage.' }),
    );
    const follow = (await provider().requests()).find((r) => r.path === followPath)!;
    expect(follow.query).toEqual({ soi: '14' });
  });

  it.each([
    ['answered 500', () => provider().fault({ path: followPath, kind: 'status', status: 500, body: { message: 'Try again later' } }), 'Try again later'],
    ['offline', async () => setConnectivity(memoryConnectivity('none')), 'Unable to connect. Please check your internet connection or try again later'],
  ])('a follow %s: the red "Error", no confirmation, no reload; the icon stays', async (_, arrange, message) => {
    const { c, runTimers, snack } = await started(14, 'Neurology');
    runTimers();
    snack.mockClear();
    // The failure is set up after the page has loaded, so that it meets the follow request and not
    // the first load.
    await arrange();
    const before = await loads();
    await c._addSpecialityApi(14);
    // Would bring out a confirmation queued by mistake, which the count of one call then catches.
    runTimers();
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message }));
    expect(await loads()).toBe(before);
    expect(c.isLoading).toBe(false);
    expect(c.showFollowPrompt).toBe(true);
    // A successful follow empties the panels before reloading; a failed one must leave them in
    // place.
    expect(c.cmePanel).toBeDefined();
  });
});
