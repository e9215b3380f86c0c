// The reply of the provider's small HTML pages: UTF-8 HTML under the page's
// content security policy, never cached, sending no referrer onwards.

import type { FastifyReply } from 'fastify';

export function sendHtmlPage(reply: FastifyReply, html: string, contentSecurityPolicy: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', contentSecurityPolicy)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}
