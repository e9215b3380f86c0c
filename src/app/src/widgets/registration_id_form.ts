// The state and submit step of the registration-number dialog: the typed
// number (a blank anywhere empties it), the button's enabled flag, the request
// under way, and the outcome (dialog closed and profile reloaded, or the error).

import { makeAutoObservable, runInAction } from 'mobx';
import { noSpaceRegExp } from '../../data/common/extensions';
import { showErrorSnackBar, showSuccessSnackBar } from '../../data/common/feedback';
import type { CommonResponse } from '../../models/common/common_response';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

export const registrationIdTexts = {
  heading: 'Please Provide Your Medical Registration ID',
  label: 'Medical Registration ID*',
  note: 'Note : Your Medical Registration ID is essential for verifying your Healthcare Professional status and issuing CME/CPD certificates.',
  successTitle: 'Success!',
  successMessage: 'Thank you for providing Medical Registration ID',
  errorTitle: 'Error!',
  errorMessage: 'Unable to update your Medical Registration ID. Please try again later.',
} as const;

export interface RegistrationIdDeps {
  postRegistrationId(id: string): Promise<CommonResponse>;
  /** Reloads the signed-in user's details (not awaited). */
  refreshProfile(): Promise<void>;
  /** Closes the dialog. */
  close(): void;
  showSuccess?: (title: string, message: string) => void;
  showError?: (title: string, message: string) => void;
  /** Runs on the next turn of the event loop. */
  later?: (run: () => void) => void;
}

/** The allow filter of the field: the whole text must be free of blanks, else the field becomes empty. */
export function filterRegistrationId(text: string): string {
  return noSpaceRegExp.test(text) ? text : '';
}

export class RegistrationIdForm {
  text = '';
  isSubmitEnabled = false;
  isSubmitting = false;
  mounted = true;

  constructor(private readonly deps: RegistrationIdDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false, onButtonSubmit: false });
  }

  onTextChanged(typed: string): void {
    this.text = filterRegistrationId(typed);
    this.isSubmitEnabled = this.text !== '';
  }

  dispose(): void {
    this.mounted = false;
  }

  /** The submit step; a tap while disabled or while a request runs does nothing. */
  async onButtonSubmit(): Promise<void> {
    if (!this.mounted || !this.isSubmitEnabled || this.isSubmitting) return;
    runInAction(() => (this.isSubmitting = true));
    let code: number | undefined;
    try {
      code = (await this.deps.postRegistrationId(this.text)).responseCode;
    } catch (e) {
      Log.loga(`Registration number not sent: ${describeError(e)}`);
    }
    if (!this.mounted) return;
    runInAction(() => (this.isSubmitting = false));
    const later = this.deps.later ?? ((run: () => void) => void setTimeout(run, 0));
    if (code === 200) {
      this.deps.close();
      later(() => {
        (this.deps.showSuccess ?? showSuccessSnackBar)(registrationIdTexts.successTitle, registrationIdTexts.successMessage);
        this.deps.refreshProfile().catch((e: unknown) => Log.loga(`Profile not reloaded: ${String(e)}`));
      });
      return;
    }
    later(() => (this.deps.showError ?? showErrorSnackBar)(registrationIdTexts.errorTitle, registrationIdTexts.errorMessage));
  }
}
