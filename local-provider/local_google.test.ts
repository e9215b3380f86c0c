// @vitest-environment node
import { idTokenLifetimeMs } from './local_google';
import { startTestProvider, type TestProvider } from './testing';

/**
 * Exercises social sign-in through the provider's HTTP routes: tokens are issued by the demo or
 * test route, sometimes altered, then sent to the login route. Expiry is tested by moving the
 * provider's clock instead of waiting.
 */
let p: TestProvider;
// A new provider for each test keeps clock changes and signing secrets from carrying over.
beforeEach(async () => {
  p = await startTestProvider({ testMode: true });
});
afterEach(async () => {
  await p.app.close();
});

const social = {
  firstName: 'Emily Carter',
  lastName: '.',
  email: 'us.doctor@example.com',
  profilePic: '',
  googleId: 'local-1',
  countryCode: 'US',
  registrationSource: 'device',
};

/**
 * Without expiresAt the signer applies its default lifetime.
 */
const signed = async (email: string, expiresAt?: number): Promise<string> =>
  (await p.post('/__test/google-id-token', { email, expiresAt })).body['idToken'] as string;

const signIn = (idToken: unknown, email = social.email) =>
  p.post('/main/api/login/loginOrSignupWithSocial', { ...social, email, idToken });

describe('the social-token check', () => {
  it('the demo Google account obtains a token that signs it in', async () => {
    const issued = await p.post('/local-google/id-token');
    expect(issued.body).toMatchObject({ email: 'us.doctor@example.com', displayName: 'Emily Carter' });
    const res = await signIn(issued.body['idToken']);
    expect(res.status).toBe(200);
    expect(res.body['accessToken']).toMatch(/^[\w-]{20,}$/);
  });

  // The tokens are given as functions because the table is built while tests are collected, before
  // beforeEach has set p.
  it.each<[string, () => Promise<unknown>]>([
    ['no token', async () => undefined],
    ['a self-made "local-google:<e-mail>"', async () => 'local-google:us.doctor@example.com'],
    ['a token of another format', async () => 'eyJhbGciOiJSUzI1NiJ9.e30.sig'],
    ['an expired token', async () => signed(social.email, p.clock.now - 1)],
    ['a token that expires this instant', async () => signed(social.email, p.clock.now)],
    ['another user\'s token', async () => signed('someone.else@example.com')],
    [
      'a token whose address was changed',
      async () => {
        // Puts the demo address in place of the signed one but keeps the old MAC. The MAC covers
        // the address, so the check no longer matches.
        const [v, , expiry, mac] = (await signed('someone.else@example.com')).split('.');
        return [v, Buffer.from(social.email).toString('base64url'), expiry, mac].join('.');
      },
    ],
    [
      'a token whose expiry was moved',
      async () => {
        // The address stays right and only the expiry moves on; the MAC covers that too.
        const [v, email, expiry, mac] = (await signed(social.email)).split('.');
        return [v, email, String(Number(expiry) + idTokenLifetimeMs), mac].join('.');
      },
    ],
  ])('refuses %s', async (_name, token) => {
    const res = await signIn(await token());
    expect(res.status).toBe(401);
    expect(res.body['accessToken']).toBeUndefined();
  });

  it('a token stays good for its lifetime, then fails', async () => {
    const token = await signed(social.email);
    // The lifetime is 600,000 ms. At 599,999 ms the token still works; one more millisecond
    // reaches the expiry itself, which already counts as expired.
    p.clock.now += idTokenLifetimeMs - 1;
    expect((await signIn(token)).status).toBe(200);
    p.clock.now += 1;
    expect((await signIn(token)).status).toBe(401);
  });

  it('a token signed by another provider run is refused', async () => {
    // Each provider draws its own random secret, so a well-formed, unexpired token from another
    // one fails the MAC check.
    const other = await startTestProvider({ testMode: true });
    const foreign = (await other.post('/__test/google-id-token', { email: social.email })).body['idToken'];
    await other.app.close();
    expect((await signIn(foreign)).status).toBe(401);
  });

  it('only the test surface signs tokens for other addresses', async () => {
    // Started without test mode, the provider does not register the signing route, hence 404 and
    // not a refusal.
    const plain = await startTestProvider();
    expect((await plain.post('/__test/google-id-token', { email: 'x@example.com' })).status).toBe(404);
    await plain.app.close();
  });
});
