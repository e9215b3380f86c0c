/*
 * Covers the path from an HTTP answer to a lookup record, first the parsing alone and then the
 * whole request with an injected `fetch`, so nothing goes out on the network. The request cases
 * pass through the shared timed GET, which turns a bad status, an unreadable body or a missing
 * answer into a rejection. The memory lookup is checked last for its answer, its failure and its
 * call count.
 */
import { httpIpLookup, ipLookupAnswerOf } from './browser';
import { memoryIpLookup, type IpLookupAnswer } from './index';

describe('ipLookupAnswerOf', () => {
  // With both spellings present `countryCode` wins, so FR beats DE. Fields that are not strings
  // are left out instead of failing the lookup: an `ip` of 7 and a null country give an empty
  // record.
  it.each<[unknown, IpLookupAnswer]>([
    [{ ip: '203.0.113.7', countryCode: 'IN' }, { ip: '203.0.113.7', countryCode: 'IN' }],
    [{ ip: '203.0.113.7', country_code: 'US' }, { ip: '203.0.113.7', countryCode: 'US' }],
    [{ ip: '000.000.000.000', countryCode: 'NA' }, { ip: '000.000.000.000', countryCode: 'NA' }],
    [{ countryCode: 'FR', country_code: 'DE' }, { countryCode: 'FR' }],
    [{ ip: 7, countryCode: null }, {}],
    [{}, {}],
  ])('%j gives %j', (body, expected) => {
    expect(ipLookupAnswerOf(body)).toEqual(expected);
  });

  // Each inner list holds the arguments of one case, so `[[1]]` passes the array `[1]`, which is
  // an object to `typeof` and needs its own check.
  it.each([[null], ['IN'], [[1]]])('%j is a failure', (body) => {
    expect(() => ipLookupAnswerOf(body)).toThrow(TypeError);
  });
});

describe('httpIpLookup', () => {
  it('sends a plain GET to the given address, in the credentials mode of the page’s preload, and reads the record', async () => {
    const fetchFn = vi.fn<typeof fetch>(() =>
      Promise.resolve(new Response(JSON.stringify({ ip: '1.2.3.4', country_code: 'IN' }), { status: 200 })),
    );
    const answer = await httpIpLookup('http://127.0.0.1:4500/ip-lookup', { fetch: fetchFn }).lookup();
    expect(answer).toEqual({ ip: '1.2.3.4', countryCode: 'IN' });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4500/ip-lookup');
    expect(init).toMatchObject({ method: 'GET', credentials: 'same-origin', headers: { accept: 'application/json' } });
  });

  // The three rows fail at different steps: the status check, the JSON decoding and the request
  // itself.
  it.each<[string, () => Promise<Response>]>([
    ['an error status', () => Promise.resolve(new Response('{}', { status: 503 }))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_, respond) => {
    await expect(httpIpLookup('http://x/ip', { fetch: respond }).lookup()).rejects.toThrow();
  });

  it('gives up when the service does not answer in time', async () => {
    const hanging: typeof fetch = () => new Promise(() => undefined); // ignores the abort signal too
    // A time-out of 0 is kept, since `??` replaces only null and undefined; the timer then wins
    // the race against a request that never settles.
    await expect(httpIpLookup('http://x/ip', { fetch: hanging, timeoutMs: 0 }).lookup()).rejects.toThrow(
      'timed out',
    );
  });
});

describe('memoryIpLookup', () => {
  it('answers its record or fails with its error', async () => {
    const l = memoryIpLookup({ ip: '1.1.1.1', countryCode: 'AU' });
    await expect(l.lookup()).resolves.toEqual({ ip: '1.1.1.1', countryCode: 'AU' });
    l.set(new Error('offline'));
    await expect(l.lookup()).rejects.toThrow('offline');
    // The failed lookup counts as well, which makes two.
    expect(l.calls).toBe(2);
  });
});
