// @vitest-environment node
import { usersKeys } from '../user_record';
import { startTestProvider, type TestProvider } from '../testing';

/**
 * Exercises the profile endpoints and the public registration lists through a provider started
 * anew for each test, so a changed e-mail or mobile number in one test is not there for the next.
 * The tests sign in by mobile number, send a change and then read detailsWithCount again, which
 * checks the stored user and not just the reply to the change. The tests depend on the demo users
 * having known starting values, such as the doctor at 9876500001 who has no registration number.
 */
let p: TestProvider;
beforeEach(async () => {
  p = await startTestProvider();
});
// Closing the app after each test releases the instance before `p` is overwritten by the next one.
afterEach(async () => {
  await p.app.close();
});

describe('signed-in endpoints', () => {
  // A route guarded by sign-in is covered by the 401 test only if it has a row here. Path
  // parameters and query strings are part of the path, because the loop below sends nothing but an
  // empty body.
  const signedIn: [method: 'GET' | 'POST', path: string][] = [
    ['POST', '/main/api/m/user/detailsWithCount'],
    ['POST', '/main/api/login/updateRegistrationId'],
    ['POST', '/main/api/user/v2/updateProfile'],
    ['POST', '/main/api/user/userProductWiseTimeTracker'],
    ['POST', '/main/api/login/checkMobile'],
    ['POST', '/main/api/login/updateMobile'],
    ['POST', '/main/api/m/user/resendConfirmationEmail/a@example.com'],
    ['POST', '/main/api/m/user/updateMCICountry?mciCountryId=101'],
    ['POST', '/main/api/m/user/medicalCertificate'],
    ['POST', '/main/api/m/user/profilePicture'],
    ['GET', '/main/api/feedback/rating/review?productType=CME&platformType=APP'],
    ['POST', '/main/api/live-quiz/review'],
    ['POST', '/main/api/qv/addReview'],
    ['POST', '/main/api/home/addSoi?soi=2'],
    ['GET', '/main/api/v1/home-banner/user'],
    ['GET', '/main/api/v2/login/getAccmeDropdowns'],
    ['POST', '/main/api/v2/login/submitAccmeRequiredFields'],
    ['POST', '/main/api/payment/status'],
  ];

  // The guard has to answer before the handler looks at its input. The POST to live-quiz/review,
  // for example, sends `{}`; if its handler ran first, the missing quizId would give 400 instead
  // of 401.
  it.each(signedIn)('%s %s answers 401 without a known access token', async (method, path) => {
    // One pass sends no token and the other a string that no sign-in returned; both must get the
    // same status and body, so the reply does not tell the two cases apart.
    for (const token of [undefined, 'not-a-session']) {
      const res = method === 'GET' ? await p.get(path, token) : await p.post(path, {}, token);
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ message: 'Unauthorized', responseCode: 401 });
    }
  });

  it('accepts the token in the hk-access-token header alone, too', async () => {
    const token = await p.signIn('9876543210');
    // The request goes through `inject` directly so that hk-access-token is the one header set;
    // the upload tests further down use access-token instead.
    const res = await p.app.inject({ method: 'POST', url: '/main/api/m/user/detailsWithCount', headers: { 'hk-access-token': token } });
    expect(res.statusCode).toBe(200);
  });
});

describe('m/user/detailsWithCount', () => {
  it('answers the user with all 58 keys, the caller token and the counts', async () => {
    const token = await p.signIn('9876543210');
    const res = await p.post('/main/api/m/user/detailsWithCount', undefined, token);
    expect(res.body).toMatchObject({ completedCourseCount: 4, completedExpertTalkCount: 2, code: 'AARAV1001', countryCode: 'IN', responseCode: 200 });
    // The host is left open in the pattern because the URL is built from the request; only the
    // path, which ends in the user's invite code, is fixed.
    expect(res.body['qrCode']).toMatch(/^http:\/\/.+\/media\/qr\/AARAV1001\.svg$/);
    const users = res.body['users'] as Record<string, unknown>;
    // `toEqual` on arrays compares order as well as content, so a key that is added, dropped or
    // moved in the reply fails here until usersKeys agrees with it.
    expect(Object.keys(users)).toEqual([...usersKeys]);
    // accessToken is null although the caller is signed in, since the profile route passes null as
    // the token when it builds the user.
    expect(users).toMatchObject({ accessToken: null, fullName: 'Dr. Aarav Sharma', specialitiesOfInterestIdsStr: '2,7', registrationStatus: '2' });
  });
});

describe('registration lists', () => {
  it.each([
    ['/main/api/location/countries', 'countries', { id: 101, code: 'IN', phoneCode: 91, name: 'India' }],
    ['/main/api/location/statesOfIndia', 'regions', { name: 'Maharashtra', code: 'MH' }],
    ['/main/api/m/user/professions', 'professions', { id: 5, profession: 'Other Healthcare Professional' }],
    ['/main/api/qualification/', 'qualifications', { id: 1, name: 'MBBS' }],
    ['/main/api/cme/allSpecialities', 'specialities', { name: 'Cardiology' }],
  ])('%s answers its list under "%s" without sign-in', async (path, key, sample) => {
    const res = await p.get(path);
    expect(res.body['responseCode']).toBe(200);
    // The sample may stand at any position and may carry further fields, so a list can grow or be
    // reordered without breaking this test.
    expect(res.body[key]).toEqual(expect.arrayContaining([expect.objectContaining(sample)]));
  });
});

describe('profile updates', () => {
  it('stores the registration number of the doctor who had none', async () => {
    const token = await p.signIn('9876500001');
    const before = await p.post('/main/api/m/user/detailsWithCount', undefined, token);
    // Without this check the test could pass on a user who already had the number, even if the
    // update stored nothing.
    expect((before.body['users'] as Record<string, unknown>)['registrationId']).toBeNull();
    const res = await p.post('/main/api/login/updateRegistrationId', { registrationId: 'TCMC-55120' }, token);
    expect(res.body).toMatchObject({ responseCode: 200 });
    const after = await p.post('/main/api/m/user/detailsWithCount', undefined, token);
    expect((after.body['users'] as Record<string, unknown>)['registrationId']).toBe('TCMC-55120');
  });

  // Each value breaks registrationIdPattern in its own way: no first character, a space, 40
  // characters where 30 is the limit, and a first character that is neither letter nor digit. `%j`
  // prints the value as JSON, so the empty one still shows in the test name.
  it.each(['', 'with space', 'x'.repeat(40), '<script>'])('refuses the registration number %j', async (id) => {
    const token = await p.signIn('9876500001');
    expect((await p.post('/main/api/login/updateRegistrationId', { registrationId: id }, token)).status).toBe(400);
  });

  it('updates names, qualifications and specialities, ignoring unknown ids', async () => {
    const token = await p.signIn('9876500001');
    // Of the ids 1, 3, 999 and -1 only the first two are in the catalogue and stay, as MBBS and
    // MS. The typed FCPS arrives through otherQualifications, where the negative id is what lets
    // it pass the filter.
    const res = await p.post(
      '/main/api/user/v2/updateProfile',
      { firstName: 'Priya', lastName: 'Menon', qualificationIds: [1, 3, 999, -1], qualificationText: '', otherQualifications: [{ id: -1, name: 'FCPS' }] },
      token,
    );
    expect(res.status).toBe(200);
    // This second update names only the specialities, so the qualifications expected below also
    // show that absent keys leave stored values alone. The ids come as strings: '4' and '18' are
    // read as numbers and 'x' is dropped.
    await p.post('/main/api/user/v2/updateProfile', { specialitiesOfInterest: ['4', '18', 'x'] }, token);
    const users = (await p.post('/main/api/m/user/detailsWithCount', undefined, token)).body['users'];
    expect(users).toMatchObject({ lastName: 'Menon', qualification: 'MBBS, MS, FCPS', specialitiesOfInterestIdsStr: '4,18' });
  });

  it('changes the e-mail (unverified again) but not to one of another user', async () => {
    const token = await p.signIn('9876543210');
    // The refused address goes first, so the final read shows the accepted change as the last one
    // made.
    expect((await p.post('/main/api/user/v2/updateProfile', { email: 'priya.nair@example.in' }, token)).status).toBe(409);
    expect((await p.post('/main/api/user/v2/updateProfile', { email: 'aarav@example.org' }, token)).status).toBe(200);
    const users = (await p.post('/main/api/m/user/detailsWithCount', undefined, token)).body['users'];
    expect(users).toMatchObject({ email: 'aarav@example.org', isEmailVerified: false });
  });

  it('changes the mobile number through a code sent to the new number', async () => {
    const token = await p.signIn('9876543210');
    // The number of another user is refused with 409 before the free number is tried.
    expect((await p.post('/main/api/login/checkMobile', { mobileNum: '9876500001' }, token)).status).toBe(409);
    expect((await p.post('/main/api/login/checkMobile', { mobileNum: '9000000001' }, token)).status).toBe(200);
    expect((await p.post('/main/api/login/updateMobile', { accessToken: token, mobileNum: '9000000001' }, token)).status).toBe(200);

    // The wrong code must really differ from the issued one: should the provider have drawn
    // 000000, the test sends 111111 instead.
    const wrong = await p.post('/main/api/v2/login/otpVerification', { mobileNumber: '9000000001', otp: '000000' === p.lastOtp('9000000001') ? '111111' : '000000' }, token);
    expect(wrong.status).toBe(400);
    // The correct code must still work after one failed attempt.
    const right = await p.post('/main/api/v2/login/otpVerification', { mobileNumber: '9000000001', otp: p.lastOtp('9000000001') }, token);
    expect(right.status).toBe(200);
    const users = (await p.post('/main/api/m/user/detailsWithCount', undefined, token)).body['users'];
    expect(users).toMatchObject({ mobileNumber: '9000000001' });
  });

  it('uploads a profile picture and serves it back', async () => {
    const token = await p.signIn('9876543210');
    const boundary = 'XyZ123';
    // The multipart body is put together by hand: two dashes before each boundary, a blank line
    // after the part's headers, and two more dashes after the last boundary. It is made of buffers
    // because the byte 0x89 alone is not valid UTF-8 and would be altered in a string.
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="profilePicture"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`),
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The boundary in the content-type header must equal the one used in the payload, or the
    // parser finds no parts.
    const res = await p.app.inject({
      method: 'POST',
      url: '/main/api/m/user/profilePicture',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'access-token': token },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const users = (await p.post('/main/api/m/user/detailsWithCount', undefined, token)).body['users'] as { profilePic: string };
    // profilePic is an absolute URL, and only its path is requested from the app under test. `new
    // URL` would throw on a relative value.
    const picture = await p.app.inject({ method: 'GET', url: new URL(users.profilePic).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // rawPayload gives the bytes before any text decoding, so the comparison shows the picture
    // came back unchanged.
    expect(picture.rawPayload).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });

  it('refuses an upload without the named file field', async () => {
    const token = await p.signIn('9876543210');
    // A file is sent, but under the name "other", so the upload must be refused for its field name
    // and not for lack of a file.
    const res = await p.app.inject({
      method: 'POST',
      url: '/main/api/m/user/medicalCertificate',
      headers: { 'content-type': 'multipart/form-data; boundary=b', 'access-token': token },
      payload: '--b\r\nContent-Disposition: form-data; name="other"; filename="c.pdf"\r\n\r\n%PDF\r\n--b--\r\n',
    });
    expect(res.statusCode).toBe(400);
  });
});
