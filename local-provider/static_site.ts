// The built app from dist/, served as production serves it: the brotli or gzip
// copy the build wrote beside each asset when the browser accepts it, the files
// whose names carry their content hash cached for a year as immutable, and
// everything else (index.html, also for the app's own routes: a path asked for
// as a page, or one without a file extension; the pictures and data files
// copied as they are from public/) never reused without asking again.

import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { manifestFileName, reportsDirOf } from '../build/build_reports';

const missingBuild =
  'DO Dudade local provider\n\nThe app has not been built yet: run `npm run build`, then start the provider again.\n' +
  'The services answer under /main/api/, /course/api/, /feed/api/, /commons/api/, /moderator/api/ and /partner/api/.\n';

/** For file names that carry their content hash: a new build gives new names. */
export const immutableCache = 'public, max-age=31536000, immutable';
/** For the page that names the hashed files: always checked with the server. */
export const revalidateCache = 'no-cache';

interface ManifestChunk {
  file: string;
  css?: string[];
  assets?: string[];
}

/**
 * The files the build named by their content, as paths under dist/ with "/": Vite's manifest lists every chunk,
 * style sheet and imported asset it wrote. Files copied from public/ keep their names, so a new build may change
 * them under the same address; they are not in it.
 */
function hashedFiles(distDir: string): ReadonlySet<string> {
  // The manifest is a build report: it sits beside the built folder, never in it.
  const file = join(reportsDirOf(distDir), manifestFileName);
  if (!existsSync(file)) return new Set();
  const manifest = JSON.parse(readFileSync(file, 'utf8')) as Record<string, ManifestChunk>;
  return new Set(Object.values(manifest).flatMap((c) => [c.file, ...(c.css ?? []), ...(c.assets ?? [])]));
}

/** A path with a part that starts with a dot: no file of the app is named so (an older build left its reports in `.vite/`). */
const dotted = /(^|\/)\./;

/** The build's compressed copies share their original's name and hash. */
const compressedCopy = /\.(br|gz)$/;

export async function registerStaticSite(app: FastifyInstance, distDir: string): Promise<boolean> {
  const built = existsSync(join(distDir, 'index.html'));
  if (!built) return false;
  const hashed = hashedFiles(distDir);
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathName) => !dotted.test(pathName),
    // `path` is the file sent: the compressed copy when one is.
    setHeaders: (res, path) => {
      const sent = relative(distDir, path).split(sep).join('/').replace(compressedCopy, '');
      res.setHeader('cache-control', hashed.has(sent) ? immutableCache : revalidateCache);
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
