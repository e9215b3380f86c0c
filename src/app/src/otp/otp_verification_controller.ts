// The logic of the OTP screen: the route's country, number and e-mail, the re-send
// after a registration, the verification of the six-digit code with its attempt
// count, and the sign-in that a verified code completes.

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { Controller } from '../../../platform/registry';
import type { PackageInfo } from '../../../platform/device';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { utils } from '../../data/common/utils';
import { app } from '../../data/preference/my_application';
import type { PreferenceManager } from '../../data/preference/preference_manager';
import { PrefKeys } from '../../data/preference/pref_keys';
import { LoginPostBody } from '../../models/login/login_post_body';
import { LatLong } from '../../models/otp/lat_long';
import { VerifyOtpRequestBody } from '../../models/otp/verify_otp_request_body';
import type { Users } from '../../models/user/users';
import { connectionErrorText } from '../../network/handle_error';
import { ApiRepo } from '../../network/repository/api_repository';
import { DeviceInfoProvider, type DeviceData } from '../../providers/device_info_provider';
import { strings } from '../../res/all_strings';
import { Log, redactJson } from '../../utils/log';
import { forgetNumberDraft } from '../login/login_draft';
import { showAttemptsAlert } from './otp_dialogs';
import { describeError } from '../../../platform/describe_error';

export const MAX_ATTEMPTS_MESSAGE = 'Max attempts reached, regenerate OTP';
export const TOO_MANY_ATTEMPTS_MESSAGE = strings.tooManyInvalidAttempts;
export const OTP_LENGTH = 6;

function errorText(e: unknown): string {
  return describeError(e);
}

function messageOf(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** Goes back one route, closing the dialogs and sheets over it first. */
function backClosingOverlays(): void {
  while (overlays.isOpen()) navigator.back();
  navigator.back();
}

export interface OtpVerificationDeps {
  api?: () => ApiRepo;
  preferences?: () => PreferenceManager;
  device?: DeviceInfoProvider;
}

export class OtpVerificationController extends Controller {
  readonly parameters: Readonly<Record<string, string>>;
  otp = '';
  isLoading = false;
  location = new LatLong();
  isFromRegistrationPage = false;
  invalidAttemptNum = 0;
  countryCode = 'IN';
  mobileNumber = '';
  email = '';
  /** Reads the device's build data and the package information. */
  readonly deviceInfoPlugin: DeviceInfoProvider;

  private readonly api: () => ApiRepo;
  private readonly preferences: () => PreferenceManager;
  /** One verification at a time: a double tap, or auto-fill and a tap, sends one code. */
  private verifying = false;

  constructor(parameters: Readonly<Record<string, string>>, deps: OtpVerificationDeps = {}) {
    super();
    this.parameters = { ...parameters };
    this.api = deps.api ?? (() => new ApiRepo({ signal: this.signal }));
    this.preferences = deps.preferences ?? (() => app.preferenceManager);
    this.deviceInfoPlugin = deps.device ?? new DeviceInfoProvider();
    makeObservable(this, {
      otp: observable,
      isLoading: observable,
      location: observableRef,
      isFromRegistrationPage: observable,
      invalidAttemptNum: observable,
      countryCode: observable,
      mobileNumber: observable,
      email: observable,
      setOtp: action,
      setLocation: action,
      resetAttempts: action,
    });
  }

  get deviceData(): DeviceData {
    return this.deviceInfoPlugin.deviceData;
  }

  get packageInfo(): PackageInfo {
    return this.deviceInfoPlugin.packageInfo;
  }

  override onInit(): void {
    const p = this.parameters;
    runInAction(() => {
      this.countryCode = p['countryCode'] ?? '';
      this.mobileNumber = p['mobileNumber'] ?? '';
      this.email = p['email'] ?? '';
      this.isFromRegistrationPage = p['isFromRegistrationPage'] === 'true';
    });
    // The registration itself sends no code, unless it says it already has.
    if (this.isFromRegistrationPage && p['sendOtp'] !== 'false') void this.postLoginRequest(this.mobileNumber);
  }

  setOtp(code: string): void {
    this.otp = code;
  }

  setLocation(location: LatLong): void {
    this.location = location;
  }

  resetAttempts(): void {
    this.invalidAttemptNum = 0;
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.isLoading = loading;
    });
  }

  initPlatformState(): Promise<void> {
    return this.deviceInfoPlugin.initPlatformState();
  }

  getDeviceInfo(): Promise<void> {
    return this.deviceInfoPlugin.getDeviceInfo().catch(() => undefined);
  }

  getDeviceIdentifier(): Promise<string | undefined> {
    return this.deviceInfoPlugin.getDeviceIdentifier();
  }

  getCombinedDeviceInfo(): Promise<string> {
    return this.deviceInfoPlugin.getCombinedDeviceInfo();
  }

  /** Stores the device text and identifier (and the route's country) without waiting for the writes. */
  private storeDevice(deviceText: string, identifier: string | undefined, withCountry: boolean): void {
    try {
      const pm = this.preferences();
      void pm.setString(PrefKeys.deviceInfo, deviceText).catch(() => false);
      void pm.setString(PrefKeys.deviceIdentifier, identifier ?? '').catch(() => false);
      if (withCountry && 'countryCode' in this.parameters) {
        void pm.setString(PrefKeys.countryCode, this.parameters['countryCode'] ?? '').catch(() => false);
      }
    } catch (e) {
      Log.loga(`OTP: device data not stored: ${errorText(e)}`);
    }
  }

  /** Asks the login service to send a code (again) to a number, by default the route's. */
  async postLoginRequest(number?: string): Promise<void> {
    try {
      const deviceText = await this.getCombinedDeviceInfo();
      const identifier = await this.getDeviceIdentifier();
      const mobile = number !== undefined && number !== '' ? number : (this.parameters['mobileNumber'] ?? '');
      this.storeDevice(deviceText, identifier, true);
      const reply = await this.api().loginUser(
        new LoginPostBody({
          mobileNumber: mobile,
          deviceId: identifier,
          countrySortName: this.parameters['countryCode'],
          email: this.email,
        }),
      );
      Log.loga(`OTP re-send reply: ${JSON.stringify(redactJson(reply.toJson()))}`);
      this.setLoading(false);
      if (this.isClosed) return;
      if (reply.responseCode === 200) {
        if (equalsIgnoreCase('BAD_REQUEST', reply.status)) {
          utils.showGenericErrorMsg({ message: messageOf(reply.message) });
          backClosingOverlays();
        } else if (reply.newUser === false) {
          utils.showSnackBar('Message', reply.message ?? '');
        }
      } else {
        utils.showGenericErrorMsg({ message: messageOf(reply.message) });
        // Without a connection nothing was refused: the screen stays, with the code typed so far.
        if (reply.message !== connectionErrorText) backClosingOverlays();
      }
    } catch (e) {
      Log.loga(`OTP re-send failed: ${errorText(e)}`);
      this.setLoading(false);
      if (!this.isClosed) utils.showGenericErrorMsg();
    }
  }

  /** Verifies the code; `email` for users in the USA. A call while one runs does nothing. */
  async verifyOtp(opts: { email?: string } = {}): Promise<void> {
    if (this.verifying) return;
    if (this.otp.length !== OTP_LENGTH) {
      this.showNotaValidOtp();
      return;
    }
    this.verifying = true;
    this.setLoading(true);
    try {
      await this.sendVerification(opts.email);
    } finally {
      this.verifying = false;
    }
  }

  private async sendVerification(email: string | undefined): Promise<void> {
    try {
      const deviceText = await this.getCombinedDeviceInfo();
      const identifier = await this.getDeviceIdentifier();
      this.storeDevice(deviceText, identifier, false);
      Log.loga(`OTP device: ${deviceText}`);
      const { latitude, longitude } = this.location;
      const body = new VerifyOtpRequestBody({
        mobileNumber: this.mobileNumber,
        otp: this.otp,
        currentDevice: deviceText,
        deviceId: identifier,
        email,
        xlocation: latitude !== undefined ? String(latitude) : undefined,
        ylocation: longitude !== undefined ? String(longitude) : undefined,
      });
      const reply = await this.api().verifyOtp(body);
      // The page left meanwhile (its requests were cancelled): nothing more to show.
      if (this.isClosed) return;
      Log.loga(`OTP verification reply: ${JSON.stringify(redactJson(reply.toJson()))}`);
      this.setLoading(false);
      if (reply.responseCode !== 200) {
        this.setOtp('');
        utils.showGenericErrorMsg({ message: messageOf(reply.message) });
        return;
      }
      if (equalsIgnoreCase('ok', reply.status) && reply.users) {
        this.navigateToNextPage(reply.users);
      } else if (equalsIgnoreCase('BAD_REQUEST', reply.status) && messageOf(reply.message) !== undefined) {
        const message = reply.message ?? '';
        runInAction(() => {
          this.invalidAttemptNum += 1;
          this.otp = '';
        });
        if (equalsIgnoreCase(MAX_ATTEMPTS_MESSAGE, message)) {
          this.showInvalidAttemptAlert({ message });
        } else {
          utils.showGenericErrorMsg({ message });
          if (this.invalidAttemptNum > 2) this.showInvalidAttemptAlert();
        }
      } else {
        // Verified without a user record, or a status this app does not know.
        this.setOtp('');
        utils.showGenericErrorMsg({ message: messageOf(reply.message) });
      }
    } catch (e) {
      if (this.isClosed) return;
      this.setOtp('');
      Log.loga(`OTP verification failed: ${errorText(e)}`);
      this.setLoading(false);
      utils.showGenericErrorMsg();
    }
  }

  /** Stores the session of the verified user and opens the main home in place of every route. */
  navigateToNextPage(user: Users): void {
    const pm = this.preferences();
    void pm.setString(PrefKeys.countryCode, this.countryCode).catch(() => false);
    utils.setUserDetails(pm, user);
    void pm.setBool(PrefKeys.isLoggedIn, true).catch(() => false);
    forgetNumberDraft();
    void navigator.offAllNamed('/MainHome');
  }

  /** On the next turn: the alert that only its button closes. */
  showInvalidAttemptAlert(opts: { message?: string } = {}): void {
    setTimeout(() => void showAttemptsAlert(opts.message ?? TOO_MANY_ATTEMPTS_MESSAGE), 0);
  }

  showNotaValidOtp(): void {
    utils.showErrorSnackBar(strings.error, strings.invalidOtp);
  }
}
