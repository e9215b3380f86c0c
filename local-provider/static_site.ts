// The built app from dist/: files as they are, and index.html for the app's own
// routes (a path the browser asks for as a page, or one without a file extension).

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const missingBuild =
  'DO Dudade local provider\n\nThe app has not been built yet: run `npm run build`, then start the provider again.\n' +
  'The services answer under /main/api/, /course/api/, /feed/api/, /commons/api/, /moderator/api/ and /partner/api/.\n';

export async function registerStaticSite(app: FastifyInstance, distDir: string): Promise<boolean> {
  const built = existsSync(join(distDir, 'index.html'));
  if (built) await app.register(fastifyStatic, { root: distDir, wildcard: true, index: ['index.html'] });
  return built;
}

/** Whether a request that found nothing should get the app's page instead. */
export function wantsAppPage(req: FastifyRequest): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = req.url.split('?')[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.') || (req.headers.accept ?? '').includes('text/html');
}

export function sendAppPage(reply: FastifyReply, built: boolean): FastifyReply | Promise<FastifyReply> {
  if (!built) return reply.code(200).type('text/plain; charset=utf-8').send(missingBuild);
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').sendFile('index.html');
}
