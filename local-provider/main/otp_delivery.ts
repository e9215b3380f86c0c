// Sending a one-time password: the local provider has no SMS or mail gateway, so
// the code is shown on its console instead.

import type { Ctx } from '../context';
import type { IssueRefusal, OtpPurpose } from '../otp_book';

export function mobileAddress(mobile: string): string {
  return `mobile:${mobile}`;
}

export function emailAddress(email: string): string {
  return `email:${email.toLowerCase()}`;
}

/**
 * Issues a code for the address and "sends" it; `shownAs` is the number or e-mail.
 * The result says why nothing was sent, when the address may get no code now.
 */
export function deliverOtp(ctx: Ctx, address: string, shownAs: string, purpose: OtpPurpose): IssueRefusal | undefined {
  const refusal = ctx.state.otps.refusalOf(address);
  if (refusal) return refusal;
  const code = ctx.state.otps.issue(address, purpose);
  ctx.log(`OTP for ${shownAs}: ${code}`);
  return undefined;
}

/** "a****@example.com": enough for the user to recognise the address. */
export function maskEmail(email: string | null): string | null {
  if (!email) return null;
  const at = email.indexOf('@');
  if (at <= 0) return null;
  return `${email[0]}****${email.slice(at)}`;
}
