// The browser's WebOTP API: where the browser has it, an SMS whose last line is
// "@<this host> #<code>" hands the code to the page once the user agrees. The
// message text given back is the code itself. Elsewhere nothing is received.

import type { SmsAutofill, SmsListening } from './index';

interface OtpCredentialLike {
  code?: string;
}

export interface WebOtpHost {
  /** Whether the browser has the WebOTP API. */
  supported(): boolean;
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredentialLike | null>;
}

function pageHost(): WebOtpHost {
  return {
    supported: () =>
      typeof window !== 'undefined' && 'OTPCredential' in window && typeof navigator.credentials?.get === 'function',
    get: (options) => navigator.credentials.get(options as CredentialRequestOptions) as Promise<OtpCredentialLike | null>,
  };
}

export function webOtpSmsAutofill(host: WebOtpHost = pageHost()): SmsAutofill {
  return {
    getAppSignature: () => Promise.resolve(undefined),
    listen(): SmsListening {
      if (!host.supported()) return { message: Promise.resolve(undefined), stop: () => undefined };
      const abort = new AbortController();
      const message = host
        .get({ otp: { transport: ['sms'] }, signal: abort.signal })
        .then((c) => c?.code ?? undefined)
        .catch(() => undefined);
      return { message, stop: () => abort.abort() };
    },
  };
}
