// The moderator's console, served in every mode: a page at "/moderator-console" whose
// buttons push the canned messages to the poll socket's sessions of a project, and
// the advertiser's page behind "Learn More".

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sentFromAllowedPage } from '../cors_policy';
import { sendHtmlPage } from '../html_page';
import { cannedMessages } from './canned_messages';
import type { PollSocketBroker } from './poll_socket';

/**
 * Scripts, images and frames fall under 'none'; inline styles are let in because the page carries
 * its own style element. form-action has no fallback to default-src, so it is named to keep the
 * form posting to this origin.
 */
const consoleSecurity = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";
/**
 * frame-ancestors does not fall back to default-src either; the star lets a page of another origin
 * show this one in a frame.
 */
const advertiserSecurity = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors *";

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;" and a double
 * quote "&#34;". That covers both element text and quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Pushed messages build their absolute links on this, so the links carry the host the moderator's
 * request was addressed to.
 */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

function consolePage(projectId: number, note: string): string {
  // All buttons share the name "message" and a browser submits only the one pressed, so a single
  // form carries the project id and the chosen key. The key is inserted unescaped and must stay
  // free of quotes and angle brackets.
  const buttons = cannedMessages
    .map((m) => `<button type="submit" name="message" value="${m.key}">${escapeHtml(m.label)}</button>`)
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Poll moderator</title>
<style>body{font-family:sans-serif;margin:16px;max-width:560px}button{display:block;width:100%;margin:6px 0;padding:10px;font-size:15px}
label{display:block;margin:12px 0}p.note{background:#eef;padding:8px}</style></head><body>
<h1>Poll moderator</h1>
<p>Pushes a message to every app following the project's poll.</p>
${note ? `<p class="note" role="status">${escapeHtml(note)}</p>` : ''}
<form method="post" action="/moderator-console/push">
<label>Project id <input name="projectId" inputmode="numeric" pattern="\\d+" value="${projectId}" required></label>
${buttons}
</form></body></html>`;
}

const advertiserPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>CardioCare</title><style>body{font-family:sans-serif;margin:24px}</style></head><body>
<h1>CardioCare rehabilitation</h1><p>Twelve-week cardiac rehabilitation programmes for patients after a heart-failure admission.</p>
</body></html>`;

export function moderatorConsoleRoutes(app: FastifyInstance, broker: PollSocketBroker): void {
  app.get('/advertiser/cardiocare', async (_req, reply) => sendHtmlPage(reply, advertiserPage, advertiserSecurity));

  // Fastify keeps a content type parser within the scope that registers it, so form bodies are
  // parsed for the console's routes and no others here.
  app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
    });

    scope.get('/moderator-console', async (req, reply) => {
      const q = req.query as Record<string, string | undefined>;
      // Only plain digits count: "?project=6" gives 6, while a missing value or "6a" gives 5.
      const projectId = /^\d+$/.test(q.project ?? '') ? Number(q.project) : 5;
      return sendHtmlPage(reply, consolePage(projectId, q.note ?? ''), consoleSecurity);
    });

    scope.post('/moderator-console/push', async (req, reply) => {
      // Only the console's own page pushes: a form another site posts here would reach every follower.
      if (!sentFromAllowedPage(req, [])) return reply.code(403).send({ message: 'Pushes come from the console page only', responseCode: 403 });
      const form = (req.body ?? {}) as Record<string, string | undefined>;
      const message = cannedMessages.find((m) => m.key === form.message);
      const projectId = /^\d+$/.test(form.projectId ?? '') ? Number(form.projectId) : undefined;
      // The id is compared with undefined because 0 is falsy yet passes the digit check.
      if (!message || projectId === undefined) return reply.code(400).send({ message: 'Choose a project id and a message', responseCode: 400 });
      const reached = broker.push(message.destination(projectId), JSON.stringify(message.body(originOf(req), projectId, broker.answers)), projectId);
      const note = `${message.label}: sent to ${reached} connection(s) of project ${projectId}`;
      // A 303 makes the browser fetch the console with GET, so reloading the result does not push
      // again. The project id travels back to refill the field.
      return reply.redirect(`/moderator-console?project=${projectId}&note=${encodeURIComponent(note)}`, 303);
    });
  });
}
