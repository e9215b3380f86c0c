// One-time passwords: one pending code per address (a mobile number or an e-mail),
// six random digits, valid for five minutes. An address gets at most five codes in
// fifteen minutes (a right code starts its count again). Wrong tries are counted per address, across re-issued codes:
// after three, the address is locked (a fourth try is refused as locked, and no new
// code is issued) until fifteen minutes after its first wrong try.

import { randomInt } from 'node:crypto';

export const otpLifetimeMs = 5 * 60 * 1000;
export const otpMaxWrongAttempts = 3;
/** Codes one address may be sent within `otpWindowMs`. */
export const otpRequestLimit = 5;
export const otpWindowMs = 15 * 60 * 1000;

/** What a code confirms: a sign-in, or the change of a signed-in user's mobile number. */
export type OtpPurpose = { kind: 'login'; userId: number } | { kind: 'changeMobile'; userId: number };

interface PendingOtp {
  code: string;
  expiresAt: number;
  purpose: OtpPurpose;
}

interface WrongTries {
  count: number;
  /** When the first of them was made; they are forgotten `otpWindowMs` later. */
  since: number;
}

/** Why no code is issued: too many codes asked for, or too many wrong tries. */
export type IssueRefusal = 'tooManyRequests' | 'locked';

export type OtpCheck =
  | { ok: true; purpose: OtpPurpose }
  | { ok: false; reason: 'none' | 'expired' | 'wrong' | 'locked'; wrongLeft: number; purpose?: OtpPurpose };

export function randomOtp(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export class OtpBook {
  private readonly pending = new Map<string, PendingOtp>();
  private readonly issuedAt = new Map<string, number[]>();
  private readonly wrongTries = new Map<string, WrongTries>();
  /** Codes to hand out next, in order, before random ones (test control). */
  readonly queued: string[] = [];
  /** Codes to hand out next to one address, before the shared queue (test control). */
  private readonly queuedFor = new Map<string, string[]>();

  constructor(private readonly now: () => number) {}

  /** The times codes were issued for the address within the window. */
  private recentIssues(address: string): number[] {
    const since = this.now() - otpWindowMs;
    const recent = (this.issuedAt.get(address) ?? []).filter((t) => t > since);
    this.issuedAt.set(address, recent);
    return recent;
  }

  /** The address's wrong tries still counted. */
  private wrong(address: string): WrongTries | undefined {
    const w = this.wrongTries.get(address);
    if (w && this.now() >= w.since + otpWindowMs) {
      this.wrongTries.delete(address);
      return undefined;
    }
    return w;
  }

  private isLocked(address: string): boolean {
    return (this.wrong(address)?.count ?? 0) >= otpMaxWrongAttempts;
  }

  /** Why a new code may not be issued for the address now; nothing when it may. */
  refusalOf(address: string): IssueRefusal | undefined {
    if (this.isLocked(address)) return 'locked';
    if (this.recentIssues(address).length >= otpRequestLimit) return 'tooManyRequests';
    return undefined;
  }

  /**
   * Issues a fresh code for the address (an earlier one for it is replaced), or
   * nothing when `refusalOf` refuses one. Wrong tries are not forgotten by it.
   */
  issue(address: string, purpose: OtpPurpose): string | undefined {
    if (this.refusalOf(address)) return undefined;
    const code = this.queuedFor.get(address)?.shift() ?? this.queued.shift() ?? randomOtp();
    this.pending.set(address, { code, expiresAt: this.now() + otpLifetimeMs, purpose });
    this.recentIssues(address).push(this.now());
    return code;
  }

  check(address: string, code: string): OtpCheck {
    const entry = this.pending.get(address);
    if (!entry) return { ok: false, reason: this.isLocked(address) ? 'locked' : 'none', wrongLeft: 0 };
    const { purpose } = entry;
    if (this.isLocked(address)) return { ok: false, reason: 'locked', wrongLeft: 0, purpose };
    if (this.now() >= entry.expiresAt) {
      this.pending.delete(address);
      return { ok: false, reason: 'expired', wrongLeft: 0, purpose };
    }
    if (entry.code !== code) {
      const w = this.wrong(address) ?? { count: 0, since: this.now() };
      w.count += 1;
      this.wrongTries.set(address, w);
      // The try that uses up the last attempt is still told it was wrong; only the tries
      // after it are told the address is locked.
      return { ok: false, reason: 'wrong', wrongLeft: otpMaxWrongAttempts - w.count, purpose };
    }
    // The holder of the number has shown it is theirs: its counts start again.
    this.pending.delete(address);
    this.wrongTries.delete(address);
    this.issuedAt.delete(address);
    return { ok: true, purpose: entry.purpose };
  }

  /** Queues a code for one address only; codes asked for by other addresses never take it. */
  queueFor(address: string, code: string): string[] {
    const list = this.queuedFor.get(address) ?? [];
    list.push(code);
    this.queuedFor.set(address, list);
    return [...list];
  }

  clear(): void {
    this.pending.clear();
    this.issuedAt.clear();
    this.wrongTries.clear();
    this.queued.length = 0;
    this.queuedFor.clear();
  }
}
