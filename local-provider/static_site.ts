// The built app from dist/, served as production serves it: the brotli or gzip
// copy the build wrote beside each asset when the browser accepts it, hashed
// assets (under /assets/) cached for a year as immutable, and index.html (also
// for the app's own routes: a path asked for as a page, or one without a file
// extension) never reused without asking again.

import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const missingBuild =
  'DO Dudade local provider\n\nThe app has not been built yet: run `npm run build`, then start the provider again.\n' +
  'The services answer under /main/api/, /course/api/, /feed/api/, /commons/api/, /moderator/api/ and /partner/api/.\n';

/** For file names that carry their content hash: a new build gives new names. */
export const immutableCache = 'public, max-age=31536000, immutable';
/** For the page that names the hashed files: always checked with the server. */
export const revalidateCache = 'no-cache';

/** Vite writes every hashed asset under this folder. */
const hashedFolder = 'assets';

export async function registerStaticSite(app: FastifyInstance, distDir: string): Promise<boolean> {
  const built = existsSync(join(distDir, 'index.html'));
  if (!built) return false;
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    // `path` is the file sent (the compressed copy when one is), so its folder tells.
    setHeaders: (res, path) => {
      const hashed = relative(distDir, path).split(sep)[0] === hashedFolder;
      res.setHeader('cache-control', hashed ? immutableCache : revalidateCache);
    },
  });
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
  return reply.type('text/html; charset=utf-8').header('cache-control', revalidateCache).sendFile('index.html');
}
