// The OTP screen's own state: the resend countdown, the six-digit code field, the
// SMS listener that fills it, and the device position sent with the code.

import { action, makeObservable, observable } from 'mobx';
import { locationService, type LocationService } from '../../../platform/location';
import { navigator } from '../../../platform/navigation';
import { extractOtpCode, smsAutofill, type SmsAutofill, type SmsListening } from '../../../platform/sms_autofill';
import { utils } from '../../data/common/utils';
import { LatLong } from '../../models/otp/lat_long';
import { strings } from '../../res/all_strings';
import { AppRoutes } from '../../routes/app_routes';
import { Log, maskPhone } from '../../utils/log';
import { showOpenAppSettingDialog } from './otp_dialogs';
import { OTP_LENGTH, type OtpVerificationController } from './otp_verification_controller';

export const RESEND_SECONDS = 30;

/** "00:" and the seconds, two digits. */
export function countdownText(counter: number): string {
  return `00:${String(counter).padStart(2, '0')}`;
}

export interface OtpScreenDeps {
  sms?: () => SmsAutofill;
  location?: () => LocationService;
  /** Shows the settings prompt; the OTP screen's dialog by default. */
  settingsDialog?: (openSettings: () => void) => void;
}

export class OtpScreenState {
  counter = RESEND_SECONDS;
  isResendEnabled = false;
  /** The code field's text: digits only, at most six. */
  code = '';

  private timer: ReturnType<typeof setInterval> | undefined;
  private listening: SmsListening | undefined;
  private mounted = false;
  private readonly sms: () => SmsAutofill;
  private readonly location: () => LocationService;
  private readonly settingsDialog: (openSettings: () => void) => void;

  constructor(
    readonly controller: OtpVerificationController,
    deps: OtpScreenDeps = {},
  ) {
    this.sms = deps.sms ?? (() => smsAutofill);
    this.location = deps.location ?? (() => locationService);
    this.settingsDialog = deps.settingsDialog ?? ((open) => void showOpenAppSettingDialog(open));
    makeObservable<OtpScreenState, 'tick'>(this, {
      counter: observable,
      isResendEnabled: observable,
      code: observable,
      tick: action,
      restartCountdown: action,
      setCode: action,
    });
  }

  /** The screen opened: status bar, position, device data, countdown, attempts and SMS listener. */
  initState(): void {
    this.mounted = true;
    utils.setStatusBarColorAndOverlay();
    void this.getCurrentLocation();
    void this.controller.initPlatformState().catch(() => undefined);
    void this.controller.getDeviceInfo();
    this.startTimer();
    this.controller.resetAttempts();
    this.setOTPListener();
  }

  /** The screen closed: the countdown and the SMS listener end. */
  dispose(): void {
    this.mounted = false;
    this.cancelTimer();
    this.listening?.stop();
    this.listening = undefined;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.counter !== 0) {
      this.counter -= 1;
    } else {
      this.cancelTimer();
      this.isResendEnabled = true;
    }
  }

  startTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  restartCountdown(): void {
    this.counter = RESEND_SECONDS;
    this.isResendEnabled = false;
    this.startTimer();
  }

  /** Sends the code again to the route's number; only once the countdown has run out. */
  async resendCode(): Promise<void> {
    if (!this.isResendEnabled) return;
    this.restartCountdown();
    const number = this.controller.mobileNumber;
    Log.loga(`OTP re-send to ${maskPhone(number)}`);
    void this.controller.postLoginRequest(number);
  }

  /** A change of the code field; six digits verify the code and empty the field. */
  setCode(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    if (digits.length < OTP_LENGTH) {
      this.code = digits;
      return;
    }
    this.controller.setOtp(digits);
    this.code = '';
    void this.verifyOtp();
  }

  /** "Verify & Proceed", and a completed code field. */
  async verifyOtp(): Promise<void> {
    const c = this.controller;
    if (c.isLoading) return;
    if (c.isAmericanUser) {
      void c.verifyOtp({ email: c.email });
      this.startOTPListener();
      return;
    }
    if (c.mobileNumber !== '') {
      void c.verifyOtp();
      this.startOTPListener();
    } else {
      utils.showGenericErrorMsg({ message: strings.enterValidMobileNumber });
      void navigator.toNamed(AppRoutes.login);
    }
  }

  setOTPListener(): void {
    try {
      this.setCode('');
      void this.sms()
        .getAppSignature()
        .catch(() => undefined);
      this.startOTPListener();
    } catch (e) {
      Log.loga(`OTP: SMS listener not started: ${String(e)}`);
    }
  }

  /** Listens for one SMS; its first run of six digits fills the code field. */
  startOTPListener(): void {
    this.listening?.stop();
    const listening = this.sms().listen();
    this.listening = listening;
    void listening.message.then((text) => {
      if (this.listening !== listening) return;
      this.listening = undefined;
      if (text === undefined || !this.mounted) return;
      const code = extractOtpCode(text);
      if (code !== '') this.setCode(code);
    });
  }

  /** Asks once for the location permission and keeps the position when granted. */
  async getCurrentLocation(): Promise<void> {
    const service = this.location();
    try {
      let permission = await service.checkPermission();
      if (permission === 'denied') {
        permission = await service.requestPermission();
        if (permission === 'denied') return;
      }
      if (permission === 'deniedForever') {
        if (this.mounted) this.settingsDialog(() => void service.openAppSettings());
        return;
      }
      const position = await service.getCurrentPosition();
      Log.loga('OTP: position read');
      this.controller.setLocation(new LatLong({ latitude: position.latitude, longitude: position.longitude }));
    } catch (e) {
      Log.loga(`OTP: position not read: ${String(e)}`);
    }
  }
}
