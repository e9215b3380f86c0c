// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { reportsDirOf } from '../build/build_reports';
import { listedOrigins } from './cors_policy';
import { startTestProvider, type TestProvider } from './testing';

/**
 * Each test gets its own provider, while the built folder below is written once and shared, so no
 * test may change its files.
 */
let p: TestProvider;
let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>DO Dudade</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  // The three copies of this script hold different texts, "plain", "brotli" and "gzip". The
  // decoded answer therefore tells which file was sent, which equal contents could not show.
  writeFileSync(join(dist, 'assets', 'big.js'), 'plain');
  writeFileSync(join(dist, 'assets', 'big.js.br'), brotliCompressSync('brotli'));
  writeFileSync(join(dist, 'assets', 'big.js.gz'), gzipSync('gzip'));
  // Copied as they are from public/: the same name after a build that changes them.
  mkdirSync(join(dist, 'assets', 'raw'));
  writeFileSync(join(dist, 'assets', 'raw', 'defaults.json'), '{}');
  writeFileSync(join(dist, 'assets', 'raw', 'defaults.json.br'), brotliCompressSync('{}'));
  // The build's manifest is a report beside the built folder.
  mkdirSync(reportsDirOf(dist));
  // The manifest names `app.js` and `big.js` but not `raw/defaults.json`. The caching test expects
  // the same split: a year for the two listed files and "no-cache" for the other.
  writeFileSync(
    join(reportsDirOf(dist), 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/app.js', isEntry: true }, '_big.js': { file: 'assets/big.js' } }),
  );
  // Reports an older build left inside it.
  mkdirSync(join(dist, '.vite'));
  // These hold recognisable source paths, and requests for them must end in a 404 even though the
  // files lie inside the served folder.
  writeFileSync(join(dist, '.vite', 'manifest.json'), '{"src/secret.ts": {}}');
  writeFileSync(join(dist, '.vite', 'module-sizes.json'), '{"/home/builder/src/secret.ts": 1}');
});
// The reports folder lies beside the built one, so removing `dist` alone would leave it behind.
afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
  rmSync(reportsDirOf(dist), { recursive: true, force: true });
});
// Closes whatever `p` holds, so every test has to start a provider first, in its `beforeEach` or
// in its own body.
afterEach(async () => {
  await p.app.close();
});

describe('the built app', () => {
  beforeEach(async () => {
    p = await startTestProvider({ distDir: dist });
  });

  // The middle two addresses match no file and get the shell, because the app does its own
  // routing; the query string makes no difference. The script must come back as itself, not as the
  // shell.
  it.each([
    ['/', 'text/html', 'DO Dudade'],
    ['/otp?countryCode=IN', 'text/html', 'DO Dudade'],
    ['/MainHome', 'text/html', 'DO Dudade'],
    ['/assets/app.js', 'javascript', 'console.log(1)'],
  ])('GET %s answers %s', async (url, type, text) => {
    const res = await p.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(text);
  });

  // Brotli wins when both are accepted, gzip is used when "br" is not offered, and "identity" gets
  // the uncompressed file.
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b).toString(), 'brotli'],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b).toString(), 'gzip'],
    ['identity', undefined, (b: Buffer) => b.toString(), 'plain'],
  ])('with Accept-Encoding "%s" sends the %s copy the build wrote', async (accept, encoding, decode, text) => {
    const res = await p.app.inject({ method: 'GET', url: '/assets/big.js', headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    // For "identity" the expected value is undefined, so the header must be absent altogether.
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain('javascript');
    // Decoding needs the raw bytes; `res.body` is text, and compressed data does not survive that
    // conversion.
    expect(decode(res.rawPayload)).toBe(text);
  });

  // 31,536,000 seconds are 365 days. That is right only for files whose name changes with their
  // content. The shell keeps its name from build to build, so it must be checked again each time
  // or a browser would go on loading old scripts.
  it.each([
    ['/assets/app.js', 'public, max-age=31536000, immutable'],
    ['/assets/big.js', 'public, max-age=31536000, immutable'],
    ['/assets/raw/defaults.json', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/MainHome', 'no-cache'],
  ])('GET %s is cached as "%s"', async (url, cache) => {
    const res = await p.app.inject({ method: 'GET', url, headers: { accept: 'text/html', 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  // The cases cover what must not fall back to the shell: a missing picture, an unknown service
  // address even when the caller accepts HTML, a POST, and the old reports. The last two rows
  // spell the reports folder with ".." and with an encoded dot, so a check on the plain spelling
  // alone would not be enough.
  it.each([
    ['GET', '/assets/missing.png', { accept: 'image/*' }],
    ['GET', '/main/api/no/such/endpoint', { accept: 'text/html' }],
    ['POST', '/course/api/course/getDetails', {}],
    ['GET', '/.vite/manifest.json', {}],
    ['GET', '/.vite/module-sizes.json', { accept: 'application/json' }],
    ['GET', '/assets/../.vite/manifest.json', {}],
    ['GET', '/%2Evite/manifest.json', {}],
  ] as const)('%s %s is a JSON 404, not the app page', async (method, url, headers) => {
    const res = await p.app.inject({ method, url, headers });
    expect(res.statusCode).toBe(404);
    // Comparing the whole body also shows that no part of a report or of the shell is sent along.
    expect(res.json()).toEqual({ message: 'Not Found', responseCode: 404 });
  });
});

describe('without a build', () => {
  it('tells to run the build', async () => {
    // The folder is never created, so the provider has to start without a build and explain itself
    // on the page, with a 200, not fail at start-up.
    p = await startTestProvider({ distDir: join(dist, 'nothing-here') });
    const res = await p.app.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('npm run build');
  });
});

describe('the services around the app', () => {
  beforeEach(async () => {
    p = await startTestProvider({ distDir: dist });
  });

  // The host is set by hand because the provider compares it with the origin to recognise its own
  // page. The default for `app` is evaluated at each call, so it picks up the provider that
  // `beforeEach` has just started.
  const preflight = (origin: string | undefined, app = p.app) =>
    app.inject({
      method: 'OPTIONS',
      url: '/main/api/v2/login',
      headers: {
        host: '127.0.0.1:4500',
        ...(origin === undefined ? {} : { origin }),
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,access-token',
      },
    });

  it('answers the CORS preflight of its own page with the headers of the app', async () => {
    const res = await preflight('http://127.0.0.1:4500');
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4500');
    // Compares the full list in order, so adding or dropping a request header in the provider
    // means changing this line as well.
    expect(String(res.headers['access-control-allow-headers']).split(', ')).toEqual(['content-type', 'origin', 'hk-access-token', 'access-token', 'ip']);
  });

  // The first two rows send the same origin and differ only in the list, so it is the list that
  // admits it. The own host on another scheme is another origin, and "null" stays refused even
  // when listed, since unrelated sandboxed pages all send it.
  it.each<[string, string | undefined, string[], boolean]>([
    ['a listed origin', 'http://127.0.0.1:5173', ['http://127.0.0.1:5173'], true],
    ['an origin nobody listed', 'http://127.0.0.1:5173', [], false],
    ['a foreign site', 'https://evil.example', ['http://127.0.0.1:5173'], false],
    ['the own host on another scheme', 'https://127.0.0.1:4500', [], false],
    ['"null"', 'null', ['null'], false],
    ['no origin', undefined, [], false],
  ])('%s: allowed %s', async (_name, origin, corsOrigins, allowed) => {
    // The origins are fixed when a provider starts, so each row needs its own. It is closed here
    // because `afterEach` only closes `p`.
    const app = (await startTestProvider({ distDir: dist, corsOrigins })).app;
    const res = await preflight(origin, app);
    await app.close();
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('reads the listed origins from CORS_ORIGINS, dropping blanks and "null"', () => {
    // The trailing slash goes as well as the spaces: browsers send an origin without a path, so an
    // entry ending in "/" would never match.
    expect(listedOrigins(' http://a.example/, ,null, https://b.example ')).toEqual(['http://a.example', 'https://b.example']);
    expect(listedOrigins(undefined)).toEqual([]);
  });

  it('answers the IP lookup with the country of LOOKUP_COUNTRY', async () => {
    // The provider is already running when the variable is set, so the country has to be read at
    // each request. It is restored before the assertions, so a failing one cannot leave "US" to
    // later tests.
    vi.stubEnv('LOOKUP_COUNTRY', 'US');
    const res = await p.get('/ip-lookup');
    vi.unstubAllEnvs();
    expect(res.body).toEqual({ ip: expect.stringMatching(/^\d+\.\d+\.\d+\.\d+$/), countryCode: 'US' });
    expect((await p.get('/ip-lookup')).body['countryCode']).toBe('IN');
  });

  it('answers the remote configuration as a JSON map', async () => {
    const res = await p.get('/remote-config');
    expect(res.status).toBe(200);
    expect(typeof res.body).toBe('object');
  });

  it('takes an empty JSON body as no body and refuses broken JSON with 400', async () => {
    const empty = await p.app.inject({ method: 'POST', url: '/main/api/m/user/detailsWithCount', headers: { 'content-type': 'application/json' }, payload: '' });
    // 401 and not 400: the empty body got past the JSON parser, and the request was refused only
    // for lacking a session.
    expect(empty.statusCode).toBe(401);
    const broken = await p.app.inject({ method: 'POST', url: '/main/api/v2/login', headers: { 'content-type': 'application/json' }, payload: '{"mobileNumber":' });
    // The text breaks off after the colon, so parsing fails; the answer must still have the
    // services' usual shape, with `responseCode` and a message.
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toMatchObject({ responseCode: 400, message: expect.any(String) });
  });

  it('draws placeholder pictures with the label escaped', async () => {
    // The label is a percent-encoded script element. Once decoded it has to be written with
    // character references, 60 for "<" and 62 for ">", because a browser may run a script element
    // found in an SVG.
    const res = await p.app.inject({ method: 'GET', url: '/media/banner/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg' });
    expect(res.headers['content-type']).toContain('image/svg+xml');
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain('&#60;script&#62;');
  });
});
