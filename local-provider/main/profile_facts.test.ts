// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

/**
 * Checks the demo lists and the control endpoint that sets facts of a user directly. The provider
 * is started in test mode, and changes made through /__test/user are read back through the
 * ordinary profile reply of a signed-in user.
 */
let p: TestProvider;
beforeEach(async () => {
  p = await startTestProvider({ testMode: true });
});
afterEach(async () => {
  await p.app.close();
});

type Body = Record<string, unknown>;
/**
 * Reads `p` at the time of the call, so it asks the provider of the running test.
 */
const usersOf = async (token: string) => ((await p.post('/main/api/m/user/detailsWithCount', {}, token)).body as { users: Body }).users;

describe('the profile demo data', () => {
  it('answers lists whose flags and icons are the provider\'s own, with two countries of one name', async () => {
    const countries = (await p.get('/main/api/location/countries')).body as { countries: Body[] };
    expect(countries.countries.every((c) => String(c['flag']).startsWith('http') && String(c['flag']).includes('/media/flag/'))).toBe(true);
    expect(countries.countries.filter((c) => c['name'] === 'Congo')).toHaveLength(2);
    const specialities = (await p.get('/main/api/cme/allSpecialities')).body as { specialities: Body[] };
    expect(specialities.specialities.length).toBeGreaterThanOrEqual(40);
    // The icon is requested by its path alone, which shows that this provider serves it itself.
    const icon = new URL(String(specialities.specialities[0]!['icon']));
    const drawn = await p.get(icon.pathname);
    expect(drawn.status).toBe(200);
  });

  it('the test control sets a user\'s country, status, reason, e-mail flag and profession', async () => {
    const token = await p.signIn('9876500001');
    // The two rounds build on each other: the second sets country 231 and status '2', and the
    // verified flag must then follow from the status.
    for (const [facts, expected] of [
      [{ registrationStatus: '3', mciRejectReason: 'Blurred', isEmailVerified: null, professionId: 6 }, { registrationStatus: '3', mciRejectReason: 'Blurred', isEmailVerified: null, professionId: 6 }],
      [{ countryId: 231, isEmailVerified: true, registrationStatus: '2' }, { isEmailVerified: true, isRegistrationVerified: true }],
    ] as const) {
      expect((await p.post('/__test/user', { mobileNumber: '9876500001', ...facts })).status).toBe(200);
      expect(await usersOf(token)).toMatchObject(expected);
    }
    // The country set in the second round comes back resolved to its code, so this must stay after
    // the loop.
    expect(((await usersOf(token))['userCountry'] as Body)['code']).toBe('US');
    // An unknown status gives 400, while a number that belongs to no user gives 404.
    expect((await p.post('/__test/user', { mobileNumber: '9876500001', registrationStatus: '7' })).status).toBe(400);
    expect((await p.post('/__test/user', { mobileNumber: '9000000000' })).status).toBe(404);
  });
});
