// The login screen's state and sign-in logic: the chosen country, the typed
// number and its validity, the US e-mail or mobile mode, the loading flag, the two
// login fields, the headline and terms texts, and the Google road for users in the
// USA. One instance lives for the whole run; the root view makes it with the
// start-up country and places it above every screen.

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { navigator } from '../../platform/navigation';
import { auth as currentAuth, type AuthPort, type FacebookAuthClient, type GoogleSignInClient } from '../../platform/auth';
import { equalsIgnoreCase, isValidEmail } from '../data/common/extensions';
import { showErrorSnackBar, showGenericErrorMsg, showSuccessSnackBar } from '../data/common/feedback';
import { app } from '../data/preference/my_application';
import type { PreferenceManager } from '../data/preference/preference_manager';
import { PrefKeys } from '../data/preference/pref_keys';
import { builtInLoginTexts, type LoginConfigTexts } from '../models/firebase/built_in_login_texts';
import { LoginPostBody } from '../models/login/login_post_body';
import { SocialLoginPostBody } from '../models/login/social_login_post_body';
import type { SocialLoginResponse } from '../models/login/social_login_response';
import { userWords } from '../network/failure';
import type { ApiRepo } from '../network/repository/api_repository';
import { newApiRepo } from '../network/repository/load_api_repo';
import { strings } from '../res/strings';
import { AppRoutes } from '../routes/app_routes';
import { countryOrIndia, type Country } from '../data/phone/country_table';
import { libPhoneNumberValidator, PhoneCheckUnavailable, type PhoneNumberValidator } from '../data/phone/phone_number_validator';
import { hasStartupSettled, startupSettled } from '../startup_gate';
import { Log } from '../utils/log';
import { DeviceInfoProvider } from './device_info_provider';
import { openSignedInHome, readAndStoreDevice, storeSignedOut, type DeviceValues } from './sign_in_session';
import { describeError } from '../../platform/describe_error';

/** The text of a field; `clear` empties it. */
export class TextController {
  text = '';

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** The form around the e-mail field: it shows its error only after a validation. */
export class EmailFormKey {
  hasError = false;

  constructor() {
    makeObservable(this, { hasError: observable, validate: action, reset: action });
  }

  /** Valid when the address is not empty and is an e-mail address. */
  validate(email: string): boolean {
    const valid = email.trim() !== '' && isValidEmail(email.trim());
    this.hasError = !valid;
    return valid;
  }

  reset(): void {
    this.hasError = false;
  }
}

export const defaultSplashHours = '10,000+';
export const defaultSplashExperts = '5000+';

export const smsSentTitle = 'SMS Sent';
export const emailSentTitle = 'Email Sent';

const enc = encodeURIComponent;

/** The OTP route for a country (ISO code), a number and an e-mail; each value encoded. */
export function otpRouteName(isoCode: string, mobileNumber: string, email: string): string {
  return `${AppRoutes.otp}?countryCode=${enc(isoCode)}&mobileNumber=${enc(mobileNumber)}&email=${enc(email)}`;
}

/** The registration route: "countryCode" is the calling code here, the ISO code follows apart. */
export function signUpRouteName(country: Country, mobileNumber: string, email: string): string {
  return (
    `${AppRoutes.signUpPage}?countryCode=${enc(country.phoneCode)}&mobileNumber=${enc(mobileNumber)}` +
    `&countryIsoCode=${enc(country.isoCode)}&email=${enc(email)}`
  );
}

export interface AuthenticationDeps {
  api?: () => ApiRepo | Promise<ApiRepo>;
  validator?: PhoneNumberValidator;
  auth?: () => AuthPort;
  preferences?: () => PreferenceManager;
}

export class AuthenticationProvider {
  selectedCountry: Country;
  isLoading = false;
  isValidMobileNumber = false;
  showNumberError = false;
  isAmericanUser = false;
  isMobileLogin = false;
  deviceInfoProvider: DeviceInfoProvider | undefined = undefined;
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  readonly formKey = new EmailFormKey();
  splashHoursText = `${defaultSplashHours} hours of medical content\nfrom`;
  splashExpertsText = `${defaultSplashExperts} Experts`;
  termsHtml: string = strings.termsAndConditionsHtml;
  /** A login or a Google sign-in is running (from the picker on); a second one is not started. */
  isSignInRunning = false;

  private readonly api: () => ApiRepo | Promise<ApiRepo>;
  private readonly validate: PhoneNumberValidator;
  /** The check of the latest typed number. */
  private latestCheck: Promise<void> = Promise.resolve();
  /** The latest check could not run at all. */
  private numberCheckUnavailable = false;
  private readonly authPort: () => AuthPort;
  private readonly preferences: () => PreferenceManager;
  private google: GoogleSignInClient | undefined;
  private checkSeq = 0;
  /** The user has picked a country: a late start-up country does not replace it. */
  private countryChosen = false;

  constructor(isoCode: string, deps: AuthenticationDeps = {}) {
    this.selectedCountry = countryOrIndia(isoCode);
    this.api = deps.api ?? (() => newApiRepo());
    this.validate = deps.validator ?? libPhoneNumberValidator;
    this.authPort = deps.auth ?? (() => currentAuth);
    this.preferences = deps.preferences ?? (() => app.preferenceManager);
    makeObservable<AuthenticationProvider, 'setLoading'>(this, {
      selectedCountry: observableRef,
      isLoading: observable,
      isValidMobileNumber: observable,
      showNumberError: observable,
      isAmericanUser: observable,
      isMobileLogin: observable,
      deviceInfoProvider: observableRef,
      splashHoursText: observable,
      splashExpertsText: observable,
      termsHtml: observable,
      isSignInRunning: observable,
      setMobileNumber: action,
      setSelectedCountry: action,
      takeStartupCountry: action,
      showLoginError: action,
      toggleLoginMode: action,
      clearLoginFields: action,
      setLoading: action,
    });
  }

  /** Google sign-in with the single scope "email". */
  get googleSignIn(): GoogleSignInClient {
    return (this.google ??= this.authPort().googleSignIn({ scopes: ['email'] }));
  }

  get facebookAuth(): FacebookAuthClient {
    return this.authPort().facebookAuth;
  }

  /** The selected country's ISO code. */
  get isoCode(): string {
    return this.selectedCountry.isoCode;
  }

  /**
   * The start-up lookup's country, answered once the screen is up: taken while the
   * user has neither picked a country nor typed anything.
   */
  takeStartupCountry(isoCode: string): void {
    if (this.countryChosen || this.mobileNumber !== '' || this.emailController.text !== '') return;
    const country = countryOrIndia(isoCode);
    if (country.isoCode !== this.selectedCountry.isoCode) this.putCountry(country);
  }

  /**
   * Takes the device reader, reads the texts of the configuration and the country's
   * flags: those of the stored configuration at once, those of the new one once the
   * start-up has fetched it.
   */
  async initPlatformState(deviceInfoProvider: DeviceInfoProvider): Promise<void> {
    runInAction(() => {
      this.deviceInfoProvider = deviceInfoProvider;
    });
    void deviceInfoProvider.initPlatformState().catch(() => undefined);
    void deviceInfoProvider.getDeviceInfo().catch(() => undefined);
    const country = this.isoCode;
    await this.readConfigTexts();
    if (hasStartupSettled()) return;
    await startupSettled();
    if (country === this.isoCode) await this.readConfigTexts();
  }

  private async readConfigTexts(): Promise<void> {
    // Without a stored configuration the built-in one applies: a first start takes
    // its login texts without loading the whole of it.
    let config: LoginConfigTexts | undefined;
    try {
      config = (await app.getStoredAppConfigModel()) ?? builtInLoginTexts;
    } catch (e) {
      Log.loga(`Login: configuration not read: ${describeError(e)}`);
    }
    const india = equalsIgnoreCase('IN', this.isoCode);
    runInAction(() => {
      this.splashHoursText = `${config?.splashHours ?? defaultSplashHours} hours of medical content\nfrom`;
      this.splashExpertsText = `${config?.splashExperts ?? defaultSplashExperts} Experts`;
      this.termsHtml = india
        ? (config?.htmlTnc ?? strings.termsAndConditionsHtml)
        : (config?.htmlTncForInternationalUser ?? strings.internationalTermsHtml);
      this.isAmericanUser = equalsIgnoreCase('US', this.isoCode);
    });
  }

  /** The typed number: the text of the mobile field, held there only. */
  get mobileNumber(): string {
    return this.mobileController.text;
  }

  setMobileNumber(text: string): void {
    this.showNumberError = false;
    this.mobileController.setText(text);
    this.latestCheck = this.checkIsValidMobileNumber(this.selectedCountry, text);
  }

  /**
   * CONTINUE (or the keyboard's go key) in mobile mode: waits for the check of
   * the typed number when one still runs (the first check loads the number
   * library), then signs in with a valid number or marks the field. The button
   * sends nothing while a login runs; the go key does not ask.
   */
  async continueWithNumber(o: { whileLoading?: boolean } = {}): Promise<void> {
    await this.latestCheck;
    // A check that could not run (offline) runs again now: the connection may be back.
    if (this.numberCheckUnavailable) {
      this.latestCheck = this.checkIsValidMobileNumber(this.selectedCountry, this.mobileNumber);
      await this.latestCheck;
    }
    if (!this.isValidMobileNumber) this.showLoginError();
    else if (o.whileLoading || !this.isLoading) await this.login();
  }

  /**
   * Checks a number of a country. Only the latest check's result is kept, so a slow
   * answer for an earlier keystroke (or country) cannot overwrite a later one.
   */
  async checkIsValidMobileNumber(country: Country, text: string): Promise<void> {
    const seq = ++this.checkSeq;
    let valid = false;
    let unavailable = false;
    if (text.length > 3) {
      try {
        valid = await this.validate(text, country.isoCode);
      } catch (e) {
        valid = false;
        unavailable = e instanceof PhoneCheckUnavailable;
      }
    }
    if (seq !== this.checkSeq) return;
    this.numberCheckUnavailable = unavailable;
    runInAction(() => {
      this.isValidMobileNumber = valid;
    });
  }

  setSelectedCountry(country: Country): void {
    this.countryChosen = true;
    this.mobileController.clear();
    this.putCountry(country);
  }

  /** A new country: a check still running for the former one is dropped, and both flags go. */
  private putCountry(country: Country): void {
    this.checkSeq++;
    this.selectedCountry = country;
    this.showNumberError = false;
    this.isValidMobileNumber = false;
  }

  /**
   * The number was refused on CONTINUE. When its check could not run (the check's
   * code did not arrive, offline), that is told as the connection failure instead
   * of calling a good number invalid; the next CONTINUE checks it again.
   */
  showLoginError(): void {
    if (this.numberCheckUnavailable) {
      showErrorSnackBar(strings.error, strings.noInternetConnection);
      return;
    }
    this.showNumberError = true;
  }

  /** The US mode toggle: e-mail or mobile number; both fields start empty. */
  toggleLoginMode(): void {
    this.isMobileLogin = !this.isMobileLogin;
    this.formKey.reset();
    this.clearLoginFields();
  }

  /** Empties both fields and the typed number (the toggle, and log out). */
  clearLoginFields(): void {
    this.emailController.clear();
    this.setMobileNumber('');
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setSignInRunning(running: boolean): void {
    runInAction(() => {
      this.isSignInRunning = running;
    });
  }

  private get device(): DeviceInfoProvider {
    if (!this.deviceInfoProvider) {
      const d = new DeviceInfoProvider();
      void d.initPlatformState().catch(() => undefined);
      void d.getDeviceInfo().catch(() => undefined);
      runInAction(() => {
        this.deviceInfoProvider = d;
      });
    }
    return this.deviceInfoProvider!;
  }

  /** Reads the device text and identifier and stores both (without waiting for the writes). */
  private storeDeviceInfo(): Promise<DeviceValues> {
    return readAndStoreDevice(this.device, this.preferences, 'Login');
  }

  /** Sends the typed number (or e-mail) to the login service; a running sign-in is not repeated. */
  async login(): Promise<void> {
    if (this.isSignInRunning) return;
    this.setSignInRunning(true);
    this.setLoading(true);
    try {
      // What comes after the login (the registration, the home) reads what the start-up stores.
      await startupSettled();
      const { identifier } = await this.storeDeviceInfo();
      const body = new LoginPostBody({
        mobileNumber: this.mobileNumber,
        deviceId: identifier,
        countrySortName: this.isoCode,
        email: this.emailController.text,
      });
      const api = await this.repository();
      if (!api) return;
      const reply = await api.loginUser(body);
      this.setLoading(false);
      if (reply.responseCode !== 200) {
        showGenericErrorMsg({ message: userWords(reply) });
        return;
      }
      if (equalsIgnoreCase('BAD_REQUEST', reply.status)) {
        showGenericErrorMsg({ message: userWords(reply) });
      } else if (reply.newUser === true) {
        this.gotoRegistrationPage();
      } else {
        void this.preferences().setString(PrefKeys.loginTryMobileNumber, this.mobileNumber).catch(() => false);
        showSuccessSnackBar(equalsIgnoreCase('IN', this.isoCode) ? smsSentTitle : emailSentTitle, reply.message ?? '');
        this.goToOtpPage();
      }
    } catch (e) {
      this.setLoading(false);
      Log.loga(`Login failed: ${describeError(e)}`);
      showGenericErrorMsg();
    } finally {
      this.setSignInRunning(false);
    }
  }

  /**
   * The repository; its code loads with the first request. When it cannot arrive
   * (offline), that is told as the connection failure, as an offline request is.
   */
  private async repository(): Promise<ApiRepo | undefined> {
    try {
      return await this.api();
    } catch (e) {
      Log.loga(`Login: the client's code did not load: ${describeError(e)}`);
      this.setLoading(false);
      showGenericErrorMsg({ message: strings.noInternetConnection });
      return undefined;
    }
  }

  goToOtpPage(): void {
    void navigator.toNamed(otpRouteName(this.isoCode, this.mobileNumber, this.emailController.text));
  }

  gotoRegistrationPage(): void {
    void navigator.toNamed(signUpRouteName(this.selectedCountry, this.mobileNumber, this.emailController.text));
  }

  /** Google, then Firebase, then the social sign-in; a cancelled picker ends it quietly. */
  async handleGoogleSignIn(): Promise<void> {
    if (this.isSignInRunning) return;
    this.setSignInRunning(true);
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) return;
      const tokens = await account.authentication();
      const user = await this.authPort().firebaseAuth.signInWithCredential({
        accessToken: tokens.accessToken,
        idToken: tokens.idToken,
      });
      if (!user) {
        showGenericErrorMsg();
        return;
      }
      await this.runSocialLogin(user.email ?? '', user.displayName ?? '', user.uid, user.photoURL ?? '', tokens.idToken);
    } catch (e) {
      Log.loga(`Google sign-in failed: ${describeError(e)}`);
      showGenericErrorMsg({ message: userWords(e) });
    } finally {
      this.setSignInRunning(false);
    }
  }

  /**
   * Signs in (or up) with the identity Google gave; `idToken` lets the server check
   * that identity for itself.
   */
  async loginWithSocialAccount(
    email: string,
    displayName: string,
    firebaseUserId: string,
    photoUrl: string,
    idToken?: string,
  ): Promise<void> {
    if (this.isSignInRunning) return;
    this.setSignInRunning(true);
    try {
      await this.runSocialLogin(email, displayName, firebaseUserId, photoUrl, idToken);
    } finally {
      this.setSignInRunning(false);
    }
  }

  private async runSocialLogin(
    email: string,
    displayName: string,
    firebaseUserId: string,
    photoUrl: string,
    idToken: string | undefined,
  ): Promise<void> {
    this.setLoading(true);
    try {
      await startupSettled();
      const { deviceText } = await this.storeDeviceInfo();
      const body = new SocialLoginPostBody({
        firstName: displayName,
        lastName: '.',
        email,
        profilePic: photoUrl,
        googleId: firebaseUserId,
        countryCode: this.isoCode,
        registrationSource: deviceText,
        idToken,
      });
      const api = await this.repository();
      if (!api) return;
      const reply = await api.loginWithSocialAccount(body);
      this.setLoading(false);
      if (reply.responseCode === 200) this.navigateToNextPage(reply);
      else showGenericErrorMsg({ message: userWords(reply) });
    } catch (e) {
      this.setLoading(false);
      Log.loga(`Social sign-in failed: ${describeError(e)}`);
      showGenericErrorMsg({ message: userWords(e) });
    }
  }

  /** A reply with an access token signs the user in and opens the main home. */
  navigateToNextPage(reply: SocialLoginResponse | undefined): void {
    const pm = this.preferences();
    const token = reply?.accessToken;
    if (token !== undefined && token !== '') {
      openSignedInHome(pm, this.isoCode, () => void pm.setString(PrefKeys.accessToken, token).catch(() => false));
    } else {
      storeSignedOut(pm);
      showGenericErrorMsg();
    }
  }
}
