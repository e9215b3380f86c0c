// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appContentSecurityPolicy, serviceOrigins } from './security_headers';
import { startTestProvider, type TestProvider } from './testing';

let p: TestProvider;
let dist: string;
// One `index.html` is enough of a build here, since the tests look at the headers of the shell and
// not at its assets.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>DO Dudade</title>');
  p = await startTestProvider({ distDir: dist });
});
// The provider is closed before the folder it serves is removed.
afterAll(async () => {
  await p.app.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Turns a policy into a map from directive to sources: "img-src 'self' data:" becomes the key
 * `img-src` with the list `'self'`, `data:`. Comparing whole lists also catches an extra source,
 * which a substring check would miss.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('security headers', () => {
  // The second address has no file in the build and is answered with the same shell, so it needs
  // the same policy.
  it.each([
    ['the app shell', '/', 'text/html'],
    ['an app route', '/MainHome', 'text/html'],
  ])('%s gets the app\'s policy, framed by nobody', async (_name, url) => {
    const res = await p.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    const policy = directives(String(res.headers['content-security-policy']));
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  // Neither answer is HTML, so the hook adds "nosniff" and stops there. The first is sent without
  // a session, and the header is expected all the same.
  it.each([
    ['a service answer', 'POST', '/main/api/m/user/detailsWithCount'],
    ['the IP lookup', 'GET', '/ip-lookup'],
  ] as const)('%s says nosniff and carries no page policy', async (_name, method, url) => {
    const res = await p.app.inject({ method, url });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toBeUndefined();
  });

  // The hook sets the app's policy only when the reply has none. Overwriting this page's own would
  // bring in `frame-ancestors 'none'` and leave the app's frame empty.
  it('a page of the provider keeps its own policy, so the app may frame it', async () => {
    const res = await p.app.inject({ method: 'GET', url: '/ardentia/ardentia-mob' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(String(res.headers['content-security-policy'])).toContain('frame-ancestors *');
  });

  it('lets the app talk to the service hosts of the build, over HTTP and WebSocket', () => {
    // Two of the four settings must drop out: "/ip-lookup" does not parse as an absolute address,
    // and `VITE_APP_LINK_HOSTS` does not end in `_URL`. The others lose their path, and sorting
    // puts "live" before "main" although they were given the other way round.
    const services = serviceOrigins({
      VITE_PRODUCTION_MAIN_URL: 'https://main.example/api/',
      VITE_PRODUCTION_COMMONS_URL: 'https://live.example/api/',
      VITE_IP_LOOKUP_URL: '/ip-lookup',
      VITE_APP_LINK_HOSTS: 'https://not-a-url-setting.example',
    });
    expect(services).toEqual(['https://live.example', 'https://main.example']);
    // Each service origin appears twice, since replacing the leading "http" with "ws" turns
    // "https" into "wss".
    expect(directives(appContentSecurityPolicy(services))['connect-src']).toEqual([
      "'self'",
      'https://live.example',
      'https://main.example',
      'wss://live.example',
      'wss://main.example',
    ]);
  });
});
