// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { settings } from '../src/settings';
import { buildServer } from './server';

let app: FastifyInstance;
// One server answers all the tests here, so state changed by one test would be seen by the later
// ones.
beforeAll(async () => {
  app = await buildServer({ testMode: true, log: () => undefined, distDir: '/nonexistent' });
});
afterAll(async () => {
  await app.close();
});

describe('web product pages', () => {
  it.each([
    ['/ardentia/ardentia-mob?access-token=%3Cscript%3E', 'Ardentia'],
    ['/sorvane/sorvane-mob', 'Sorvane'],
    ['/sorvane/sorvane-mob/more', 'More from Sorvane'],
  ])('%s answers a page of its own, echoing nothing', async (url, heading) => {
    // Fastify's inject runs the route in process, so no port is opened.
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).toContain(`<h1>${heading}</h1>`);
    // The first row's token decodes to an opening script tag, so this fails if the page writes the
    // query value back unescaped.
    expect(res.body).not.toContain('<script');
  });

  it('says whether the access token belongs to a session', async () => {
    // The route looks the token up in the provider's state; this one belongs to no user, so the
    // signed-out text is shown.
    const res = await app.inject({ method: 'GET', url: '/ardentia/ardentia-mob?access-token=nope' });
    expect(res.body).toContain('Not signed in.');
  });
});

describe('the site pages the consent line links to', () => {
  it.each([
    ['terms', settings.termsUrl, 'Terms of Use'],
    ['privacy', settings.privacyUrl, 'Privacy Policy'],
  ])('the %s link the app ships is a page that its web view may frame', async (_, link, heading) => {
    // The shipped link is absolute; only its path and query go to the in-process server, so its
    // host is not contacted.
    const { pathname, search } = new URL(link);
    const res = await app.inject({ method: 'GET', url: pathname + search });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).toContain('frame-ancestors *');
    expect(res.body).toContain(`<h1>${heading}</h1>`);
  });
});

describe('the local link shortener', () => {
  it('expands a known short link and refuses an unknown one', async () => {
    const known = await app.inject({ method: 'POST', url: '/shortener/v4/expand', payload: { bitlink_id: 'bit.ly/qvdemo' } });
    // The route puts the request's own protocol and host before the stored path, so only the
    // ending is matched.
    expect(known.json()).toMatchObject({ long_url: expect.stringMatching(/\/main\/api\/$/) });
    const unknown = await app.inject({ method: 'POST', url: '/shortener/v4/expand', payload: { bitlink_id: 'bit.ly/x' } });
    expect(unknown.statusCode).toBe(404);
  });
});
