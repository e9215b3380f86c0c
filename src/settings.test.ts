/*
 * Checks how settings derive from environment variables, rebuilding them after each stubbed change
 * because they are otherwise computed once, on import.
 */
import { resetSettingsForTests, settings } from './settings';

afterEach(() => {
  // Stubs go first: the reset reads the environment again and would otherwise keep the stubbed
  // values.
  vi.unstubAllEnvs();
  resetSettingsForTests();
});

describe('settings', () => {
  it('point at the local provider on the page\'s origin, or on the one provider origin given', () => {
    const page = globalThis.location.origin;
    expect(settings.baseUrls.production.main).toBe(`${page}/main/api/`);

    vi.stubEnv('VITE_PROVIDER_ORIGIN', 'http://127.0.0.1:4500/');
    resetSettingsForTests();
    // The origin's trailing slash was removed before the path was joined, hence no double slash.
    expect(settings.baseUrls.staging.course).toBe('http://127.0.0.1:4500/course/api/');
    expect(settings.remoteConfigUrl).toBe('http://127.0.0.1:4500/remote-config');
    expect(settings.webProducts.production.ardentia).toMatch(/^http:\/\/127\.0\.0\.1:4500\/ardentia\//);
    // Chapter PDFs open in the provider's own viewer, offline and without a third party.
    expect(settings.documentViewerUrl).toBe('http://127.0.0.1:4500/media/viewer?url=');
  });

  // Blank counts as unset, "soon" is not a number and -5 is not positive, so all three fall back
  // to 30 seconds.
  it.each([
    ['', 30_000],
    ['12000', 12_000],
    ['soon', 30_000],
    ['-5', 30_000],
  ])('the request time-out %j gives %i ms', (value, ms) => {
    vi.stubEnv('VITE_HTTP_TIMEOUT_MS', value);
    resetSettingsForTests();
    expect(settings.httpTimeoutMs).toBe(ms);
  });
});
