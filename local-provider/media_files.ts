// The provider's committed demo media (local-provider/media): chapter videos, an
// HLS stream and PDFs, served with byte ranges so players can seek, and the
// document viewer that draws a PDF's pages with pdf.js.

import { createReadStream, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readWebinars } from './course/fixtures';
import { sendHtmlPage } from './html_page';
import { loopedPlaylist, loopedSegment } from './looped_stream';

const root = new URL('./media/', import.meta.url);

const types: Record<string, string> = {
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  m4s: 'video/iso.segment',
  pdf: 'application/pdf',
};

const safeName = /^[a-z0-9-]+\.(mp4|m3u8|m4s|pdf)$/;

/** The seeded events' lengths (s) by the video ids of their join links (the piece the app cuts from them), read at first use. */
let streamLengths: Map<string, number> | undefined;
const streamLength = (id: string) =>
  (streamLengths ??= new Map(
    readWebinars()
      .map((w): [string, number] => [w.joinLink.split('/').at(-2) ?? '', w.durationMinutes * 60])
      .filter(([videoId]) => videoId !== ''),
  )).get(id);

function send(req: FastifyRequest, reply: FastifyReply, folder: string, name: string): FastifyReply {
  const match = safeName.exec(name);
  if (!match) return reply.code(404).send({ message: 'File not found', responseCode: 404 });
  const url = new URL(`${folder}/${name}`, root);
  let size: number;
  try {
    size = statSync(url).size;
  } catch {
    return reply.code(404).send({ message: 'File not found', responseCode: 404 });
  }
  reply.type(types[match[1] ?? ''] ?? 'application/octet-stream').header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=3600');
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .header('content-length', end - start + 1)
      .send(createReadStream(url, { start, end }));
  }
  return reply.header('content-length', size).send(createReadStream(url));
}

const escapeAttr = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The document viewer shows this provider's own PDFs only. */
export function viewerTarget(url: unknown, origin: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url, origin);
  } catch {
    return undefined;
  }
  if (parsed.origin !== new URL(origin).origin || !/^\/media\/docs\/[a-z0-9-]+\.pdf$/.test(parsed.pathname)) return undefined;
  return parsed.pathname;
}

// pdf.js draws the pages in the page itself (a phone's web view shows no PDF of its own): its module and worker
// come from this origin (the worker through a blob address in a sandboxed frame), and neither eval nor
// WebAssembly is needed.
const viewerSecurity =
  "default-src 'none'; script-src 'self'; worker-src 'self' blob:; connect-src 'self'; img-src 'self' blob: data:; font-src 'self' data:; style-src 'unsafe-inline'";

export const unreadableDocument = 'This document cannot be shown.';

const pdfjsBuild = new URL('./', pathToFileURL(createRequire(import.meta.url).resolve('pdfjs-dist/build/pdf.min.mjs')));
/** The viewer's scripts: pdf.js, its worker and the page's own. */
const viewerScripts: Record<string, URL> = {
  'pdf.mjs': new URL('pdf.min.mjs', pdfjsBuild),
  'pdf.worker.mjs': new URL('pdf.worker.min.mjs', pdfjsBuild),
  'pdf_viewer.mjs': new URL('./viewer/pdf_viewer.mjs', import.meta.url),
};
const standardFonts = new URL('../standard_fonts/', pdfjsBuild);

const viewerStyle =
  'html,body{margin:0;min-height:100%;background:#525659}' +
  '#document{display:flex;flex-direction:column;align-items:center;gap:8px;padding:8px 0}' +
  '#document canvas{display:block;max-width:100%;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.4)}' +
  '#status{margin:0;padding:24px;color:#fff;font:16px sans-serif;text-align:center}';

function viewerPage(target: string | undefined): string {
  const body = target
    ? `<main id="document" aria-label="Document" data-url="${escapeAttr(target)}" data-failure="${escapeAttr(unreadableDocument)}"></main>` +
      '<p id="status" role="status" hidden></p><script type="module" src="/media/viewer/pdf_viewer.mjs"></script>'
    : `<p id="status" role="status">${unreadableDocument}</p>`;
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>Document</title><style>${viewerStyle}</style></head><body>${body}</body></html>`
  );
}

/**
 * The viewer's files and the public demo documents may be read from any origin: the app frames the viewer in a
 * sandbox, whose opaque origin reads them across origins. They carry nobody's data.
 */
const readableAnywhere = (reply: FastifyReply) => reply.header('access-control-allow-origin', '*');

const exists = (url: URL) => {
  try {
    return statSync(url).isFile();
  } catch {
    return false;
  }
};

export function mediaFileRoutes(app: FastifyInstance): void {
  app.get('/media/viewer', async (req, reply) => {
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`;
    const named = viewerTarget((req.query as Record<string, unknown>)['url'], origin);
    const target = named !== undefined && exists(new URL(`.${named.slice('/media'.length)}`, root)) ? named : undefined;
    return sendHtmlPage(reply.code(target ? 200 : 404), viewerPage(target), viewerSecurity);
  });

  app.get('/media/viewer/:file', async (req, reply) => {
    const url = viewerScripts[(req.params as { file: string }).file];
    if (!url) return reply.code(404).send({ message: 'File not found', responseCode: 404 });
    return readableAnywhere(reply).type('text/javascript; charset=utf-8').header('cache-control', 'public, max-age=3600').send(createReadStream(url));
  });

  app.get('/media/viewer/standard_fonts/:file', async (req, reply) => {
    const name = (req.params as { file: string }).file;
    if (!/^[A-Za-z0-9_-]+\.(pfb|ttf)$/.test(name) || !exists(new URL(name, standardFonts))) {
      return reply.code(404).send({ message: 'File not found', responseCode: 404 });
    }
    return readableAnywhere(reply).type('application/octet-stream').header('cache-control', 'public, max-age=3600').send(createReadStream(new URL(name, standardFonts)));
  });

  app.get('/media/video/:file', async (req, reply) => send(req, reply, 'video', (req.params as { file: string }).file));
  app.get('/media/docs/:file', async (req, reply) => send(req, readableAnywhere(reply), 'docs', (req.params as { file: string }).file));
  // The live events' streams by their video ids: the demo clip looped for as long as the event lasts.
  app.get('/media/stream/:videoId/:file', async (req, reply) => {
    const { videoId, file } = req.params as { videoId: string; file: string };
    const seconds = streamLength(videoId);
    if (seconds === undefined) return reply.code(404).send({ message: 'Stream not found', responseCode: 404 });
    if (file === 'index.m3u8') return reply.type(types['m3u8']!).header('cache-control', 'public, max-age=3600').send(loopedPlaylist(seconds));
    const segment = /^segment(\d{1,6})\.m4s$/.exec(file);
    if (!segment) return send(req, reply, 'hls/summit', file);
    const data = loopedSegment(Number(segment[1]), seconds);
    if (!data) return reply.code(404).send({ message: 'File not found', responseCode: 404 });
    return reply.type(types['m4s']!).header('cache-control', 'public, max-age=3600').send(data);
  });
  app.get('/media/hls/:stream/:file', async (req, reply) => {
    const { stream, file } = req.params as { stream: string; file: string };
    if (!/^[a-z0-9-]+$/.test(stream)) return reply.code(404).send({ message: 'File not found', responseCode: 404 });
    return send(req, reply, `hls/${stream}`, file);
  });
}
