// The signed-in shell's controller: the selected bottom-bar place, a few stored
// values of the user, and the checks of a fresh start of the shell (engagement
// identity, registration-number prompt, the pending deep link, the review
// prompt and the update check).

import { settings } from '../../../settings';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { app } from '../../data/preference/my_application';
import { issue } from '../../data/preference/issue';
import { mPrefData } from '../../data/preference/preference_getter';
import { PrefKeys } from '../../data/preference/pref_keys';
import { AppRoutes } from '../../routes/app_routes';
import { Log } from '../../utils/log';
import { appUpdateAction, parseBuildNumber, versionThresholds } from './app_update_check';
import { redirectMainHomeDeepLink } from './main_home_deep_link';
import type { MainHomeServices } from './main_home_services';
import { needsRegistrationPrompt } from './registration_prompt_rule';

/** Bottom-bar places. */
export const MainHomeTab = { home: 0, saved: 1, feed: 2, help: 3, profile: 4 } as const;

export const deepLinkDelayMs = 2000;
export const reviewAndUpdateDelayMs = 5000;

export class MainHomeController extends Controller {
  /** 0 home, 1 saved videos, 4 profile (2 and 3 open something and are never kept). */
  selectedIndex: number = MainHomeTab.home;
  profilePic: string = settings.stockProfilePicUrl;
  userName = '';
  phoneNumber = '';
  /** The stored login country is "US" (any case); such users have no FAQ entry. */
  isUSUser = false;
  /** The stored access token; appended to the web products' addresses. */
  accessToken: string | undefined = undefined;

  readonly #services: MainHomeServices;

  constructor(services: MainHomeServices) {
    super();
    this.#services = services;
    makeControllerObservable(this, { accessToken: false });
  }

  override onInit(): void {
    void this.getUserInfoFromSharedPreferences();
    this._checkForDeepLink().catch((e: unknown) => Log.loga(`Main home: stored link not checked: ${String(e)}`));
    this.after(reviewAndUpdateDelayMs, async () => {
      await this.#services.startInAppReviewRequest();
      await this.checkForAppUpdate();
    });
  }

  /** A one-shot timer; cancelled when the controller closes, so a shell opened again does not act twice. */
  private after(ms: number, run: () => Promise<void>): void {
    this.runLater(ms, () => {
      run().catch((e: unknown) => Log.loga(`Main home: ${String(e)}`));
    });
  }

  async getUserInfoFromSharedPreferences(): Promise<void> {
    try {
      const name = await mPrefData.getUserFullName();
      const pic = await mPrefData.getUserProfilePic();
      const phone = await mPrefData.getUserPhoneNumber();
      const country = await mPrefData.getCountryCode();
      this.setUserInfo({ isUSUser: country.toUpperCase() === 'US' });
      this.accessToken = await mPrefData.getAccessToken();
      this.setUserInfo({ userName: name, profilePic: pic, phoneNumber: phone });
      const user = await mPrefData.getCurrentUser();
      await this.#services.initWebEngage(user);
    } catch (e) {
      Log.loga(`Main home: the stored user could not be read: ${String(e)}`);
    }
  }

  setUserInfo(values: Partial<Pick<MainHomeController, 'userName' | 'profilePic' | 'phoneNumber' | 'isUSUser'>>): void {
    Object.assign(this, values);
  }

  async _checkForDeepLink(): Promise<void> {
    await this.showRegDialog();
    const pm = app.preferenceManager;
    const deepLink = await pm.getString(PrefKeys.deepLink);
    const deepLinkUri = await pm.getString(PrefKeys.deepLinkUri);
    Log.loga(`Stored deep link: "${deepLink}", whole link: "${deepLinkUri}"`);
    if (deepLink === '') return;
    this.after(deepLinkDelayMs, async () => {
      this.redirectDeepLink(deepLink, deepLinkUri);
      issue(pm.setString(PrefKeys.deepLink, ''));
    });
  }

  async showRegDialog(): Promise<void> {
    const pm = app.preferenceManager;
    const professionId = await pm.getInt(PrefKeys.professionId);
    const regNumber = await pm.getString(PrefKeys.regNumber);
    const isIndianUser = await pm.getBool(PrefKeys.isIndianUser);
    const isUserCountryAvailable = await pm.getBool(PrefKeys.isUserCountryAvailable);
    if (!needsRegistrationPrompt({ professionId, regNumber, isIndianUser, isUserCountryAvailable })) return;
    await this.#services.showRegistrationPrompt();
  }

  async checkForAppUpdate(): Promise<void> {
    try {
      const info = await this.#services.packageInfo();
      const thresholds = versionThresholds(await app.getAppFlavorConfigModel());
      const build = parseBuildNumber(info.buildNumber);
      Log.loga(`App build number: ${build}`);
      const action = appUpdateAction(build, thresholds);
      if (action === 'forceUpdate') this.openForceUpdatePage();
      else if (action === 'updateDialog') this.#services.showUpdateDialog();
    } catch (e) {
      Log.loga(`Update check failed: ${String(e)}`);
    }
  }

  openForceUpdatePage(): void {
    this.#services.openNamed(AppRoutes.forceUpdate);
  }

  /** The bottom bar's tap handler. */
  onTapItem(index: number): void {
    switch (index) {
      case MainHomeTab.home:
      case MainHomeTab.saved:
      case MainHomeTab.profile:
        this.selectedIndex = index;
        break;
      case MainHomeTab.feed:
        this.#services.openNamed(AppRoutes.breviosPage);
        break;
      case MainHomeTab.help:
        this.#services.showHelpSheet();
        break;
      default:
        break;
    }
  }

  /** Opens what a stored link names (path and whole link); see `redirectMainHomeDeepLink`. */
  redirectDeepLink(path: string, link: string): void {
    redirectMainHomeDeepLink(path, link, {
      accessToken: this.accessToken,
      onTapItem: (i) => this.onTapItem(i),
      targets: this.#services.deepLinkTargets,
    });
  }
}
