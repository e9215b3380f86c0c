/*
 * Drives the whole signed-in shell through the navigator and the registry, with preferences and
 * device in memory and the app services replaced by fakes. showShell prepares everything the shell
 * reads while mounting, then renders it and waits for the home tab. openMenu opens the drawer and
 * returns queries limited to it, while title reads the app bar to tell which tab is selected. The
 * hooks around each test silence the home tab's loads and clear the shared navigator, registry and
 * spies.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDevice, memoryDevice } from '../../../platform/device';
import { handleSystemBack, navigator, NavigatorView, setSystemExit } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { settings } from '../../../settings';
import * as helpers from '../../data/common/navigation_helpers';
import { utils } from '../../data/common/utils';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { PrefKeys } from '../../data/preference/pref_keys';
import { LiveQuizList, LiveQuizLive } from '../../models/live_quiz/live_quiz_list_response';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { Users } from '../../models/user/users';
import { RecentlyCompleted } from '../../models/webinar/recently_completed';
import { WebinarListResponse } from '../../models/webinar/webinar_responses';
import { ApiRepo as ApiRepoClass, type ApiRepo } from '../../network/repository/api_repository';
import { app } from '../../data/preference/my_application';
import { HomeController } from '../home_page/home_controller';
import { LiveQuizHomeLogic } from '../live_quiz/live_quiz_home_logic';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { WidgetUtil } from '../widgets/widget_util';
import { MainHome } from './main_home';
import { openMyCertificates } from './main_home_app_services';
import type { MainHomeServices } from './main_home_services';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that is hoisted too.
 * The holder starts empty; showShell must fill it before the shell mounts.
 */
const fake = vi.hoisted(() => ({ services: undefined as unknown as MainHomeServices }));

vi.mock('./main_home_app_services', () => ({
  // Reads the holder when called, so each shell gets the services of its own test.
  appMainHomeServices: () => fake.services,
  openMyCertificates: vi.fn(),
}));

function fakeServices(): MainHomeServices {
  return {
    initWebEngage: vi.fn(() => Promise.resolve()),
    startInAppReviewRequest: vi.fn(() => Promise.resolve()),
    showRegistrationPrompt: vi.fn(() => Promise.resolve()),
    showUpdateDialog: vi.fn(),
    showHelpSheet: vi.fn(),
    openNamed: vi.fn(),
    packageInfo: vi.fn(() => Promise.reject(new Error('not in this test'))),
    deepLinkTargets: {
      navigateToVideoPage: vi.fn(),
      openNamed: vi.fn(),
      goToViewAllPage: vi.fn(),
      navigateToExpertDetailsPage: vi.fn(),
      navigateToBreviosPage: vi.fn(),
      openWebProduct: vi.fn(),
      openMyCertificates: vi.fn(),
    },
  };
}

/** A profile controller over a repository that answers the signed-in user and empty lists. */
function profileWith(fullName: string): UserProfilePageController {
  const details = new UserDetailsResponse({ users: new Users({ fullName, profilePic: '' }), responseCode: 200 });
  // The cast hides from the compiler that only these four calls exist; a controller change that
  // uses another repository method fails here at run time.
  const repo = {
    getUserDetails: () => Promise.resolve(details),
    getCountryList: () => Promise.resolve([]),
    getQualificationList: () => Promise.resolve([]),
    getAllSpecialityList: () => Promise.resolve({ specialities: [] }),
  } as unknown as ApiRepo;
  return new UserProfilePageController(() => repo);
}

/** The shell with the live-quiz and live-event lists answered by `quizzes` and `events` (none by default). */
async function showShell(country = 'IN', quizzes = new LiveQuizList({ responseCode: 200 }), events = new WebinarListResponse({ responseCode: 200 })) {
  // Spying on the prototype reaches every repository instance, whichever controller creates it.
  // Both spies must be in place before the render, because the shell loads the two lists at start.
  vi.spyOn(ApiRepoClass.prototype, 'getAllLiveQuizListData').mockResolvedValue(quizzes);
  vi.spyOn(ApiRepoClass.prototype, 'getWebinarList').mockResolvedValue(events);
  installMemoryPreferences({ [PrefKeys.countryCode]: country, [PrefKeys.professionId]: 3 });
  setDevice(memoryDevice({ version: '4.2.0' }));
  fake.services = fakeServices();
  // The shell looks up an existing profile controller before making its own, so this one must be
  // registered before the render for the drawer to show its name.
  registry.put(UserProfilePageController, profileWith('Dr. Priya Nair'));
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(async () => {
    void navigator.to(() => <MainHome />, { screenName: 'MainHome' });
  });
  // The home tab gets up to 5 seconds to appear instead of the library's usual one.
  await screen.findByTestId('HomePage', {}, { timeout: 5000 });
  return { user: userEvent.setup(), services: fake.services };
}

/**
 * Role queries skip hidden elements by default, so a closed drawer, which stays in the page,
 * yields null here. That makes null the sign for "closed".
 */
const menu = () => screen.queryByRole('navigation', { name: 'Main menu' });
// The app bar, also while the open drawer hides it from assistive technology.
const title = () => screen.getByRole('banner', { hidden: true });

async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Open menu' }));
  // Limiting the queries to the drawer matters for names that occur twice, such as "Help", which
  // is also in the bottom bar.
  return within(await screen.findByRole('navigation', { name: 'Main menu' }));
}

// The home tab's own loads are its tests' business; here the tab stays quiet.
beforeEach(() => {
  vi.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(LiveQuizHomeLogic.prototype, 'loadCurrentQuizData').mockResolvedValue(undefined);
});

// Navigator, registry and exit handler are module-wide. Without the resets, a controller or page
// left by one test would be found by the next shell.
afterEach(() => {
  navigator.reset();
  registry.reset();
  setSystemExit(undefined);
  vi.restoreAllMocks();
});

describe('MainHome', () => {
  it('shows the drawer with the user, the version and every entry but the missing features', async () => {
    const { user } = await showShell();
    const drawer = await openMenu(user);
    expect(drawer.getByText('Dr. Priya Nair')).toBeInTheDocument();
    expect(drawer.getByText('Version 4.2.0')).toBeInTheDocument();
    // Compares the exact order and number of buttons. The empty text is the arrow beside "View
    // Profile", which has only an accessible name. "Live Quiz" and "VO Dovu" are absent because
    // both lists default to empty.
    expect(drawer.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'View Profile', '', 'My Certificates', 'FAQ', 'Privacy Policy', 'Terms of Use', 'About Us', 'Help', 'Rate Us', 'Contact Us', 'Logout',
    ]);
  });

  it('"My Certificates" closes the drawer and opens the certificates list', async () => {
    const { user } = await showShell();
    const drawer = await openMenu(user);
    await user.click(drawer.getByRole('button', { name: 'My Certificates' }));
    // The empty argument list is part of the check: with a course id, that course's certificate
    // would open by itself.
    expect(openMyCertificates).toHaveBeenCalledWith();
    await waitFor(() => expect(menu()).toBeNull());
  });

  it('shows "Live Quiz" while the live-quiz list loaded at start has entries; it opens the list', async () => {
    const list = new LiveQuizList({ liveQuizLive: [new LiveQuizLive({ id: 1, title: 'Now' })], responseCode: 200 });
    // With the navigation stubbed, the shell stays on screen and the closing of the drawer can
    // still be observed.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const { user } = await showShell('IN', list);
    const drawer = await openMenu(user);
    await user.click(drawer.getByRole('button', { name: 'Live Quiz' }));
    // One call in all: the load at start serves the drawer, and opening the menu does not repeat
    // it.
    expect(ApiRepoClass.prototype.getAllLiveQuizListData).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/liveQuizListPage');
    await waitFor(() => expect(menu()).toBeNull());
  });

  it('shows "VO Dovu" while the live-event list loaded at start has rows; it opens the list', async () => {
    const events = new WebinarListResponse({ upcomingWebinars: [new RecentlyCompleted({ id: 42, topicName: 'Soon' })], responseCode: 200 });
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Passing undefined selects the default, an empty quiz list, so only the event list has a row.
    const { user } = await showShell('IN', undefined, events);
    const drawer = await openMenu(user);
    await user.click(drawer.getByRole('button', { name: 'VO Dovu' }));
    expect(ApiRepoClass.prototype.getWebinarList).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/webinarListPage');
    await waitFor(() => expect(menu()).toBeNull());
  });

  it('opens no time-tracking session of its own; its home tab is the current page, tracked as "HomePage"', async () => {
    const tracker = vi.spyOn(ApiRepoClass.prototype, 'productWiseTimeTrackerApi');
    await showShell();
    // The shell stores itself as the current page first and the tab after it, so the test waits
    // for the tab's name before it looks at the tracker calls.
    await waitFor(async () => expect(await app.preferenceManager.getString(PrefKeys.currentWidget)).toBe('HomePage'));
    const products = tracker.mock.calls.map(([body]) => (body as { product?: string | null }).product);
    // A call without a product would remain in the filtered list as well and fail the test.
    expect(products.filter((p) => p !== 'HomePage')).toEqual([]);
  });

  it('has no FAQ for a user whose login country is the USA, in any case', async () => {
    const { user } = await showShell('us');
    const drawer = await openMenu(user);
    // Finding another entry first shows that the drawer is drawn, so the missing FAQ is not just
    // an empty menu.
    expect(drawer.getByRole('button', { name: 'Privacy Policy' })).toBeInTheDocument();
    expect(drawer.queryByRole('button', { name: 'FAQ' })).not.toBeInTheDocument();
  });

  it('"View Profile" closes the drawer on the profile tab; the arrow switches behind the open drawer', async () => {
    const { user } = await showShell();
    let drawer = await openMenu(user);
    // The arrow only switches the tab; "View Profile" also closes the drawer.
    await user.click(drawer.getByRole('button', { name: /keep menu open/ }));
    expect(menu()).toBeInTheDocument();
    expect(within(title()).getByText('User Profile')).toBeInTheDocument();

    await user.keyboard('{Escape}');
    await waitFor(() => expect(menu()).not.toBeInTheDocument());
    // Going back to the home tab matters: from the profile tab, the last title check would pass
    // even if "View Profile" switched nothing.
    await user.click(screen.getByRole('button', { name: 'Home' }));
    drawer = await openMenu(user);
    await user.click(drawer.getByRole('button', { name: 'View Profile' }));
    await waitFor(() => expect(menu()).not.toBeInTheDocument());
    expect(within(title()).getByText('User Profile')).toBeInTheDocument();
  });

  it('opens a web page of the site over the open drawer', async () => {
    const launch = vi.spyOn(helpers, 'launchInAppWebView').mockResolvedValue();
    const { user } = await showShell();
    const drawer = await openMenu(user);
    await user.click(drawer.getByRole('button', { name: 'Terms of Use' }));
    // A trailing slash of the configured site address is dropped, so exactly one slash stands
    // before "mob".
    expect(launch).toHaveBeenCalledWith('Terms of Use', `${settings.websiteUrl.replace(/\/$/, '')}/mob/terms?app=mobile`, {
      showNavigationControl: false,
    });
    expect(menu()).toBeInTheDocument();
  });

  it('"Help" in the drawer opens the help sheet and keeps the drawer; "Logout" closes it and logs out', async () => {
    // The drawer calls WidgetUtil directly, while the bottom bar's "Help" goes through the
    // services. Both stubs here must return promises, because the shell attaches a catch to the
    // results.
    const help = vi.spyOn(WidgetUtil, 'showHelpBottomSheet').mockResolvedValue();
    const logout = vi.spyOn(utils, 'logout').mockResolvedValue();
    const { user } = await showShell();
    const drawer = await openMenu(user);
    await user.click(drawer.getByRole('button', { name: 'Help' }));
    expect(help).toHaveBeenCalledTimes(1);
    expect(menu()).toBeInTheDocument();
    await user.click(drawer.getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(menu()).not.toBeInTheDocument());
  });

  it('names the saved and profile tabs; the centre button and "Help" keep the tab', async () => {
    const { user, services } = await showShell();
    await user.click(screen.getByRole('button', { name: 'Saved' }));
    expect(within(title()).getByText('Saved Videos')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Medical news' }));
    await user.click(screen.getByRole('button', { name: 'Help' }));
    expect(services.openNamed).toHaveBeenCalledWith('/breviosPage');
    expect(services.showHelpSheet).toHaveBeenCalledTimes(1);
    // The title still names the saved tab after both taps, which shows that neither button changed
    // the selected index.
    expect(within(title()).getByText('Saved Videos')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    expect(within(title()).getByText('User Profile')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    // On the home tab the bar shows an image instead of a text title, so it is found by its
    // accessible name.
    expect(within(title()).getByRole('img', { name: 'DO Dudade' })).toBeInTheDocument();
  });

  it('back closes the drawer, then goes to the home tab, then leaves the app', async () => {
    const exit = vi.fn();
    setSystemExit(exit);
    const { user } = await showShell();
    await user.click(screen.getByRole('button', { name: 'Saved' }));
    await openMenu(user);

    // The void makes the callback return nothing; if it returned a promise, act would become
    // asynchronous and need awaiting.
    act(() => void handleSystemBack());
    await waitFor(() => expect(menu()).not.toBeInTheDocument());
    // The first back is used up by the drawer, so the tab chosen before it is still selected.
    expect(within(title()).getByText('Saved Videos')).toBeInTheDocument();

    act(() => void handleSystemBack());
    expect(within(title()).getByRole('img', { name: 'DO Dudade' })).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();

    // Only this third back, with the drawer closed and the home tab selected, passes the shell's
    // pop rule and reaches the exit handler.
    act(() => void handleSystemBack());
    expect(exit).toHaveBeenCalledTimes(1);
    // Leaving the app does not pop the shell: its home tab is still there.
    expect(await screen.findByTestId('HomePage', {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
