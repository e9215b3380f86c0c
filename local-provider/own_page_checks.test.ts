// @vitest-environment node
// The stand-ins that act without a credential answer only the pages they serve:
// the moderator console's push its own page, the demo Google token the app's
// origins. A browser names the page's origin and site in every such request.
import { startTestProvider, type TestProvider } from './testing';

let p: TestProvider;
// The one listed origin is the app's dev server. It makes the difference between the two endpoints
// visible: the token request accepts that origin, while the push still refuses it.
beforeAll(async () => {
  p = await startTestProvider({ corsOrigins: ['http://127.0.0.1:5173'] });
});
afterAll(async () => {
  await p.app.close();
});

/**
 * Must agree with the `host` set in `headersOf`, since the provider's own page is recognised by
 * its origin matching the host asked for.
 */
const own = 'http://127.0.0.1:4500';
/**
 * An undefined argument leaves its header out entirely, because a request that names no origin or
 * no site is a case of its own in the table.
 */
const headersOf = (origin?: string, site?: string): Record<string, string> => ({
  host: '127.0.0.1:4500',
  ...(origin === undefined ? {} : { origin }),
  ...(site === undefined ? {} : { 'sec-fetch-site': site }),
});

const push = (headers: Record<string, string>) =>
  p.app.inject({
    method: 'POST',
    url: '/moderator-console/push',
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'projectId=5&message=close',
  });
const token = (headers: Record<string, string>) => p.app.inject({ method: 'POST', url: '/local-google/id-token', headers });

describe('requests from pages', () => {
  // The last two columns are the push and the token status; a push that is taken answers with a
  // redirect, 303. The "null" origin passes with "same-origin" and fails with "cross-site", and
  // the provider's own origin also fails with "cross-site", so neither header can be judged alone.
  it.each([
    ['its own page', own, 'same-origin', 303, 200],
    ['its own page, posting a form under the no-referrer policy', 'null', 'same-origin', 303, 200],
    ['its own page, in a browser without fetch metadata', own, undefined, 303, 200],
    ['a tool, naming no page', undefined, undefined, 303, 200],
    ['the dev server the app is served from', 'http://127.0.0.1:5173', 'same-site', 403, 200],
    ['another site', 'https://evil.example', 'cross-site', 403, 403],
    ['another site, naming its origin only', 'https://evil.example', undefined, 403, 403],
    ['another site, naming its relation only', undefined, 'cross-site', 403, 403],
    ['a sandboxed page', 'null', 'cross-site', 403, 403],
    ['a page of the same host on another port', 'http://127.0.0.1:4501', 'same-site', 403, 403],
    ['another site, claiming the provider\'s origin', own, 'cross-site', 403, 403],
  ])('from %s: a push answers %s, a token request %s', async (_from, origin, site, pushStatus, tokenStatus) => {
    const headers = headersOf(origin, site);
    expect((await push(headers)).statusCode).toBe(pushStatus);
    const issued = await token(headers);
    expect(issued.statusCode).toBe(tokenStatus);
    // Looks at the body too, so a refusal that still carried a token would fail.
    expect('idToken' in issued.json()).toBe(tokenStatus === 200);
  });
});
