// Which web origins may call the provider from a browser: the provider's own
// (the app it serves) and the origins the CORS_ORIGINS setting lists
// (comma-separated, none by default; a Vite dev server, for instance). Every
// other origin, "null" (sandboxed frames, files) included, gets no CORS headers,
// so a browser neither sends its preflighted requests nor lets it read answers.

import type { FastifyRequest } from 'fastify';

/** The origins listed in a CORS_ORIGINS text; blanks and "null" are dropped. */
export function listedOrigins(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => o !== '' && o.toLowerCase() !== 'null');
}

/** The origin the request was addressed to, as a browser on this server's own page names it. */
function ownOrigin(req: FastifyRequest): string | undefined {
  const host = req.headers.host;
  return host ? `${req.protocol}://${host}` : undefined;
}

/** Whether a request's Origin may read the answer. */
export function originAllowed(req: FastifyRequest, listed: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return false;
  return origin === ownOrigin(req) || listed.includes(origin);
}

/**
 * Whether a request comes from a page of the provider's own origin, or of a
 * listed one. A browser tells how the page relates to this server in
 * "Sec-Fetch-Site", which no page can set, and names the page's origin in
 * "Origin" ("null" for a form posted under the pages' no-referrer policy, so
 * that header alone cannot prove the page is ours). A request with neither was
 * sent by no web page (a tool or a test), so no other site can have made it.
 */
export function sentFromAllowedPage(req: FastifyRequest, listed: readonly string[]): boolean {
  const origin = req.headers.origin;
  const site = req.headers['sec-fetch-site'];
  if (typeof site === 'string') return site === 'same-origin' || (typeof origin === 'string' && listed.includes(origin));
  return origin === undefined || originAllowed(req, listed);
}
