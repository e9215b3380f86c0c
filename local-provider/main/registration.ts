// "login/register": a new user of India or another country (not the USA, which
// registers through the social endpoint). No session is opened here: the app then
// asks for a one-time password on the OTP screen.

import type { FastifyInstance } from 'fastify';
import { asBody, emailPattern, isValidMobile, normaliseMobile, number, numberList, objectList, text } from '../body';
import { fail, type Ctx } from '../context';
import { usersJson } from '../user_record';
import { createUser, professionAllowed } from './new_user';

/**
 * Handles the mobile registration in one pass: read the fields, refuse on the first problem, then
 * create the user. All refusals come before createUser, so a failed request stores nothing.
 * Malformed input gives 400 and a mobile number or e-mail already in use gives 409. The reply
 * carries the new user with a null token, and signing in is a separate step with a one-time
 * password.
 */
export function registrationRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;

  app.post('/login/register', async (req, reply) => {
    const body = asBody(req.body);
    const firstName = text(body, 'firstName') ?? '';
    const lastName = text(body, 'lastName') ?? '';
    const email = text(body, 'email') ?? '';
    // The normalised number is what gets validated, looked up and stored, so the duplicate check
    // compares like with like.
    const mobile = normaliseMobile(text(body, 'mobileNumber') ?? '');
    // A missing country means 101, but an id that matches nothing, such as 99999, leaves `country`
    // undefined and is refused below.
    const country = state.catalogue.countries.find((c) => c.id === (number(body, 'country') ?? 101));
    const professionId = number(body, 'professionId') ?? 1;

    if (firstName === '' || lastName === '') return fail(reply, 400, 'First name and last name are required');
    // Only the boolean true counts as consent; the string "true" or the number 1 is refused.
    if (body['agree'] !== true) return fail(reply, 400, 'Please agree to terms of use and privacy policy.');
    if (!country) return fail(reply, 400, 'Please select a valid country');
    // Must follow the country check, as the rules for the number depend on the country's code.
    if (!isValidMobile(mobile, country.code)) return fail(reply, 400, 'Please enter a valid mobile number');
    if (email !== '' && !emailPattern.test(email)) return fail(reply, 400, 'Please enter a valid email address');
    if (!professionAllowed(state, professionId, country.code)) return fail(reply, 400, 'Please select a valid profession');
    if (state.userByMobile(mobile)) return fail(reply, 409, 'This mobile number is already registered. Please sign in.');
    // The e-mail is optional, and an empty one is not looked up.
    if (email !== '' && state.userByEmail(email)) return fail(reply, 409, 'This email address is already registered with another account');

    const registrationId = text(body, 'registrationId');
    const regionCode = text(body, 'registrationRegionVal');
    // Decides both whether number and state are required and whether they are stored at all.
    const indianDoctor = country.code === 'IN' && professionId === 1;
    // A missing state code matches no region, so it is refused just like an unknown one.
    if (indianDoctor && (!registrationId || !state.catalogue.regions.some((r) => r.code === regionCode))) {
      return fail(reply, 400, 'Medical registration number and state are required');
    }
    // Typed qualifications keep their negative ids here, while the id list below keeps only
    // positive ones: `[1, 2, -1]` is stored as `[1, 2]`, and the name behind -1 comes from this
    // list.
    const others = objectList(body, 'otherQualifications')
      .map((q) => ({ id: number(q, 'id') ?? 0, name: text(q, 'name') ?? '' }))
      .filter((q) => q.id < 0 && q.name !== '');

    // For anyone but an Indian doctor a registration number or state that was sent is dropped, not
    // refused.
    const user = createUser(state, {
      title: text(body, 'title'),
      firstName,
      lastName,
      email,
      mobileNumber: mobile,
      countryId: country.id,
      professionId,
      registrationId: indianDoctor ? registrationId : undefined,
      registrationRegionCode: indianDoctor ? regionCode : undefined,
      qualificationIds: numberList(body, 'qualificationIds').filter((id) => id > 0),
      otherQualifications: others,
      qualificationText: text(body, 'qualificationText'),
      specialityIds: numberList(body, 'specialities'),
      zipCode: text(body, 'zipCode'),
      registrationSource: text(body, 'registrationSource'),
      deviceToken: text(body, 'deviceToken'),
    });
    return {
      message: 'Registration successful. Please verify your mobile number with the OTP.',
      users: usersJson(user, state.catalogue, null),
      status: 'OK',
      responseCode: 200,
    };
  });
}
