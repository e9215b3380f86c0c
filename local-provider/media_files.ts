// The provider's committed demo media (local-provider/media): chapter videos, an
// HLS stream and PDFs, served with byte ranges so players can seek.

import { createReadStream, statSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readWebinars } from './course/fixtures';
import { sendHtmlPage } from './html_page';

const root = new URL('./media/', import.meta.url);

const types: Record<string, string> = {
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  m4s: 'video/iso.segment',
  pdf: 'application/pdf',
};

const safeName = /^[a-z0-9-]+\.(mp4|m3u8|m4s|pdf)$/;

/** The video ids of the seeded events' join links (the piece the app cuts from them), read at first use. */
let streamIds: Set<string> | undefined;
const knownStream = (id: string) =>
  (streamIds ??= new Set(readWebinars().map((w) => w.joinLink.split('/').at(-2) ?? '').filter((x) => x !== ''))).has(id);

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
  if (parsed.origin !== origin || !/^\/media\/docs\/[a-z0-9-]+\.pdf$/.test(parsed.pathname)) return undefined;
  return parsed.pathname;
}

const viewerSecurity = "default-src 'none'; frame-src 'self'; object-src 'self'; style-src 'unsafe-inline'";

export function mediaFileRoutes(app: FastifyInstance): void {
  app.get('/media/viewer', async (req, reply) => {
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`;
    const target = viewerTarget((req.query as Record<string, unknown>)['url'], origin);
    const body = target
      ? `<iframe title="Document" src="${escapeAttr(target)}" style="border:0;width:100%;height:100%"></iframe>`
      : '<p style="font-family:sans-serif;padding:24px">This document cannot be shown.</p>';
    return sendHtmlPage(
      reply.code(target ? 200 : 404),
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Document</title></head><body style="margin:0;height:100vh">${body}</body></html>`,
      viewerSecurity,
    );
  });

  app.get('/media/video/:file', async (req, reply) => send(req, reply, 'video', (req.params as { file: string }).file));
  app.get('/media/docs/:file', async (req, reply) => send(req, reply, 'docs', (req.params as { file: string }).file));
  // The live events' streams by their video ids, each a rendition of the demo stream.
  app.get('/media/stream/:videoId/:file', async (req, reply) => {
    const { videoId, file } = req.params as { videoId: string; file: string };
    if (!knownStream(videoId)) return reply.code(404).send({ message: 'Stream not found', responseCode: 404 });
    return send(req, reply, 'hls/summit', file);
  });
  app.get('/media/hls/:stream/:file', async (req, reply) => {
    const { stream, file } = req.params as { stream: string; file: string };
    if (!/^[a-z0-9-]+$/.test(stream)) return reply.code(404).send({ message: 'File not found', responseCode: 404 });
    return send(req, reply, `hls/${stream}`, file);
  });
}
