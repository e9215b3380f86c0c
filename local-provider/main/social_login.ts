// "login/loginOrSignupWithSocial": Google sign-in (USA), and the USA's e-mail
// registration ("registrationType": "REGISTER_USER"), which sends a code by e-mail.

import type { FastifyInstance } from 'fastify';
import { asBody, emailPattern, number, text } from '../body';
import { fail, ok, type Ctx } from '../context';
import { localGoogleOf } from '../local_google';
import { createUser, professionAllowed } from './new_user';
import { deliverOtp, emailAddress } from './otp_delivery';

/**
 * Serves two flows on one route, chosen by registrationType. REGISTER_USER creates a user from the
 * typed fields, has a code delivered for the e-mail address and returns no token. Any other
 * request must bring a Google token, and it signs in the user with that address or creates one
 * first. The first branch returns in every case, so the Google check is never reached from it.
 */
export function socialLoginRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;

  app.post('/login/loginOrSignupWithSocial', async (req, reply) => {
    const body = asBody(req.body);
    const email = text(body, 'email') ?? '';
    // A missing code means US, and lower case is accepted: "us" finds the same country as "US".
    const countryIso = (text(body, 'countryCode') ?? 'US').toUpperCase();
    const country = state.catalogue.countries.find((c) => c.code === countryIso);
    const firstName = text(body, 'firstName') ?? '';
    const lastName = text(body, 'lastName') ?? '';

    if (text(body, 'registrationType') === 'REGISTER_USER') {
      const professionId = number(body, 'professionId') ?? 1;
      if (firstName === '' || lastName === '') return fail(reply, 400, 'First name and last name are required');
      if (!emailPattern.test(email)) return fail(reply, 400, 'Please enter a valid email address');
      // Only this branch insists on a known country; the Google path falls back to a fixed id.
      if (!country) return fail(reply, 400, 'Please select a valid country');
      if (!professionAllowed(state, professionId, country.code)) return fail(reply, 400, 'Please select a valid profession');
      // Registration never signs in an existing user, whereas the Google path below accepts a
      // known address.
      if (state.userByEmail(email)) return fail(reply, 409, 'This email address is already registered. Please sign in.');
      const user = createUser(state, {
        title: text(body, 'title'),
        firstName,
        lastName,
        email,
        countryId: country.id,
        professionId,
        registrationSource: text(body, 'registrationSource'),
      });
      // Needs the id of the user just created, so that the code is bound to that account.
      deliverOtp(ctx, emailAddress(email), email, { kind: 'login', userId: user.id });
      return ok('Registration successful. OTP has been sent to your email address.', { accessToken: null });
    }

    // Only a token the provider can verify signs in, and only for the address it was signed for.
    const googleEmail = localGoogleOf(state).verify(text(body, 'idToken'));
    // A missing or failed verification and a token for another address end in the same 401. The
    // comparison ignores letter case.
    if (!googleEmail || googleEmail.toLowerCase() !== email.toLowerCase()) {
      return fail(reply, 401, 'Google sign-in could not be verified');
    }
    const user =
      state.userByEmail(email) ??
      createUser(state, {
        firstName: firstName || email.slice(0, email.indexOf('@')),
        lastName: lastName || '.',
        email,
        countryId: country?.id ?? 231,
        professionId: 1,
        profilePic: text(body, 'profilePic'),
        isEmailVerified: true,
        registrationSource: text(body, 'registrationSource'),
      });
    return ok('Login successful', { accessToken: state.signIn(user) });
  });
}
