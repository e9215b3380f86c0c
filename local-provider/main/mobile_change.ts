// The profile's change of mobile number: "login/checkMobile" tells whether the new
// number is free, "login/updateMobile" sends a code to it; "v2/login/otpVerification"
// then confirms it (see login.ts).

import type { FastifyInstance } from 'fastify';
import { asBody, isValidMobile, normaliseMobile, text } from '../body';
import { fail, ok, sessionTokenOf, userOf, type Ctx } from '../context';
import type { UserRecord } from '../user_record';
import { issueRefusalTexts } from './login';
import { deliverOtp, mobileAddress } from './otp_delivery';

/**
 * Gives the country code that the number is validated against, or 'IN' when the user's country id
 * is not in the catalogue.
 */
function countryIsoOf(ctx: Ctx, user: UserRecord): string {
  return ctx.state.catalogue.countries.find((c) => c.id === user.countryId)?.code ?? 'IN';
}

/** Why the number cannot become the user's, or undefined when it can. */
function problemWith(ctx: Ctx, user: UserRecord, mobile: string): [number, string] | undefined {
  if (!isValidMobile(mobile, countryIsoOf(ctx, user))) return [400, 'Please enter a valid mobile number'];
  // The user's own number needs its own test: the owner check below lets it pass, since the owner
  // is then the user.
  if (user.mobileNumber === mobile) return [400, 'This is already your registered mobile number'];
  const owner = ctx.state.userByMobile(mobile);
  if (owner && owner.id !== user.id) return [409, 'This mobile number is already registered with another account'];
  return undefined;
}

export function mobileChangeRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Only reports on the number and reserves nothing, which is why "login/updateMobile" runs the
  // same checks again.
  app.post('/login/checkMobile', { preHandler: ctx.auth }, async (req, reply) => {
    const mobile = normaliseMobile(text(asBody(req.body), 'mobileNum') ?? '');
    const problem = problemWith(ctx, userOf(req), mobile);
    if (problem) return fail(reply, ...problem);
    return ok('Mobile number is available');
  });

  app.post('/login/updateMobile', { preHandler: ctx.auth }, async (req, reply) => {
    const body = asBody(req.body);
    const user = userOf(req);
    const bodyToken = text(body, 'accessToken');
    // The token in the body is optional. When present and not empty it must equal the token of the
    // session that passed the auth handler.
    if (bodyToken !== undefined && bodyToken !== '' && bodyToken !== sessionTokenOf(req)) {
      return fail(reply, 401, 'Unauthorized');
    }
    const mobile = normaliseMobile(text(body, 'mobileNum') ?? '');
    const problem = problemWith(ctx, user, mobile);
    if (problem) return fail(reply, ...problem);
    // The code goes to the new number, not the current one, and is filed under it with the user's
    // id. The user record stays unchanged until verifyMobileChange accepts the code.
    const refused = deliverOtp(ctx, mobileAddress(mobile), mobile, { kind: 'changeMobile', userId: user.id });
    // Too many requests and a locked number share status 429; only the text tells them apart.
    if (refused) return fail(reply, 429, issueRefusalTexts[refused]);
    return ok(`OTP has been sent to ${mobile}`);
  });
}
