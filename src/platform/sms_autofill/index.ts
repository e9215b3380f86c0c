// Reading a one-time password from an incoming SMS, so the user need not type it.
// A listening delivers at most one message text and then ends; a failure, a
// time-out or `stop` ends it without a message.

import { memorySmsAutofill } from './memory';
import { notInstalled } from '../not_installed';

export interface SmsListening {
  /** The text of the SMS that arrived; undefined when listening ended without one. */
  readonly message: Promise<string | undefined>;
  stop(): void;
}

export interface SmsAutofill {
  /** The app's signature that SMS texts carry for the platform's retriever; undefined where there is none. */
  getAppSignature(): Promise<string | undefined>;
  listen(): SmsListening;
}

export { memorySmsAutofill, type MemorySmsAutofill } from './memory';

/** The first run of six digits in a message text, or "" when it has none. */
export function extractOtpCode(message: string | null | undefined): string {
  return /(\d{6})/.exec(message ?? '')?.[1] ?? '';
}

/** The reader in use (one that never receives anything, until start-up installs the real one; in a release build none: see not_installed.ts). */
export let smsAutofill: SmsAutofill = import.meta.env.PROD ? notInstalled<SmsAutofill>('sms autofill') : memorySmsAutofill();

export function setSmsAutofill(s: SmsAutofill): void {
  smsAutofill = s;
}
