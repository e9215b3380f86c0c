// Test support for the HTTP layer: the local provider started in this process on a
// free port, the app's settings pointed at it, and a preference store in memory.
// Only tests import this file.

import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../../local-provider/server';
import type { Fault, LoggedRequest } from '../../../../local-provider/test_control';
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { memoryPreferenceStore } from '../../../platform/preferences';
import { registry } from '../../../platform/registry';
import { memorySecureStorage } from '../../../platform/secure_storage';
import { resetSettingsForTests, serviceUrlsAt, setSettingsForTests } from '../../../settings';
import { PreferenceManager, preferenceManagerTag } from '../../data/preference/preference_manager';
import { PreferenceManagerImpl } from '../../data/preference/preference_manager_impl';
import { PrefKeys } from '../../data/preference/pref_keys';
import { Log } from '../../utils/log';
import { forgetBaseUrls } from '../base_urls';

export type { LoggedRequest };

export interface ProviderHarness {
  origin: string;
  /** Seed data back, request log and faults cleared. */
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
  nextOtp(otp: string): Promise<void>;
  /** Signs a seeded user in through the provider itself; returns the session's access token. */
  signIn(mobileNumber?: string): Promise<string>;
  /** Points the services at another origin (for instance one where nothing listens). */
  pointAt(origin: string): void;
  close(): Promise<void>;
}

async function control(origin: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test control ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

function pointAt(origin: string): void {
  setSettingsForTests({ baseUrls: serviceUrlsAt(origin) });
  forgetBaseUrls();
}

/** `now`: the provider's clock, for tests that need a fixed one. */
export async function startProviderHarness(options: { now?: () => number } = {}): Promise<ProviderHarness> {
  const app: FastifyInstance = await buildServer({ testMode: true, log: () => undefined, now: options.now });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  pointAt(origin);
  return {
    origin,
    reset: async () => {
      await control(origin, 'POST', 'reset');
    },
    requests: async () => (await control(origin, 'GET', 'requests')) as LoggedRequest[],
    fault: async (fault) => {
      await control(origin, 'POST', 'fault', fault);
    },
    nextOtp: async (otp) => {
      await control(origin, 'POST', 'next-otp', { otp });
    },
    signIn: async (mobileNumber = '9876543210') => {
      await control(origin, 'POST', 'next-otp', { otp: '123456' });
      await postJson(`${origin}/main/api/v2/login`, { mobileNumber, appName: 'cme', countrySortName: 'IN', email: '' });
      const verified = await postJson(`${origin}/main/api/v2/login/otpVerification`, { mobileNumber, otp: '123456' });
      const token = (verified['users'] as { accessToken?: unknown } | undefined)?.accessToken;
      if (typeof token !== 'string') throw new Error('sign-in at the local provider failed');
      await control(origin, 'DELETE', 'requests');
      return token;
    },
    pointAt,
    close: async () => {
      await app.close();
      resetSettingsForTests();
      forgetBaseUrls();
    },
  };
}

/**
 * One provider for a test file, started before its tests and closed after them; before each test its seed data are
 * back, the connection is Wi-Fi and the preference store holds a fresh session of the seeded user `mobileNumber`.
 * Call at the top of the file; the returned function gives the harness inside a test.
 */
export function signedInProvider(mobileNumber = '9876543210'): () => ProviderHarness {
  let provider: ProviderHarness | undefined;
  const started = (): ProviderHarness => {
    if (!provider) throw new Error('the provider harness is used outside a test');
    return provider;
  };
  beforeAll(async () => {
    Log.setEnabled(false);
    provider = await startProviderHarness();
  });
  afterAll(async () => {
    await provider?.close();
  });
  beforeEach(async () => {
    await started().reset();
    setConnectivity(memoryConnectivity('wifi'));
    memoryPreferences({ accessToken: await started().signIn(mobileNumber) });
  });
  return started;
}

/** A fresh preference store in memory, registered where the app looks it up. */
export function memoryPreferences(values: { accessToken?: string; ip?: string; fcmToken?: string } = {}): PreferenceManagerImpl {
  registry.delete(PreferenceManager, preferenceManagerTag);
  const pm = new PreferenceManagerImpl(Promise.resolve(memoryPreferenceStore()), memorySecureStorage());
  registry.put(PreferenceManager, pm, { tag: preferenceManagerTag, permanent: true });
  if (values.accessToken !== undefined) void pm.setString(PrefKeys.accessToken, values.accessToken);
  if (values.ip !== undefined) void pm.setString(PrefKeys.userIpFromCountryLookUp, values.ip);
  if (values.fcmToken !== undefined) void pm.setString(PrefKeys.fcmToken, values.fcmToken);
  return pm;
}

/** An origin where nothing listens: a port taken and given back at once. */
export async function closedOrigin(): Promise<string> {
  const { createServer } = await import('node:net');
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
