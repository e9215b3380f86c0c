// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../platform/connectivity';
import { settings } from '../../settings';
import { PrefKeys } from '../data/preference/pref_keys';
import { Log } from '../utils/log';
import { apiUtils, fileNameOf } from './api_utils';
import { canSetOriginHeader, RequestInterceptor } from './request_interceptor';
import { ApiRepo } from './repository/api_repository';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from './testing/provider_harness';

/**
 * Sends requests through the app's shared client to a provider started in this process and checks
 * which headers and bodies arrive there, so the interceptor, the preference store and the HTTP
 * client are tested together. Tests that send a request register their own preference store first,
 * because the interceptor reads token and IP from it for each request. The provider's request log
 * is shared by the tests and emptied after each, so its entries belong to the running test. This
 * list filters out the headers the HTTP client adds by itself.
 */
const appHeaders = ['content-type', 'origin', 'hk-access-token', 'access-token', 'ip'];

let provider: ProviderHarness;

beforeAll(async () => {
  Log.setEnabled(false);
  provider = await startProviderHarness();
});
afterAll(async () => {
  await provider.close();
  Log.setEnabled(true);
});
beforeEach(() => setConnectivity(memoryConnectivity('wifi')));
afterEach(async () => {
  // Empties only the request log; the harness's reset() would also put the seed data back.
  await fetch(`${provider.origin}/__test/requests`, { method: 'DELETE' });
});

/** The app's headers of the last logged request, in the order they arrived. */
async function lastAppHeaders(): Promise<Array<[string, unknown]>> {
  const log = await provider.requests();
  // With an empty log this throws, so an empty result means that a request did arrive, without any
  // of the app's headers.
  const headers = log[log.length - 1].headers;
  return Object.entries(headers).filter(([k]) => appHeaders.includes(k));
}

describe('the app headers as the provider receives them', () => {
  it('without a stored token or IP: only the content type and the origin', async () => {
    memoryPreferences();
    await apiUtils.get(`${provider.origin}/main/api/location/countries`);
    expect(await lastAppHeaders()).toEqual([
      ['content-type', 'application/json'],
      ['origin', settings.originTag],
    ]);
  });

  it('with a stored token and IP: all five, in order', async () => {
    memoryPreferences({ accessToken: 'tok-123', ip: '203.0.113.24' });
    await apiUtils.get(`${provider.origin}/main/api/location/countries`);
    expect(await lastAppHeaders()).toEqual([
      ['content-type', 'application/json'],
      ['origin', settings.originTag],
      ['hk-access-token', 'tok-123'],
      ['access-token', 'tok-123'],
      ['ip', '203.0.113.24'],
    ]);
  });

  it('reads the store for every request: a token cleared at log out is not sent again', async () => {
    const prefs = memoryPreferences({ accessToken: 'tok-123' });
    await apiUtils.get(`${provider.origin}/main/api/location/countries`);
    // The write is not awaited: the next request has to see the cleared token at once. The
    // interceptor takes '' as no token and leaves out both token headers instead of sending them
    // empty.
    void prefs.setString(PrefKeys.accessToken, '');
    await apiUtils.get(`${provider.origin}/main/api/location/countries`);
    const log = await provider.requests();
    expect(log[0].headers['access-token']).toBe('tok-123');
    expect(log[1].headers).not.toHaveProperty('access-token');
    expect(log[1].headers).not.toHaveProperty('hk-access-token');
  });
});

describe('byte downloads', () => {
  it('go through a client of their own, without the app headers', async () => {
    memoryPreferences({ accessToken: 'tok-123', ip: '203.0.113.24' });
    const bytes = await apiUtils.downloadBytes(`${provider.origin}/main/api/location/countries`);
    // Shows that the download reached the real endpoint, so the missing headers below are not
    // those of a failed request.
    expect(new TextDecoder().decode(bytes)).toContain('"countries"');
    expect(await lastAppHeaders()).toEqual([]);
  });
});

describe('the origin header', () => {
  it('is left to the browser in a page, and set on the phone and off the browser', () => {
    expect(canSetOriginHeader()).toBe(true); // no page here
    // An empty object is enough, as only the type of `document` is looked at.
    vi.stubGlobal('document', {});
    try {
      expect(canSetOriginHeader()).toBe(false);
      // The page is still stubbed here, so the native platform has to win over it.
      vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
      expect(canSetOriginHeader()).toBe(true);
    } finally {
      // Runs even when an expectation fails; a `document` left behind would take the origin header
      // from later requests.
      vi.unstubAllGlobals();
    }
  });

  it('is not among the headers where it cannot be set', async () => {
    memoryPreferences({ accessToken: 't' });
    expect(Object.keys(await new RequestInterceptor(() => false).getCustomHeaders())).toEqual([
      'content-type',
      'hk-access-token',
      'access-token',
    ]);
  });
});

describe('multipart upload', () => {
  it.each([
    ['/storage/emulated/0/Download/c.pdf', 'c.pdf'],
    ['scan.pdf', 'scan.pdf'],
  ])('a file at %s is sent as %s, in a multipart form', async (path, name) => {
    // signIn() empties the log before it returns, so the upload is the only entry read below.
    memoryPreferences({ accessToken: await provider.signIn() });
    const ok = await new ApiRepo().uploadCertificate({ path, data: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) });
    expect(ok).toBe(true);
    const [entry] = await provider.requests();
    // The interceptor's application/json must not arrive here: without the boundary the server
    // could not split the form into its parts.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(entry.headers['content-length']).toBeDefined();
    // The size is that of the Blob's text: '%PDF-1.4' has 8 characters of one byte each.
    expect(entry.body).toEqual({
      multipart: [{ name: 'medicalCertificate', filename: name, contentType: 'application/pdf', size: 8 }],
    });
  });

  it('the file name is the text after the last "/"', () => {
    expect(fileNameOf('/a/b/c.pdf')).toBe('c.pdf');
    expect(fileNameOf('c.pdf')).toBe('c.pdf');
    expect(fileNameOf('/a/b/')).toBe('');
  });
});
