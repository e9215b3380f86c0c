// The signed-in user's profile: details with counts, and the profile updates.

import type { FastifyInstance } from 'fastify';
import { asBody, emailPattern, number, numberList, objectList, text, type Body } from '../body';
import { absoluteUrl, fail, ok, userOf, type Ctx } from '../context';
import type { UserRecord } from '../user_record';
import { usersJson } from '../user_record';

/**
 * Lets a signed-in user read and change their own record. The handlers take the user that sign-in
 * attached to the request and alter that object in place. A profile update runs in two passes:
 * updateProblem looks for a reason to refuse without writing anything, and applyUpdate writes only
 * when there is none, so a refused request changes no field. The pattern, used by both ways of
 * setting a registration number, takes 2 to 30 characters: a letter or digit, then 1 to 29
 * letters, digits, slashes, dots or hyphens.
 */
export const registrationIdPattern = /^[A-Za-z0-9][A-Za-z0-9/.-]{1,29}$/;

export function profileRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;
  // ctx.auth runs before each handler that is given these options; userOf relies on that, so a new
  // route using userOf needs them too.
  const signedIn = { preHandler: ctx.auth };

  app.post('/m/user/detailsWithCount', signedIn, async (req) => {
    const user = userOf(req);
    return {
      users: usersJson(user, state.catalogue, null, absoluteUrl(req, '')), // the profile reply carries no token
      completedSurveyCount: user.completedSurveyCount,
      completedCourseCount: user.completedCourseCount,
      completedExpertTalkCount: user.completedExpertTalkCount,
      qrCode: absoluteUrl(req, `/media/qr/${encodeURIComponent(user.inviteCode)}.svg`),
      code: user.inviteCode,
      countryCode: state.catalogue.countries.find((c) => c.id === user.countryId)?.code ?? null,
      message: 'Success',
      responseCode: 200,
    };
  });

  app.post('/login/updateRegistrationId', signedIn, async (req, reply) => {
    // A missing value becomes '', which the pattern refuses, so one test covers both absent and
    // malformed numbers.
    const id = text(asBody(req.body), 'registrationId') ?? '';
    if (!registrationIdPattern.test(id)) return fail(reply, 400, 'Please enter a valid Medical Registration ID');
    userOf(req).registrationId = id;
    return ok('Medical Registration ID updated successfully');
  });

  app.post('/user/v2/updateProfile', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const user = userOf(req);
    const problem = updateProblem(ctx, user, body);
    // The problem is a pair of status and message, spread into the last two arguments of `fail`.
    if (problem) return fail(reply, ...problem);
    applyUpdate(ctx, user, body);
    return ok('Profile updated successfully');
  });

  app.post('/m/user/resendConfirmationEmail/:email', signedIn, async (req, reply) => {
    const { email } = req.params as { email: string };
    const user = userOf(req);
    // A user without a stored e-mail is refused whatever the path says. Letter case is ignored,
    // and the log line shows the stored spelling.
    if (!user.email || user.email.toLowerCase() !== email.toLowerCase()) {
      return fail(reply, 400, 'This is not your registered email address');
    }
    ctx.log(`Verification e-mail sent to ${user.email}`);
    return ok('A verification link has been sent to your email address');
  });

  app.post('/m/user/updateMCICountry', signedIn, async (req, reply) => {
    // A missing parameter turns into NaN, which equals no id, so it ends in the same 400 as an
    // unknown country.
    const id = Number((req.query as Record<string, string | undefined>)['mciCountryId']);
    if (!state.catalogue.countries.some((c) => c.id === id)) return fail(reply, 400, 'Please select a valid country');
    userOf(req).mciCountryId = id;
    return ok('Registration country updated successfully');
  });
}

/**
 * Returns the first reason to refuse, or undefined. It must stay free of writes, because the
 * caller counts on an unchanged user after a refusal.
 */
function updateProblem(ctx: Ctx, user: UserRecord, body: Body): [number, string] | undefined {
  const email = text(body, 'email');
  if (email !== undefined) {
    if (!emailPattern.test(email)) return [400, 'Please enter a valid email address'];
    const owner = ctx.state.userByEmail(email);
    // Finding the caller's own record is no conflict, so a form that sends the unchanged address
    // back is accepted.
    if (owner && owner.id !== user.id) return [409, 'This email address is already registered with another account'];
  }
  for (const key of ['firstName', 'lastName'] as const) {
    // An absent name means "leave it", while a present but empty one is an error: `{}` passes and
    // `{ firstName: '' }` gives 400.
    if (key in body && !text(body, key)) return [400, 'First name and last name cannot be empty'];
  }
  const regId = text(body, 'registrationId');
  if (regId !== undefined && !registrationIdPattern.test(regId)) return [400, 'Please enter a valid Medical Registration ID'];
  return undefined;
}

/**
 * Expects a body that updateProblem has passed; it does not check e-mail or registration number
 * again.
 */
function applyUpdate(ctx: Ctx, user: UserRecord, body: Body): void {
  const { catalogue } = ctx.state;
  const email = text(body, 'email');
  // A change of letter case alone does not count as a new address, so the stored spelling and the
  // verified flag both stay.
  if (email !== undefined && email.toLowerCase() !== user.email?.toLowerCase()) {
    user.email = email;
    user.isEmailVerified = false;
  }
  user.firstName = text(body, 'firstName') ?? user.firstName;
  user.lastName = text(body, 'lastName') ?? user.lastName;
  user.registrationId = text(body, 'registrationId') ?? user.registrationId;
  // A list that is sent replaces the stored one as a whole, so an empty list clears it. Ids not in
  // the catalogue are dropped without an error.
  if ('qualificationIds' in body) {
    user.qualificationIds = numberList(body, 'qualificationIds').filter((id) => catalogue.qualifications.some((q) => q.id === id));
  }
  if ('otherQualifications' in body) {
    // Typed qualifications are marked by negative ids. An entry without an id gets 0 and is
    // filtered out, so `{ id: -1, name: 'FCPS' }` stays and `{ name: 'FCPS' }` does not.
    user.otherQualifications = objectList(body, 'otherQualifications')
      .map((q) => ({ id: number(q, 'id') ?? 0, name: text(q, 'name') ?? '' }))
      .filter((q) => q.id < 0 && q.name !== '');
  }
  // `||` and not `??`, so that an emptied text is stored as null.
  if ('qualificationText' in body) user.qualificationText = text(body, 'qualificationText') || null;
  if ('specialitiesOfInterest' in body) {
    user.specialityIds = numberList(body, 'specialitiesOfInterest').filter((id) => catalogue.specialities.some((s) => s.id === id));
  }
}

