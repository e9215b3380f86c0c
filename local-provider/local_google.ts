// The local stand-in for Google's ID tokens. The provider accepts a Google
// sign-in only with a token it can verify: an HMAC, under a secret made when
// the server starts, over the e-mail address and an expiry. Only the demo Google
// account can obtain one ("POST /local-google/id-token", from the app's own
// origin only); in test mode the test
// surface signs one for any address ("POST /__test/google-id-token").

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { asBody, emailPattern, text } from './body';
import { sentFromAllowedPage } from './cors_policy';
import type { ProviderState } from './state';

export const demoGoogleAccount = { email: 'us.doctor@example.com', displayName: 'Emily Carter' } as const;

/** How long a signed token stays valid. */
export const idTokenLifetimeMs = 10 * 60_000;

const b64url = (s: string) => Buffer.from(s, 'utf8').toString('base64url');

export class LocalGoogle {
  private readonly secret = randomBytes(32);

  constructor(private readonly now: () => number) {}

  private mac(email: string, expiresAt: number): Buffer {
    return createHmac('sha256', this.secret).update(`${email.toLowerCase()}\n${expiresAt}`).digest();
  }

  /** A token for `email`, valid until `expiresAt` (ms). */
  sign(email: string, expiresAt = this.now() + idTokenLifetimeMs): string {
    return `lg1.${b64url(email)}.${expiresAt}.${this.mac(email, expiresAt).toString('base64url')}`;
  }

  /** The e-mail address a token was signed for, when it is genuine and not expired. */
  verify(token: string | undefined): string | undefined {
    const parts = (token ?? '').split('.');
    if (parts.length !== 4 || parts[0] !== 'lg1') return undefined;
    const [, encodedEmail, expiry, mac] = parts as [string, string, string, string];
    if (!/^\d{1,15}$/.test(expiry)) return undefined;
    const email = Buffer.from(encodedEmail, 'base64url').toString('utf8');
    const expected = this.mac(email, Number(expiry));
    const given = Buffer.from(mac, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    if (Number(expiry) <= this.now()) return undefined;
    return email;
  }
}

const byState = new WeakMap<ProviderState, LocalGoogle>();

/** The one signer of a provider instance. */
export function localGoogleOf(state: ProviderState): LocalGoogle {
  let g = byState.get(state);
  if (!g) {
    g = new LocalGoogle(state.now);
    byState.set(state, g);
  }
  return g;
}

/** `appOrigins`: the origins besides the provider's own that the app is served from (CORS_ORIGINS). */
export function localGoogleRoutes(app: FastifyInstance, state: ProviderState, testMode: boolean, appOrigins: readonly string[] = []): void {
  const google = localGoogleOf(state);
  app.post('/local-google/id-token', async (req, reply) => {
    // The demo account signs in to the app only: another site's page gets no token.
    if (!sentFromAllowedPage(req, appOrigins)) return reply.code(403).send({ message: 'Sign-in tokens are issued to the app only', responseCode: 403 });
    return { idToken: google.sign(demoGoogleAccount.email), email: demoGoogleAccount.email, displayName: demoGoogleAccount.displayName };
  });
  if (!testMode) return;
  app.post('/__test/google-id-token', async (req, reply) => {
    const body = asBody(req.body);
    const email = text(body, 'email') ?? '';
    if (!emailPattern.test(email)) return reply.code(400).send({ message: 'email required' });
    const expiresAt = typeof body['expiresAt'] === 'number' ? body['expiresAt'] : undefined;
    return { idToken: google.sign(email, expiresAt) };
  });
}
