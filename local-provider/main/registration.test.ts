// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

/**
 * Covers both ways of creating a user: the mobile registration and the social endpoint with its
 * e-mail registration and Google sign-in. The requests start from a complete valid body and
 * override a few fields, so a failure points to the field that was changed. Registration itself
 * must hand out no access token; the tests get in afterwards with a one-time password, or with a
 * signed Google token.
 */
let p: TestProvider;
beforeEach(async () => {
  p = await startTestProvider();
});
afterEach(async () => {
  await p.app.close();
});

/**
 * A body that registers as it stands. The blanks around the first name are deliberate, since the
 * first test expects the stored name without them, and the -1 among the qualification ids pairs
 * with the typed entry of the same id.
 */
const indianDoctor = {
  firstName: ' Rohan ',
  lastName: 'Mehta',
  mobileNumber: '9123456789',
  email: 'rohan.mehta@example.in',
  title: 'Dr.',
  registrationRegionVal: 'KA',
  registrationId: 'KMC-99812',
  specialities: [2, 5],
  qualificationIds: [1, 2, -1],
  otherQualifications: [{ id: -1, name: 'Fellowship in Echocardiography' }],
  qualificationText: null,
  zipCode: '560001',
  country: 101,
  registrationSource: 'DO Dudade 1.0.0 (1) Pixel 7 Android 14 (34)',
  isAllopathic: true,
  dob: null,
  professionId: 1,
  agree: true,
  deviceToken: 'push-token',
  deviceId: 'TP1A.220624.014',
  xlocation: null,
  ylocation: null,
};

describe('login/register', () => {
  it('registers a new Indian doctor without opening a session; the OTP then signs in', async () => {
    const res = await p.post('/main/api/login/register?hideHashCode=false', indianDoctor);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 'OK', responseCode: 200 });
    const users = res.body['users'] as Record<string, unknown>;
    // The state code KA comes back as its name. Ids 1 and 2 give MBBS and MD, and the typed
    // fellowship follows them.
    expect(users).toMatchObject({
      firstName: 'Rohan',
      mobileNumber: '9123456789',
      registrationId: 'KMC-99812',
      registrationRegionName: 'Karnataka',
      qualification: 'MBBS, MD, Fellowship in Echocardiography',
      specialitiesOfInterestIdsStr: '2,5',
      accessToken: null,
      userCountry: { id: 101, code: 'IN' },
    });

    // newUser being false shows that the registration was stored, before the sign-in by code is
    // tried.
    const login = await p.post('/main/api/v2/login', { mobileNumber: '9123456789', countrySortName: 'IN', email: '' });
    expect(login.body['newUser']).toBe(false);
    const token = await p.signIn('9123456789');
    expect(token).toBeTruthy();
  });

  it('registers an international user with a typed qualification and no registration number', async () => {
    // With country 230 neither registration number nor state is demanded, and with no
    // qualification ids the typed text becomes the qualification.
    const res = await p.post('/main/api/login/register', {
      ...indianDoctor,
      mobileNumber: '7700900123',
      email: 'amelia@example.co.uk',
      country: 230,
      registrationId: null,
      registrationRegionVal: null,
      qualificationIds: [],
      otherQualifications: [],
      qualificationText: 'MBChB',
    });
    expect(res.body['users']).toMatchObject({ qualification: 'MBChB', registrationId: null, userCountry: { code: 'GB' } });
  });

  // Each row spoils one field of the valid body, so the expected status can come from that field
  // alone. The e-mail row is in capitals to show that the lookup ignores letter case.
  it.each([
    ['a number that is already registered', { mobileNumber: '9876543210' }, 409],
    ['an e-mail that is already registered', { email: 'AARAV.SHARMA@example.in' }, 409],
    ['an Indian doctor without registration number', { registrationId: '' }, 400],
    ['an unknown registration state', { registrationRegionVal: 'XX' }, 400],
    ['terms not accepted', { agree: false }, 400],
    ['no last name', { lastName: '  ' }, 400],
    ['a broken mobile number', { mobileNumber: '12345' }, 400],
    ['profession 5 outside the USA', { professionId: 5 }, 400],
    ['an unknown country', { country: 99999 }, 400],
  ])('refuses %s', async (_name, change, status) => {
    // The later spread wins, so `change` overrides the valid value.
    const res = await p.post('/main/api/login/register', { ...indianDoctor, ...change });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ responseCode: status, message: expect.any(String) });
  });

  it('asks a paramedic for no registration number', async () => {
    // The number and state are demanded of profession 1 in India only, so the same Indian body
    // passes with both null once the profession is 3.
    const res = await p.post('/main/api/login/register', { ...indianDoctor, professionId: 3, registrationId: null, registrationRegionVal: null, specialities: null });
    expect(res.status).toBe(200);
    expect(res.body['users']).toMatchObject({ professionId: 3, registrationId: null });
  });
});

describe('login/loginOrSignupWithSocial', () => {
  // Shared fields of both flows. Without registrationType the endpoint takes the Google path; the
  // e-mail tests add it.
  const social = {
    firstName: 'Grace',
    lastName: 'Hopper',
    email: 'grace@example.com',
    profilePic: null,
    googleId: null,
    facebookId: null,
    countryCode: 'US',
    registrationSource: 'device',
    appleId: null,
  };

  it('registers a US user by e-mail, sends the code by e-mail and opens no session', async () => {
    const res = await p.post('/main/api/login/loginOrSignupWithSocial', { ...social, registrationType: 'REGISTER_USER', title: 'Mr.', professionId: 5 });
    expect(res.body).toMatchObject({ responseCode: 200, accessToken: null });
    // The code is looked up under the e-mail address, and the empty mobile number leaves the
    // address as the one thing that identifies the user.
    const verified = await p.post('/main/api/v2/login/otpVerification', { mobileNumber: '', email: 'grace@example.com', otp: p.lastOtp('grace@example.com') });
    expect(verified.body['users']).toMatchObject({ email: 'grace@example.com', professionId: 5, title: 'Mr.', userCountry: { code: 'US' } });
  });

  it('refuses a second e-mail registration of the same address', async () => {
    // The address belongs to a demo user, so nothing has to be registered first.
    const res = await p.post('/main/api/login/loginOrSignupWithSocial', { ...social, email: 'us.doctor@example.com', registrationType: 'REGISTER_USER', professionId: 1 });
    expect(res.status).toBe(409);
  });

  it.each([
    ['a known user', 'us.doctor@example.com'],
    ['a new user', 'new.google.user@example.com'],
  ])('signs %s in with a Google token the provider signed', async (_name, email) => {
    // The token endpoint used below needs a provider in test mode. The one from beforeEach is
    // closed here because afterEach closes only whatever `p` holds at the end.
    await p.app.close();
    p = await startTestProvider({ testMode: true });
    // The token has to come from this same provider, which is also the one that verifies it.
    const idToken = (await p.post('/__test/google-id-token', { email })).body['idToken'];
    const res = await p.post('/main/api/login/loginOrSignupWithSocial', { ...social, email, idToken });
    expect(res.status).toBe(200);
    const token = res.body['accessToken'] as string;
    expect(token).toMatch(/^[\w-]{20,}$/);
    // Reading the profile with the returned token shows that it opens a session for the right
    // user, known or new.
    const details = await p.post('/main/api/m/user/detailsWithCount', undefined, token);
    expect(details.body['users']).toMatchObject({ email });
  });
});
