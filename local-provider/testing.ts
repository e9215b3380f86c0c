// Helpers for the provider's own tests: a server on a fake clock, the console
// lines it printed, and short request helpers over fastify.inject.

import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './server';

export interface TestProvider {
  app: FastifyInstance;
  lines: string[];
  clock: { now: number };
  post(path: string, body?: unknown, token?: string): Promise<Answer>;
  get(path: string, token?: string): Promise<Answer>;
  /** The last one-time password printed for the number or e-mail. */
  lastOtp(address: string): string;
  /** Signs in through v2/login and v2/login/otpVerification; returns the access token. */
  signIn(mobileOrEmail: string, country?: string): Promise<string>;
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
  text: string;
  headers: Record<string, unknown>;
}

export async function startTestProvider(options: ServerOptions = {}): Promise<TestProvider> {
  const lines: string[] = [];
  const clock = { now: Date.UTC(2025, 0, 6, 9, 30) };
  const app = await buildServer({ log: (l) => lines.push(l), now: () => clock.now, ...options });

  const send = async (method: 'GET' | 'POST', url: string, body?: unknown, token?: string): Promise<Answer> => {
    const res = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', ...(token ? { 'access-token': token, 'hk-access-token': token } : {}) },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(res.body) as Record<string, unknown>;
    } catch {
      /* a text answer */
    }
    return { status: res.statusCode, body: parsed, text: res.body, headers: res.headers };
  };

  const provider: TestProvider = {
    app,
    lines,
    clock,
    post: (path, body, token) => send('POST', path, body, token),
    get: (path, token) => send('GET', path, undefined, token),
    lastOtp(address) {
      const prefix = `OTP for ${address}: `;
      const line = [...lines].reverse().find((l) => l.startsWith(prefix));
      if (!line) throw new Error(`no OTP printed for ${address}`);
      return line.slice(prefix.length);
    },
    async signIn(address, country = 'IN') {
      const byEmail = address.includes('@');
      const who = byEmail ? { mobileNumber: '', email: address } : { mobileNumber: address, email: '' };
      await provider.post('/main/api/v2/login', { ...who, appName: 'cme', countrySortName: country, deviceId: 'test' });
      const verified = await provider.post('/main/api/v2/login/otpVerification', {
        mobileNumber: who.mobileNumber,
        email: byEmail ? address : null,
        otp: provider.lastOtp(address),
      });
      const users = verified.body['users'] as { accessToken?: string } | undefined;
      if (!users?.accessToken) throw new Error(`sign-in of ${address} failed: ${verified.text}`);
      return users.accessToken;
    },
  };
  return provider;
}

/**
 * One test-mode provider for a test file, started before its tests and closed after them; before each test its seed
 * data are back. Call at the top of the file; the returned function gives the provider inside a test.
 */
export function testProviderPerFile(): () => TestProvider {
  let provider: TestProvider | undefined;
  const started = (): TestProvider => {
    if (!provider) throw new Error('the test provider is used outside a test');
    return provider;
  };
  beforeAll(async () => {
    provider = await startTestProvider({ testMode: true });
  });
  afterAll(async () => {
    await provider?.app.close();
  });
  beforeEach(async () => {
    await started().post('/__test/reset');
  });
  return started;
}
