/*
 * Drives the main home controller against in-memory preferences, fake services and a fake clock.
 * Each test calls `start`, which stores the preferences, builds the fakes and puts the controller
 * into the registry, where its start-up work begins. Time then moves by hand, so the 2 s wait of a
 * stored link and the 5 s wait of the review prompt and update check are pinned to the
 * millisecond. After a test the controller is deleted while the clock is still fake, so its timers
 * cannot reach the next test.
 */
import { registry } from '../../../platform/registry';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import type { PrefValue } from '../../../platform/preferences';
import { usersToJson, Users } from '../../models/user/users';
import { MainHomeController } from './main_home_controller';
import type { MainHomeDeepLinkTargets as DeepLinkTargets } from './main_home_deep_link';
import type { MainHomeServices } from './main_home_services';

function fakeServices(build = '100') {
  let closePrompt: () => void = () => {};
  const targets: DeepLinkTargets = {
    navigateToVideoPage: vi.fn(),
    openNamed: vi.fn(),
    goToViewAllPage: vi.fn(),
    navigateToExpertDetailsPage: vi.fn(),
    navigateToBreviosPage: vi.fn(),
    openWebProduct: vi.fn(),
    openMyCertificates: vi.fn(),
  };
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // read `mock.calls` without casts.
  const services = {
    initWebEngage: vi.fn((_user: Users) => Promise.resolve()),
    startInAppReviewRequest: vi.fn(() => Promise.resolve()),
    showRegistrationPrompt: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the promise pending until the test resolves it, which stands for a prompt that
          // is still open.
          closePrompt = resolve;
        }),
    ),
    showUpdateDialog: vi.fn(),
    showHelpSheet: vi.fn(),
    openNamed: vi.fn(),
    packageInfo: vi.fn(() =>
      Promise.resolve({ appName: 'DO Dudade', packageName: 'p', version: '1.0.0', buildNumber: build, buildSignature: '' }),
    ),
    deepLinkTargets: targets,
  } satisfies MainHomeServices;
  // The wrapper looks `closePrompt` up at call time. Returning the variable itself would hand out
  // the initial no-op, because the real resolver is assigned only once the prompt is shown.
  return { services, targets, closePrompt: () => closePrompt() };
}

/**
 * With this profession the controller does not ask for the registration prompt, so the check of
 * the stored link goes on at once.
 */
const noPrompt = { [PrefKeys.professionId]: 3 };
const flavour = (json: object) => ({ [PrefKeys.appFlavourConfig]: JSON.stringify(json) });

function start(prefs: Record<string, PrefValue>, build?: string) {
  // Must come before `registry.put`: the start-up work reads the preferences straight away.
  const memory = installMemoryPreferences(prefs);
  const fake = fakeServices(build);
  const controller = registry.put(MainHomeController, new MainHomeController(fake.services));
  return { ...fake, controller, store: memory.store };
}

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  registry.delete(MainHomeController);
  // Lets promise callbacks that are already queued finish before the real clock returns.
  await vi.advanceTimersByTimeAsync(0);
  vi.useRealTimers();
});

describe('MainHomeController start-up', () => {
  it('reads the stored user and signs them in to the engagement service', async () => {
    const user = new Users({ id: 7, firstName: 'Priya' });
    const { controller, services } = start({
      ...noPrompt,
      [PrefKeys.userFullName]: 'Dr Priya Nair',
      [PrefKeys.mobileNumber]: '9876500001',
      [PrefKeys.countryCode]: 'us',
      [PrefKeys.profilePic]: 'https://x.example/p.png',
      [PrefKeys.currentUser]: usersToJson(user),
    });
    // Advancing by 0 ms fires no delayed work but runs the chain of awaited preference reads,
    // which ends in `initWebEngage`.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.userName).toBe('Dr Priya Nair');
    expect(controller.phoneNumber).toBe('9876500001');
    expect(controller.profilePic).toBe('https://x.example/p.png');
    // The country is stored as "us"; the controller upper-cases it before comparing.
    expect(controller.isUSUser).toBe(true);
    expect(services.initWebEngage).toHaveBeenCalledTimes(1);
    // The user has been through JSON, so the fields are compared and not the instance.
    expect(services.initWebEngage.mock.calls[0]![0]).toMatchObject({ id: 7, firstName: 'Priya' });
  });

  it('opens the stored link 2 s after the start and clears its path only', async () => {
    const { targets, store, services } = start({
      ...noPrompt,
      [PrefKeys.deepLink]: '/expert/31',
      [PrefKeys.deepLinkUri]: 'https://dodudade.page.link/expert/31',
    });
    // The preference reads take no fake time, so the link's timer is due at exactly 2000 ms; 1999
    // and then 1 test both sides of that edge.
    await vi.advanceTimersByTimeAsync(1999);
    expect(targets.navigateToExpertDetailsPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(targets.navigateToExpertDetailsPage).toHaveBeenCalledWith(31);
    expect(store.get(PrefKeys.deepLink)).toBe('');
    expect(store.get(PrefKeys.deepLinkUri)).toBe('https://dodudade.page.link/expert/31');
    expect(services.showRegistrationPrompt).not.toHaveBeenCalled();
  });

  it('holds the stored link while the registration prompt is open, then opens it 2 s after it closed', async () => {
    const { targets, services, closePrompt } = start({
      [PrefKeys.professionId]: 1,
      [PrefKeys.isUserCountryAvailable]: true,
      [PrefKeys.isIndianUser]: true,
      [PrefKeys.deepLink]: '/qvlive/812',
    });
    // Runs the reads up to the prompt, where `_checkForDeepLink` stays suspended.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.showRegistrationPrompt).toHaveBeenCalledTimes(1);
    // Well past both delays. The link's timer has not even been set yet, since that happens only
    // after the prompt's promise resolves.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(targets.openNamed).not.toHaveBeenCalled();
    // The review prompt and the update check do not wait for the prompt.
    expect(services.startInAppReviewRequest).toHaveBeenCalledTimes(1);
    expect(services.packageInfo).toHaveBeenCalledTimes(1);
    // The 2 s count from here, so the link opens at 12 000 ms of fake time and not at 2000.
    closePrompt();
    await vi.advanceTimersByTimeAsync(1999);
    expect(targets.openNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(targets.openNamed).toHaveBeenCalledWith('/webinarDetailsPage', 812);
  });

  it('with nothing stored sets no timer for a link and writes nothing', async () => {
    const { store, targets } = start({ ...noPrompt, [PrefKeys.deepLinkUri]: 'https://x.example/a' });
    // Past the link's 2 s but short of the 5 s of the review prompt.
    await vi.advanceTimersByTimeAsync(3000);
    // Undefined shows that the key was not written at all; the clearing step after a redirect
    // would have left a value.
    expect(store.get(PrefKeys.deepLink)).toBeUndefined();
    expect(store.get(PrefKeys.deepLinkUri)).toBe('https://x.example/a');
    expect(Object.values(targets).every((f) => vi.mocked(f).mock.calls.length === 0)).toBe(true);
  });

  it('runs the review prompt and then the update check 5 s after the start', async () => {
    const { services } = start({
      ...noPrompt,
      ...flavour({ appCurrentPlayStoreVersion: 105, android_min_app_version: 101 }),
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(services.startInAppReviewRequest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(services.startInAppReviewRequest).toHaveBeenCalledTimes(1);
    expect(services.openNamed).toHaveBeenCalledWith('/forceUpdate');
    // The call order counter is shared by all mocks. `packageInfo` is the first call of the update
    // check, so a lower number for the review prompt proves the sequence.
    expect(services.startInAppReviewRequest.mock.invocationCallOrder[0]!).toBeLessThan(
      services.packageInfo.mock.invocationCallOrder[0]!,
    );
  });

  it('cancels its timers when it closes', async () => {
    const { services, targets } = start({ ...noPrompt, [PrefKeys.deepLink]: '/expert/31' });
    // Gives the start-up reads time to finish, so the link's timer is really pending when the
    // controller closes.
    await vi.advanceTimersByTimeAsync(100);
    registry.delete(MainHomeController);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(targets.navigateToExpertDetailsPage).not.toHaveBeenCalled();
    expect(services.startInAppReviewRequest).not.toHaveBeenCalled();
  });
});

describe('MainHomeController.checkForAppUpdate', () => {
  it.each([
    ['the update page', '100', { appCurrentPlayStoreVersion: 105, android_min_app_version: 101 }, 'force'],
    ['the update dialog', '100', { appCurrentPlayStoreVersion: 105, android_min_app_version: 90, appMinUpdateDialogAppVersion: 99 }, 'dialog'],
    ['nothing at the dialog threshold', '100', { appCurrentPlayStoreVersion: 105, appMinUpdateDialogAppVersion: 100 }, 'none'],
    ['the dialog when both lower thresholds are absent', '100', { appCurrentPlayStoreVersion: 105 }, 'dialog'],
    ['nothing for a build number that is no whole number', '1.0.3', { appCurrentPlayStoreVersion: 105, android_min_app_version: 101 }, 'none'],
  ])('shows %s', async (_, build, config, shown) => {
    // Build 100 is below the minimum of 101 and gets the update page. A dialog threshold of 99
    // gives that build the dialog, while a threshold of 100 gives nothing.
    const { controller, services } = start({ ...noPrompt, ...flavour(config) }, build);
    // Called directly with the clock standing still, so the 5 s timer cannot add a second check to
    // the counts.
    await controller.checkForAppUpdate();
    expect(services.openNamed.mock.calls.some(([n]) => n === '/forceUpdate')).toBe(shown === 'force');
    expect(services.showUpdateDialog).toHaveBeenCalledTimes(shown === 'dialog' ? 1 : 0);
  });

  it('shows nothing when the stored flavour configuration is broken', async () => {
    const { controller, services } = start({ ...noPrompt, [PrefKeys.appFlavourConfig]: '{"appCurrentPlayStoreVersion":' });
    // The check catches and logs its own errors, so a broken configuration must not reject the
    // promise.
    await expect(controller.checkForAppUpdate()).resolves.toBeUndefined();
    expect(services.openNamed).not.toHaveBeenCalled();
    expect(services.showUpdateDialog).not.toHaveBeenCalled();
  });
});

describe('MainHomeController.onTapItem', () => {
  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [2, 1],
    [3, 1],
    [9, 1],
  ])('tap %i from the saved tab leaves tab %i selected', (tap, selected) => {
    const { controller } = start(noPrompt);
    // Moves off the initial tab 0 first, so that "unchanged" reads as 1 and cannot be confused
    // with a reset to home. Taps 2 and 3 open something, and 9 is no place at all.
    controller.onTapItem(1);
    controller.onTapItem(tap);
    expect(controller.selectedIndex).toBe(selected);
  });

  it('opens the news feed for the centre place and the help sheet for "Help"', () => {
    const { controller, services } = start(noPrompt);
    controller.onTapItem(2);
    controller.onTapItem(3);
    expect(services.openNamed).toHaveBeenCalledWith('/breviosPage');
    expect(services.showHelpSheet).toHaveBeenCalledTimes(1);
  });
});
