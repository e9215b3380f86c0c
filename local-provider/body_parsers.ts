// Request bodies: JSON (an empty body is no body: the app sends the JSON content
// type on every request), plain text, and the upload forms.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { boundaryOf, parseMultipart, type MultipartBody } from './multipart';

export function addBodyParsers(app: FastifyInstance): void {
  // Fastify's own JSON reader (it strips "__proto__" and "constructor" keys).
  const json = app.getDefaultJsonParser('remove', 'remove') as (
    req: FastifyRequest,
    body: string,
    done: (err: Error | null, body?: unknown) => void,
  ) => void;
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, undefined);
    json(req, textBody, done);
  });

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 8 * 1024 * 1024 }, (req, body, done) => {
    const boundary = boundaryOf(req.headers['content-type'] ?? '');
    try {
      if (!boundary) throw new Error('multipart body without a boundary');
      const parsed: MultipartBody = { multipart: true, parts: parseMultipart(body as Buffer, boundary) };
      done(null, parsed);
    } catch (e) {
      done(Object.assign(new Error((e as Error).message), { statusCode: 400 }), undefined);
    }
  });
}
