// Sign-in: "v2/login" sends a one-time password to a known user (or says the user
// is new), "v2/login/otpVerification" checks it and opens a session.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { asBody, emailPattern, isValidMobile, normaliseMobile, text } from '../body';
import { absoluteUrl, tokenOf, type Ctx } from '../context';
import type { JsonObject } from '../fixtures';
import type { IssueRefusal, OtpCheck } from '../otp_book';
import { usersJson } from '../user_record';
import { deliverOtp, emailAddress, maskEmail, mobileAddress } from './otp_delivery';

/** A refusal of the login service: HTTP 200, code 200, status "BAD_REQUEST". */
function loginRefusal(message: string): JsonObject {
  // Carries the same fields as the successful login answers, so a caller can read newUser and
  // registeredEmail whatever the outcome.
  return { message, status: 'BAD_REQUEST', newUser: false, registeredEmail: null, responseCode: 200 };
}

export const maxAttemptsMessage = 'Max attempts reached, regenerate OTP';

/** Why no code was sent to an address. */
export const issueRefusalTexts: Record<IssueRefusal, string> = {
  tooManyRequests: 'Too many OTP requests. Please try again after 15 minutes.',
  locked: 'Too many invalid attempts. Please try again after 15 minutes.',
};

/**
 * The key type is taken from the failing variants of OtpCheck, so a new reason there does not
 * compile until it has a text here.
 */
const refusalTexts: Record<Exclude<OtpCheck, { ok: true }>['reason'], string> = {
  none: 'No OTP is pending for this account. Please request a new OTP.',
  expired: 'OTP has expired. Please request a new OTP.',
  wrong: 'Invalid OTP. Please enter the correct OTP.',
  locked: maxAttemptsMessage,
};

export function loginRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;

  app.post('/v2/login', async (req) => {
    const body = asBody(req.body);
    // A non-empty e-mail decides the road: the mobile number is then not looked at, even when both
    // are sent.
    const email = text(body, 'email') ?? '';
    const country = (text(body, 'countrySortName') ?? 'IN').toUpperCase();
    if (email !== '') {
      if (!emailPattern.test(email)) return loginRefusal('Please enter a valid email address');
      const user = state.userByEmail(email);
      // An unknown but well-formed address is not a refusal: the answer has status OK with newUser
      // true, and no code is sent.
      if (!user) return newUserReply();
      // The purpose travels with the code, and verification later reads from it which user to sign
      // in. The result is a refusal reason, or a falsy value when the code went out.
      const refused = deliverOtp(ctx, emailAddress(email), email, { kind: 'login', userId: user.id });
      if (refused) return loginRefusal(issueRefusalTexts[refused]);
      return sent('OTP has been sent to your email address', user.email);
    }
    const mobile = normaliseMobile(text(body, 'mobileNumber') ?? '');
    // The number is normalised before it is checked and looked up. Verification normalises it the
    // same way, so both steps arrive at the same address.
    if (!isValidMobile(mobile, country)) return loginRefusal('Please enter a valid mobile number');
    const user = state.userByMobile(mobile);
    if (!user) return newUserReply();
    const refused = deliverOtp(ctx, mobileAddress(mobile), mobile, { kind: 'login', userId: user.id });
    if (refused) return loginRefusal(issueRefusalTexts[refused]);
    return country === 'IN'
      ? sent('OTP has been sent to your mobile number and email address', user.email)
      : sent('OTP has been sent to your registered email address', user.email);
  });

  app.post('/v2/login/otpVerification', async (req, reply) => {
    const body = asBody(req.body);
    const email = text(body, 'email') ?? '';
    const mobile = normaliseMobile(text(body, 'mobileNumber') ?? '');
    const otp = text(body, 'otp') ?? '';
    // Must be built just as it was when the code was issued, or the pending code is not found.
    const address = email !== '' ? emailAddress(email) : mobileAddress(mobile);
    // Input that is not exactly six digits, such as "12345", is answered as wrong without asking
    // the OTP book, so it does not count there as a try.
    const result: OtpCheck = /^\d{6}$/.test(otp)
      ? state.otps.check(address, otp)
      : { ok: false, reason: 'wrong', wrongLeft: 0 };
    // A failed check may carry no purpose. The session then decides: a caller with a valid token
    // is taken to be changing the number, others to be signing in. This matters because the two
    // roads report failure differently, by HTTP status or by body.
    const purpose = result.purpose ?? (state.userOfToken(tokenOf(req)) ? 'changeMobile' : 'login');
    const kind = typeof purpose === 'string' ? purpose : purpose.kind;
    if (kind === 'changeMobile') return verifyMobileChange(req, reply, ctx, result, mobile);
    if (!result.ok) return { message: refusalTexts[result.reason], status: 'BAD_REQUEST', responseCode: 200 };
    const user = state.userById(result.purpose.userId);
    if (!user) return { message: 'User not found', status: 'BAD_REQUEST', responseCode: 200 };
    // Only a code sent to the phone proves the phone; one sent by e-mail leaves the flag as it
    // was.
    if (email === '') user.isPhoneVerified = true;
    // A value in the request replaces the stored one; without it the stored one stays, and null is
    // the last resort.
    user.deviceToken = text(body, 'deviceToken') ?? user.deviceToken ?? null;
    user.currentDevice = text(body, 'currentDevice') ?? user.currentDevice ?? null;
    const token = state.signIn(user);
    return { message: 'OTP verified successfully', users: usersJson(user, state.catalogue, token, absoluteUrl(req, '')), status: 'OK', responseCode: 200 };
  });
}

function newUserReply(): JsonObject {
  // Callers must look at newUser, because the status is OK just as it is when a code was sent.
  return { message: 'You are not registered with us. Please sign up.', status: 'OK', newUser: true, registeredEmail: null, responseCode: 200 };
}

function sent(message: string, email: string | null): JsonObject {
  return { message, status: 'OK', newUser: false, registeredEmail: maskEmail(email), responseCode: 200 };
}

/**
 * The profile's change of mobile number verifies through the same path. Its caller
 * only looks at the HTTP status, so a refusal here is an error status.
 */
function verifyMobileChange(req: FastifyRequest, reply: FastifyReply, ctx: Ctx, result: OtpCheck, mobile: string) {
  // The session is looked up again because the route itself has no auth handler and the road may
  // have been chosen by the code's purpose alone.
  const caller = ctx.state.userOfToken(tokenOf(req));
  if (!caller) return reply.code(401).send({ message: 'Unauthorized', responseCode: 401 });
  if (!result.ok) {
    return reply.code(400).send({ message: refusalTexts[result.reason], status: 'BAD_REQUEST', responseCode: 400 });
  }
  // A code counts only for the account that requested it, even if another signed-in user enters it
  // correctly.
  if (result.purpose.userId !== caller.id) {
    return reply.code(403).send({ message: 'This OTP belongs to another account', status: 'BAD_REQUEST', responseCode: 403 });
  }
  // The number was free when the code was sent, but another account may have taken it since, so it
  // is checked again just before it is stored.
  const owner = ctx.state.userByMobile(mobile);
  if (owner && owner.id !== caller.id) {
    return reply.code(409).send({ message: 'This mobile number is already registered with another account', status: 'BAD_REQUEST', responseCode: 409 });
  }
  caller.mobileNumber = mobile;
  caller.isPhoneVerified = true;
  return { message: 'Mobile number updated successfully', status: 'OK', responseCode: 200 };
}
