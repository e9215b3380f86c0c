// Small pages of the provider outside the six services: the two web products
// the app opens in its in-app browser ("/ardentia/ardentia-mob",
// "/sorvane/sorvane-mob", each with a second page to move through), the live
// chat's page ("/live-chat/<account>") and the link shortener's expand call
// ("/shortener/v4/expand"). Nothing a request carries is written back into a page.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { asBody, text } from './body';
import type { Ctx } from './context';
import { sendHtmlPage } from './html_page';

const pageSecurity = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors *";

function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title>` +
    `<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1d2733;background:#f6f9fc}` +
    `h1{font-size:22px;color:#0083d7}a{color:#0083d7;display:block;margin:12px 0}</style></head>` +
    `<body>${body}</body></html>`;
  return sendHtmlPage(reply, html, pageSecurity);
}

const products = [
  { path: 'ardentia', name: 'Ardentia' },
  { path: 'sorvane', name: 'Sorvane' },
] as const;

/** Short links the local shortener knows: identifier (host and path) to the long address's path. */
export const shortLinks: Record<string, string> = {
  'bit.ly/qvdemo': '/main/api/',
  'bit.ly/qvcert': '/assets/images/rocket.svg',
};

export function webPageRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const p of products) {
    app.get(`/${p.path}/${p.path}-mob`, async (req, reply) => {
      const q = req.query as Record<string, unknown>;
      const token = typeof q['access-token'] === 'string' ? q['access-token'] : '';
      const signedIn = ctx.state.userOfToken(token) !== undefined;
      return page(
        reply,
        p.name,
        `<h1>${p.name}</h1><p id="session">${signedIn ? 'Signed in through the app.' : 'Not signed in.'}</p>` +
          `<a href="/${p.path}/${p.path}-mob/more">More from ${p.name}</a>`,
      );
    });
    app.get(`/${p.path}/${p.path}-mob/more`, async (_req, reply) =>
      page(reply, `${p.name}: more`, `<h1>More from ${p.name}</h1><p>A second page, to go back from.</p>`),
    );
  }

  app.get('/live-chat/:account', async (req, reply) => {
    const { account } = req.params as { account: string };
    const known = /^\d{7}$/.test(account);
    return page(
      reply,
      'Live chat',
      `<h1>Live chat</h1><p>${known ? 'A support agent will join you shortly.' : 'Unknown chat account.'}</p>`,
    );
  });

  app.post('/shortener/v4/expand', async (req, reply) => {
    const id = text(asBody(req.body), 'bitlink_id') ?? '';
    const path = shortLinks[id];
    if (path === undefined) return reply.code(404).send({ message: 'NOT_FOUND' });
    const origin = `${req.protocol}://${req.host}`;
    return { id, long_url: `${origin}${path}` };
  });
}
