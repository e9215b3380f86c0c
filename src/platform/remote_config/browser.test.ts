/*
 * Checks the HTTP remote configuration through an injected fetch, storage and clock, so no network
 * or real waiting for the interval is involved, and then the in-memory one. The HTTP cases cover
 * which value wins for a key, what survives a failed fetch, and what a second instance takes over
 * from the first through shared storage.
 */
import { httpRemoteConfig, remoteConfigStorageKey } from './browser';
import { memoryRemoteConfig } from './index';

/**
 * Two configurations given the same object behave like two starts of the app on one device.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), items };
}

/**
 * Builds a new Response on every call, because a response body can be read only once.
 */
const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('httpRemoteConfig', () => {
  it('answers the fetched value, else the default, else an empty text', async () => {
    const fetchFn = vi.fn<typeof fetch>(() => json({ stg_android_config: { a: 1 }, flag: true, text: 'x', gone: null }));
    // `null` turns keeping off; leaving `storage` out would select the page's local storage and
    // let values leak between tests.
    const rc = httpRemoteConfig('http://127.0.0.1:4500/remote-config', { fetch: fetchFn, storage: null });
    await rc.setDefaults({ stg_android_config: '{"a":0}', other: 'default', none: null });
    expect(rc.getString('stg_android_config')).toBe('{"a":0}');
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getString('stg_android_config')).toBe('{"a":1}');
    expect(rc.getString('flag')).toBe('true');
    expect(rc.getString('text')).toBe('x');
    expect(rc.getString('other')).toBe('default');
    // A null is dropped when the answer is converted, so the key counts as absent and, having no
    // default, yields the empty text.
    expect(rc.getString('gone')).toBe('');
    expect(rc.getString('none')).toBe('');
    expect(fetchFn.mock.calls[0][0]).toBe('http://127.0.0.1:4500/remote-config');
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error status', () => json({}, 500)],
    ['a list', () => json([1, 2])],
    ['no JSON', () => Promise.resolve(new Response('oops'))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no answer in time', () => new Promise<Response>(() => undefined)],
  ])('fails on %s and keeps the values active before', async (_, respond) => {
    const storage = memoryStorage();
    // Fetched at 0 with the clock at 10,000,000 is well past the 60,000 ms interval, so the fetch
    // is really attempted; a recent time would make `fetchAndActivate` return false instead of
    // failing.
    storage.setItem(remoteConfigStorageKey, JSON.stringify({ fetchedAt: 0, values: { k: 'kept' } }));
    const rc = httpRemoteConfig('http://x/rc', { fetch: respond, storage, now: () => 10_000_000 });
    // The zero timeout lets the case whose response never settles fail without a long wait.
    await rc.setConfigSettings({ fetchTimeoutMs: 0, minimumFetchIntervalMs: 60_000 });
    await expect(rc.fetchAndActivate()).rejects.toThrow();
    expect(rc.getString('k')).toBe('kept');
  });

  it('keeps what it activated for the next start and does not fetch again within the minimum interval', async () => {
    const storage = memoryStorage();
    let clock = 1_000_000;
    const fetchFn = vi.fn<typeof fetch>(() => json({ k: 'v1' }));
    const first = httpRemoteConfig('http://x/rc', { fetch: fetchFn, storage, now: () => clock });
    await first.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 });
    await first.fetchAndActivate();

    clock += 30_000;
    const offline = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('offline')));
    // Kept values are read once, at construction, so this instance has to be created after the
    // first one has activated.
    const second = httpRemoteConfig('http://x/rc', { fetch: offline, storage, now: () => clock });
    await second.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 });
    expect(second.getString('k')).toBe('v1');
    // 30,000 ms since the kept fetch is below the 60,000 ms minimum, so the answer is false and no
    // request goes out.
    await expect(second.fetchAndActivate()).resolves.toBe(false);
    expect(offline).not.toHaveBeenCalled();

    // Now 61,000 ms have passed, so the fetch is sent and its failure surfaces, while the kept
    // value remains readable.
    clock += 31_000;
    await expect(second.fetchAndActivate()).rejects.toThrow('offline');
    expect(second.getString('k')).toBe('v1');
  });

  it('ignores kept data it cannot read', () => {
    const storage = memoryStorage();
    // Parsing this text throws; the reader treats that as nothing kept, so construction succeeds
    // with no active values.
    storage.setItem(remoteConfigStorageKey, '{broken');
    const rc = httpRemoteConfig('http://x/rc', { fetch: () => json({}), storage });
    expect(rc.getString('k')).toBe('');
  });
});

describe('memoryRemoteConfig', () => {
  it('activates its served values and fails on demand', async () => {
    const rc = memoryRemoteConfig({ a: 'remote' });
    await rc.setDefaults({ a: 'default', b: 2 });
    // Served values stay invisible until they are activated, so the default still answers here.
    expect(rc.getString('a')).toBe('default');
    await rc.fetchAndActivate();
    expect(rc.getString('a')).toBe('remote');
    expect(rc.getString('b')).toBe('2');
    rc.failFetches(new Error('offline'));
    await expect(rc.fetchAndActivate()).rejects.toThrow('offline');
    // The failed attempt counts as well: one success and one failure make 2.
    expect(rc.fetches).toBe(2);
  });
});
