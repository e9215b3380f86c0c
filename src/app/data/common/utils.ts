// The app's utility class: one instance, `utils`, made on first use. It holds
// no state; each operation works from its arguments, the preference store and
// the build flavour.

import type { PreferenceManager } from '../preference/preference_manager';
import { setAppConfigData, setAppFlavourConfigData } from './config_storage';
import * as dates from './date_utils';
import * as durations from './duration_utils';
import * as feedback from './feedback';
import * as bodies from './request_bodies';
import * as texts from './text_utils';
import type { PackageInfo } from '../../../platform/device';
import type { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import type { UserDetailsResponse } from '../../models/user/user_details_response';
import type { Users } from '../../models/user/users';
import * as deepLinks from './deep_link_router';
import * as nav from './navigation_helpers';
import * as session from './user_session';
import type { LocalNotifier } from '../../../platform/push';
import * as downloads from './downloads';
import * as reviewPrompt from './review_prompt';
import * as shortLinks from './short_links';
import * as support from './support';

/**
 * Gathers the helper modules behind one object. Each method hands its arguments to the function of
 * the same purpose in its module and returns that result, so behaviour is changed there, not here.
 * No method reads `this`, so one can be passed on as a bare callback. A field added here would be
 * shared by all importers of `utils`.
 */
export class Utils {
  private static _utils?: Utils;

  /**
   * `??=` creates the object on the first read and returns the same one afterwards. The `utils`
   * constant at the end of the module makes that first read while the module loads.
   */
  static get instance(): Utils {
    return (Utils._utils ??= new Utils());
  }

  /**
   * Private, so code outside the class cannot create a second instance and has to go through
   * `instance`.
   */
  private constructor() {}

  // Date and time texts
  getCustomFormatDateAndTime(text: string, includeTime: boolean, fullMonth = false): string {
    return dates.getCustomFormatDateAndTime(text, includeTime, fullMonth);
  }
  getWebinarDateAndTime(text: string, opts?: { includeTime?: boolean }): string {
    return dates.getWebinarDateAndTime(text, opts);
  }
  getOrdinalSuffix(n: number): string {
    return dates.getOrdinalSuffix(n);
  }
  /**
   * Gives the same text as `getOrdinalSuffix`; a change to that function in `date_utils` shows in
   * ranks as well.
   */
  getRank(rank: number): string {
    return dates.getOrdinalSuffix(rank);
  }
  /**
   * Null and undefined are accepted and passed on, so callers need no check of their own before
   * the call.
   */
  getFormattedDateFromTimeStamp(ms: number | null | undefined): string {
    return dates.getFormattedDateFromTimeStamp(ms);
  }
  isFutureDate(text: string): boolean {
    return dates.isFutureDate(text);
  }
  isPastTime(ms: number): boolean {
    return dates.isPastTime(ms);
  }
  getTimeStampFromDateStr(text: string): number {
    return dates.getTimeStampFromDateStr(text);
  }
  getBrevioDisplay(text: string): string {
    return dates.getBrevioDisplay(text);
  }
  getFormattedTime(text: string): string {
    return dates.getFormattedTime(text);
  }

  // Durations
  calculateTime(ms: number): string {
    return durations.calculateTime(ms);
  }
  calculateTimeOnly(ms: number): string {
    return durations.calculateTimeOnly(ms);
  }
  calculateMinOrSec(ms: number): string {
    return durations.calculateMinOrSec(ms);
  }

  // Texts
  removeLast(text: string): string {
    // Cuts out only the last closing tag: "<p>a</p><p>b</p>" becomes "<p>a</p><p>b". A text
    // without one comes back unchanged.
    return texts.removeLast(text);
  }
  /**
   * Meant for a single paragraph: "<p>a</p>" gives "a", but "<p>a</p><p>b</p>" gives "a</p><p>b",
   * as inner tags stay. An opening tag with attributes is not matched either.
   */
  removeParaTags(text: string): string {
    return texts.removeParaTags(text);
  }
  /**
   * Turns breaks and block ends into new lines before stripping the remaining tags, so
   * "<p>A</p><p>B<br>C</p>" becomes A, an empty line, B and C on lines of their own. Entities such
   * as "&amp;" are left as they are.
   */
  removeAllHtmlTags(text: string): string {
    return texts.removeAllHtmlTags(text);
  }
  /**
   * "Dr. Asha K Rao" gives "AR": the title is dropped and middle words are ignored. One word gives
   * one letter, and an empty name gives an empty text.
   */
  abbreviateName(name: string): string {
    return texts.abbreviateName(name);
  }

  // Feedback
  showErrorSnackBar(title: string, message: string): void {
    feedback.showErrorSnackBar(title, message);
  }
  showSuccessSnackBar(title: string, message: string): void {
    feedback.showSuccessSnackBar(title, message);
  }
  showSnackBar(title: string, message: string): void {
    feedback.showSnackBar(title, message);
  }
  showGenericErrorMsg(opts?: { message?: string }): void {
    feedback.showGenericErrorMsg(opts);
  }
  dialogBuilder(opts: feedback.DialogBuilderOptions): Promise<unknown> {
    return feedback.dialogBuilder(opts);
  }
  /**
   * `R` is the result type the caller expects. The promise can also yield undefined, so callers
   * must allow for a dialog that ends without a result.
   */
  customDialogBuilder<R = unknown>(opts: feedback.CustomDialogOptions): Promise<R | undefined> {
    return feedback.customDialogBuilder<R>(opts);
  }
  setStatusBarColorAndOverlay(): void {
    feedback.setStatusBarColorAndOverlay();
  }

  // Request bodies and query maps
  getHomeRecommendationRequestBody(opts?: bodies.HomeRecommendationOptions): Promise<Record<string, unknown>> {
    return bodies.getHomeRecommendationRequestBody(opts);
  }
  getRecommendationViewAllPostBody(category: string, pageNumber: number): Promise<Record<string, unknown>> {
    return bodies.getRecommendationViewAllPostBody(category, pageNumber);
  }
  /**
   * The query maps are returned directly, whereas the two request bodies above come as promises
   * and must be awaited.
   */
  getQueryParamCme(params: bodies.CourseQuerySource): Record<string, string | number> {
    return bodies.getQueryParamCme(params);
  }
  getQueryParamAndroid(): Record<string, boolean> {
    return bodies.getQueryParamAndroid();
  }

  // Configuration storage
  setAppConfigData(pm: PreferenceManager, text: string): void {
    // The bare name is the function imported from `config_storage`, not this method, which would
    // need `this.`; so the call does not recurse. `saveAndClearLocalStorage` uses the same
    // function to write the configuration back.
    setAppConfigData(pm, text);
  }
  /**
   * As above, this calls the imported function of the same name.
   */
  setAppFlavourConfigData(pm: PreferenceManager, text: string): void {
    setAppFlavourConfigData(pm, text);
  }

  // Navigation
  navigateToVideoPage<R = unknown>(opts?: nav.VideoPageOptions): Promise<R | undefined> {
    return nav.navigateToVideoPage<R>(opts);
  }
  navigateToBreviosPage(opts?: nav.BreviosPageOptions): Promise<void> {
    return nav.navigateToBreviosPage(opts);
  }
  navigateToExpertDetailsPage(expertId: number): void {
    nav.navigateToExpertDetailsPage(expertId);
  }
  goToViewAllPage(
    screen: string,
    category: string,
    opts?: { courseId?: number; organizationId?: number; specialityId?: number },
  ): void {
    nav.goToViewAllPage(screen, category, opts);
  }
  navigateToReviewPage<R = unknown>(productType: string, opts?: { selectedChapterId?: number }): Promise<R | undefined> {
    return nav.navigateToReviewPage<R>(productType, opts);
  }
  navigateToLiveQuizPlayPage(param: LiveQuizParam): void {
    nav.navigateToLiveQuizPlayPage(param);
  }
  launchInAppWebView(title: string | undefined | null, address: string, opts?: { showNavigationControl?: boolean }): Promise<void> {
    return nav.launchInAppWebView(title, address, opts);
  }
  launchInBrowser(address: string | URL): Promise<void> {
    return nav.launchInBrowser(address);
  }
  openStore(): Promise<void> {
    return nav.openStore();
  }
  getDeviceInfo(): Promise<PackageInfo> {
    return nav.getDeviceInfo();
  }
  redirectDeepLink(link: string, opts?: { deepLinkUri?: string }): Promise<void> {
    return deepLinks.redirectDeepLink(link, opts);
  }

  // User session and log out
  setUserDetails(pm: PreferenceManager, user: Users): void {
    // Returns before the writes have finished. The engagement service cannot be chosen here: the
    // session function falls back to the app's current one, as it does for the next two methods.
    session.setUserDetails(pm, user);
  }
  /**
   * A reply without a user leaves the stored user and token alone but still updates the counts and
   * codes.
   */
  setUserDetailsResponse(pm: PreferenceManager, response: UserDetailsResponse): void {
    session.setUserDetailsResponse(pm, response);
  }
  /**
   * A failure inside is logged and the promise still resolves, so a caller cannot tell from it
   * whether the identity was set.
   */
  initWebEngage(user: Users): Promise<void> {
    return session.initWebEngage(user);
  }
  /**
   * Takes no store: the session function writes to the app's own preference manager, without
   * waiting.
   */
  setBreviosWalkThroughDisplayed(): void {
    session.setBreviosWalkThroughDisplayed();
  }
  /**
   * Works on the app's own store. The clear is issued before this call returns; the promise
   * resolves once the configuration has been handed back for writing.
   */
  saveAndClearLocalStorage(): Promise<void> {
    return session.saveAndClearLocalStorage();
  }
  /**
   * Asks for confirmation unless `confirm` is false, which goes straight to clearing the session
   * and opening the login screen.
   */
  logout(opts?: session.LogoutOptions): Promise<void> {
    return session.logout(opts);
  }

  // Support contacts, review prompt, downloads and short links
  openCallSupport(opts?: { number?: string }): Promise<void> {
    return support.openCallSupport(opts);
  }
  openMailSupport(opts?: { mailUri?: string }): Promise<void> {
    return support.openMailSupport(opts);
  }
  openWhatsApp(): Promise<void> {
    return support.openWhatsApp();
  }
  startInAppReviewRequest(opts?: { isBrevios?: boolean }): Promise<void> {
    return reviewPrompt.startInAppReviewRequest(opts);
  }
  requestReviewFlow(): Promise<void> {
    return reviewPrompt.requestReviewFlow();
  }
  downloadFile(address: string): Promise<void> {
    return downloads.downloadFile(address);
  }
  checkStoragePermission(): Promise<boolean> {
    return downloads.checkStoragePermission();
  }
  showNotification(notifier?: LocalNotifier): Promise<void> {
    return downloads.showNotification(notifier);
  }
  /**
   * The promise may yield undefined instead of a path, so check it before using the file.
   */
  saveAndGetFilePathFromUrl(address: string): Promise<string | undefined> {
    return downloads.saveAndGetFilePathFromUrl(address);
  }
  expandBitLyLink(link: string): Promise<string> {
    return shortLinks.expandBitLyLink(link);
  }
  getBaseURL(address: string): string {
    return shortLinks.getBaseURL(address);
  }
}

/** The single instance. */
export const utils: Utils = Utils.instance;

export {
  showError,
  showErrorSnackBar,
  showGenericErrorMsg,
  showLoader,
  showSnackBar,
  showSuccess,
  showSuccessSnackBar,
} from './feedback';
