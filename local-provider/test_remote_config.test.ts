// @vitest-environment node
import { startTestProvider, type TestProvider } from './testing';

/**
 * Reassigned for each test, by a group's beforeEach or, outside test mode, by the test itself. The
 * helpers below read it when called, so they reach the current provider.
 */
let p: TestProvider;
// Runs for every group here, so each test must have started its own provider by the time it ends.
afterEach(async () => {
  await p.app.close();
});

/**
 * Without a scope the header is left out altogether, which gives the configuration that an
 * unscoped caller sees.
 */
const config = async (scope?: string) =>
  JSON.parse((await p.app.inject({ method: 'GET', url: '/remote-config', headers: scope ? { 'x-test-scope': scope } : {} })).body) as Record<
    string,
    unknown
  >;

/**
 * The payload is unknown so that a test can also send a body the route must refuse; the cast
 * changes nothing at run time.
 */
const put = (payload: unknown) => p.app.inject({ method: 'PUT', url: '/__test/remote-config', payload: payload as Record<string, unknown> });

describe('remote configuration under test control', () => {
  beforeEach(async () => {
    p = await startTestProvider({ testMode: true });
  });

  it('answers the values set for a scope only to that scope, over the fixture', async () => {
    // Taken before the change as the baseline, so the test holds whatever keys the fixture has.
    const before = await config('a');
    await put({ scope: 'a', values: { capacitor_prod_fav_config: { android_min_app_version: 50 } } });
    // The merge is shallow: the whole capacitor_prod_fav_config object is replaced, not combined
    // with the fixture's fields.
    expect(await config('a')).toEqual({ ...before, capacitor_prod_fav_config: { android_min_app_version: 50 } });
    expect(await config('b')).toEqual(before);
    expect(await config()).toEqual(before);
  });

  it('answers values set without a scope to everyone; a scope adds its own over them', async () => {
    await put({ values: { x: '1', y: '2' } });
    // Only y is set for the scope, so x still comes from the unscoped values: {x: '1', y: '2'}
    // under {y: '3'} reads as {x: '1', y: '3'}.
    await put({ scope: 'a', values: { y: '3' } });
    expect(await config()).toMatchObject({ x: '1', y: '2' });
    expect(await config('a')).toMatchObject({ x: '1', y: '3' });
  });

  it.each([
    ['POST', '/__test/reset'],
    ['DELETE', '/__test/remote-config'],
  ] as const)('%s %s drops every value set', async (method, url) => {
    const before = await config('a');
    await put({ scope: 'a', values: { x: 1 } });
    await p.app.inject({ method, url });
    expect(await config('a')).toEqual(before);
  });

  it('DELETE with a scope drops only that scope', async () => {
    await put({ values: { x: '1' } });
    await put({ scope: 'a', values: { y: '2' } });
    // The scope to drop travels in the query string, whereas PUT takes it from the body.
    await p.app.inject({ method: 'DELETE', url: '/__test/remote-config?scope=a' });
    expect(await config('a')).toMatchObject({ x: '1' });
    expect(await config('a')).not.toHaveProperty('y');
  });

  it('refuses values that are not an object', async () => {
    // An array is also of type "object" in JavaScript, so this reaches the route's explicit array
    // check.
    const res = await put({ values: ['x'] });
    expect(res.statusCode).toBe(400);
  });
});

describe('outside test mode', () => {
  it('has no remote-configuration control', async () => {
    // Started without testMode, so the PUT below finds no route and gets 404.
    p = await startTestProvider();
    const res = await put({ values: { x: 1 } });
    expect(res.statusCode).toBe(404);
  });
});

describe('the web site pages', () => {
  beforeEach(async () => {
    p = await startTestProvider();
  });

  it.each([
    ['/mob/faq', 'Frequently Asked Questions'],
    ['/mob/privacy?app=mobile', 'Privacy Policy'],
    ['/mob/terms?app=mobile', 'Terms of Use'],
    ['/mob/about', 'About Us'],
    ['/mob/contact', 'Contact Us'],
  ])('GET %s is the page "%s"', async (url, title) => {
    const res = await p.app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<h1>${title}</h1>`);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
  });
});
