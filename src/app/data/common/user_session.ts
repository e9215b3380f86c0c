// The signed-in user's session in the preference store: the user's details
// after sign-in and after each profile fetch, the user's identity in the
// engagement service, the feed's walk-through flag, and log out.

import { createElement, type ReactNode } from 'react';
import { settings } from '../../../settings';
import { engagement as currentEngagement, type Engagement } from '../../../platform/engagement';
import { navigator } from '../../../platform/navigation';
import { usersToJson, type Users } from '../../models/user/users';
import type { UserDetailsResponse } from '../../models/user/user_details_response';
import { AppRoutes } from '../../routes/app_routes';
import { strings } from '../../res/strings';
import { Log } from '../../utils/log';
import { app } from '../preference/my_application';
import { issue } from '../preference/issue';
import type { PreferenceManager } from '../preference/preference_manager';
import { PrefKeys } from '../preference/pref_keys';
import { customDialogBuilder } from './feedback';
import { shellViews } from './shell_views';

const trimmed = (v: string | undefined) => (v ?? '').trim();
const asInt = (v: number | undefined) => Math.trunc(v ?? 0);

/**
 * Writes the user's fields, in order, without waiting; then starts the
 * engagement identity. A failure ends the writing; earlier writes stand.
 * The stored token is replaced only by a record that carries one.
 */
export function setUserDetails(pm: PreferenceManager, user: Users, engagement: Engagement = currentEngagement): void {
  try {
    issue(pm.setString(PrefKeys.userId, user.id === undefined ? '' : String(user.id)));
    issue(pm.setString(PrefKeys.userFullName, user.fullName ?? ''));
    issue(pm.setString(PrefKeys.firstName, trimmed(user.firstName)));
    issue(pm.setString(PrefKeys.lastName, trimmed(user.lastName)));
    issue(pm.setString(PrefKeys.userEmail, user.email ?? ''));
    issue(pm.setString(PrefKeys.profilePic, user.profilePic ?? settings.stockProfilePicUrl));
    issue(pm.setString(PrefKeys.mobileNumber, user.mobileNumber ?? ''));
    // A record without a token (the profile reply carries none) keeps the stored
    // one, so the login flag never stands beside an empty token.
    const token = trimmed(user.accessToken);
    if (token !== '') issue(pm.setString(PrefKeys.accessToken, token));
    issue(pm.setString(PrefKeys.regNumber, trimmed(user.registrationId)));
    issue(pm.setBool(PrefKeys.isEmailVerified, user.isEmailVerified ?? false));
    issue(pm.setBool(PrefKeys.isRegistrationVerified, user.isRegistrationVerified ?? false));
    issue(pm.setBool(PrefKeys.isNmcVerified, user.isNmcVerified ?? false));
    issue(pm.setBool(PrefKeys.isPartialSignup, user.isPartialSignup ?? false));
    issue(pm.setInt(PrefKeys.professionId, asInt(user.professionId)));
    issue(pm.setString(PrefKeys.registrationStatus, user.registrationStatus ?? ''));
    const country = user.userCountry;
    if (country) {
      issue(pm.setBool(PrefKeys.isIndianUser, (country.code ?? '').toUpperCase() === 'IN'));
      issue(pm.setInt(PrefKeys.userCountryId, asInt(country.id)));
    }
    issue(pm.setBool(PrefKeys.isUserCountryAvailable, country !== undefined));
    issue(pm.setString(PrefKeys.currentUser, usersToJson(user)));
  } catch (e) {
    Log.loga(`User details not stored: ${String(e)}`);
    return;
  }
  void initWebEngage(user, engagement);
}

/**
 * Stores a profile reply: its user (a reply without one leaves the stored user
 * and token as they are), the completed counts and the invitation code.
 */
export function setUserDetailsResponse(
  pm: PreferenceManager,
  response: UserDetailsResponse,
  engagement: Engagement = currentEngagement,
): void {
  if (response.users) setUserDetails(pm, response.users, engagement);
  else Log.loga('Profile reply without a user; the stored user is kept');
  issue(pm.setInt(PrefKeys.completedCourseCount, asInt(response.completedCourseCount)));
  issue(pm.setInt(PrefKeys.completedExpertTalkCount, asInt(response.completedExpertTalkCount)));
  issue(pm.setString(PrefKeys.qrCode, response.code ?? ''));
  issue(pm.setString(PrefKeys.qrCodeUrl, response.qrCode ?? ''));
}

/** The user's identity, attributes and channels in the engagement service; a failure is logged. */
export async function initWebEngage(user: Users, engagement: Engagement = currentEngagement): Promise<void> {
  try {
    if (user.id !== undefined) engagement.login(String(user.id));
    engagement.setAttributes({
      lastName: user.lastName ?? '',
      firstName: user.firstName ?? '',
      phone: user.mobileNumber ?? '',
      email: user.email ?? '',
    });
    engagement.setAttributes({
      isMCIverified: user.isRegistrationVerified ?? false,
      isEmailVerified: user.isEmailVerified ?? false,
      userType: 'DOCTOR',
    });
    engagement.setOptIn('sms', true);
    engagement.setOptIn('push', true);
    engagement.setOptIn('email', true);
  } catch (e) {
    Log.loga(`Engagement identity not set: ${String(e)}`);
  }
}

export function setBreviosWalkThroughDisplayed(pm: PreferenceManager = app.preferenceManager): void {
  issue(pm.setBool(PrefKeys.breviosWalkThrough, true));
}

/**
 * Clears the whole store but the app configuration and the support keys derived from it.
 * The clear is issued at once, in the caller's order, not after the configuration's code
 * has loaded; the configuration, read just before the clear, is written back after it.
 */
export async function saveAndClearLocalStorage(pm: PreferenceManager = app.preferenceManager): Promise<void> {
  const config = pm.getAppConfigString(PrefKeys.appConfig);
  issue(pm.clear());
  const [{ setAppConfigData }, text] = await Promise.all([import('./config_storage'), config]);
  setAppConfigData(pm, text);
}

export interface LogoutOptions {
  /** The delete-account variant: other texts, the same steps. */
  isDeleteAccount?: boolean;
  /** Whether the calling screen is still shown; a screen gone by then gets no dialog. */
  isMounted?: () => boolean;
  /** False: no confirmation (the provider ended the session already). */
  confirm?: boolean;
  engagement?: Engagement;
}

const logoutGreen = '#4CAF50';
const deleteRed = '#F44336';

const filled = (color: string) => ({ bgcolor: color, borderColor: color, '&:hover': { bgcolor: color, borderColor: color } });

function buttonLabel(text: string, color: string): ReactNode {
  return createElement('span', { style: { padding: '0 8px', color } }, text);
}

/**
 * What log out asks of the sign-in state, handed over by its holder (the app's
 * providers) instead of imported: leaving the outside services (Google, Facebook) and
 * emptying the login fields.
 */
export interface SignOutSteps {
  signOutOfOutsideServices(): Promise<unknown>[];
  clearLoginFields(): void;
}

let signOutSteps: SignOutSteps = { signOutOfOutsideServices: () => [], clearLoginFields: () => {} };

export function setSignOutSteps(steps: SignOutSteps): void {
  signOutSteps = steps;
}

/** Signs the user out of the outside services; a failure is logged and ends this step. */
function signOutOfOutsideServices(engagement: Engagement): void {
  const logFailure = (e: unknown) => Log.loga(`Sign-out failed: ${String(e)}`);
  try {
    for (const step of signOutSteps.signOutOfOutsideServices()) step.catch(logFailure);
    engagement.logout();
  } catch (e) {
    logFailure(e);
  }
}

/** After the confirmation: clears the session, keeping the configuration, and returns to the login screen. */
async function logoutConfirmed(pm: PreferenceManager, countryCode: string, engagement: Engagement): Promise<void> {
  if (countryCode.toUpperCase() === 'US') signOutOfOutsideServices(engagement);
  // The flag is written first and the clear issued right after it, so the clear removes
  // it again (signed out reads as an absent flag) and no stop in between can keep the
  // token of a store that says "signed out".
  issue(pm.setBool(PrefKeys.isLoggedIn, false));
  void saveAndClearLocalStorage(pm);
  signOutSteps.clearLoginFields();
  await navigator.offAllNamed(AppRoutes.login);
}

/** Asks for confirmation, then logs out (or, as the delete-account variant, the same). */
export async function logout(opts: LogoutOptions = {}): Promise<void> {
  const pm = app.preferenceManager;
  const engagement = opts.engagement ?? currentEngagement;
  const countryCode = await pm.getString(PrefKeys.countryCode);
  if (opts.confirm === false) {
    await logoutConfirmed(pm, countryCode, engagement);
    return;
  }
  if (opts.isMounted && !opts.isMounted()) return;
  const del = opts.isDeleteAccount === true;
  const content = shellViews().confirmationDialog({
    imagePath: 'assets/images/quiz_quit_image.png',
    showImage: true,
    titleFontSize: 18,
    title: del ? strings.deleteAccount : strings.logout,
    message: del ? strings.deleteAccountConfirmation : strings.logoutConfirmation,
    negativeButtonChild: buttonLabel(del ? strings.dismiss : strings.noResume, 'rgba(0, 0, 0, 0.87)'),
    positiveButtonChild: buttonLabel(del ? strings.delete : strings.yesQuit, '#FFFFFF'),
    negativeButtonStyle: { border: '1px solid #9E9E9E' },
    positiveButtonStyle: filled(del ? deleteRed : logoutGreen),
    onNegativePressed: () => navigator.back(),
    onPositivePressed: () => void logoutConfirmed(pm, countryCode, engagement),
  });
  await customDialogBuilder({
    barrierDismissible: false,
    isFillDialogWidth: true,
    insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
    content,
  });
}
