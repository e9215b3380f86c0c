// One-time passwords: one pending code per address (a mobile number or an e-mail),
// six random digits, valid for five minutes, void after three wrong tries (a fourth try is refused as locked).

import { randomInt } from 'node:crypto';

export const otpLifetimeMs = 5 * 60 * 1000;
export const otpMaxWrongAttempts = 3;

/** What a code confirms: a sign-in, or the change of a signed-in user's mobile number. */
export type OtpPurpose = { kind: 'login'; userId: number } | { kind: 'changeMobile'; userId: number };

interface PendingOtp {
  code: string;
  expiresAt: number;
  wrong: number;
  purpose: OtpPurpose;
}

export type OtpCheck =
  | { ok: true; purpose: OtpPurpose }
  | { ok: false; reason: 'none' | 'expired' | 'wrong' | 'locked'; wrongLeft: number; purpose?: OtpPurpose };

export function randomOtp(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export class OtpBook {
  private readonly pending = new Map<string, PendingOtp>();
  /** Codes to hand out next, in order, before random ones (test control). */
  readonly queued: string[] = [];

  constructor(private readonly now: () => number) {}

  /** Issues a fresh code for the address; an earlier one for it is replaced. */
  issue(address: string, purpose: OtpPurpose): string {
    const code = this.queued.shift() ?? randomOtp();
    this.pending.set(address, { code, expiresAt: this.now() + otpLifetimeMs, wrong: 0, purpose });
    return code;
  }

  check(address: string, code: string): OtpCheck {
    const entry = this.pending.get(address);
    if (!entry) return { ok: false, reason: 'none', wrongLeft: 0 };
    const { purpose } = entry;
    if (entry.wrong >= otpMaxWrongAttempts) return { ok: false, reason: 'locked', wrongLeft: 0, purpose };
    if (this.now() >= entry.expiresAt) {
      this.pending.delete(address);
      return { ok: false, reason: 'expired', wrongLeft: 0, purpose };
    }
    if (entry.code !== code) {
      entry.wrong += 1;
      // The try that uses up the last attempt is still told it was wrong; only the tries
      // after it are told the code is locked.
      const wrongLeft = otpMaxWrongAttempts - entry.wrong;
      return { ok: false, reason: 'wrong', wrongLeft, purpose };
    }
    this.pending.delete(address);
    return { ok: true, purpose: entry.purpose };
  }

  clear(): void {
    this.pending.clear();
    this.queued.length = 0;
  }
}
