// Pictures the provider serves itself: uploaded files, invitation QR pictures and
// labelled placeholders for banners and thumbnails ("/media/<kind>/<label>.svg").

import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { flagSvg, specialitySvg } from './drawn_pictures';
import { mediaFileRoutes } from './media_files';
import type { ProviderState } from './state';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A simple labelled picture; the label picks a stable colour. */
export function placeholderSvg(label: string, width: number, height: number): string {
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const text = label.slice(0, 60);
  const shown = escapeXml(text);
  // As large as the picture allows, and never wider than it (a glyph is about 0.58 of the size wide).
  const fontSize = Math.max(6, Math.round(Math.min(height / 6, (width * 0.88) / (0.58 * Math.max(1, text.length)))));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,42%)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="middle">${shown}</text></svg>`
  );
}

/** A QR-like square pattern derived from the code (a stand-in, not a scannable code). */
export function qrSvg(code: string): string {
  const n = 21;
  let seed = 7;
  for (const ch of code) seed = (seed * 131 + ch.charCodeAt(0)) >>> 0;
  const cells: string[] = [];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const finder = (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
      const on = finder ? x % 6 === 0 || y % 6 === 0 || (x % 7 >= 2 && x % 7 <= 4 && y % 7 >= 2 && y % 7 <= 4) : (seed >>> 16) % 2 === 1;
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 25 25"><rect width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

const sizes: Record<string, [number, number]> = {
  banner: [1080, 480],
  // The home tab's carousel: as tall as its place on a phone.
  home_banner: [1080, 780],
  thumbnail: [640, 360],
  portrait: [360, 640],
  avatar: [256, 256],
  logo: [256, 256],
  certificate: [842, 595],
};

export function mediaRoutes(app: FastifyInstance, state: ProviderState): void {
  mediaFileRoutes(app);

  app.get('/media/files/:id', async (req, reply) => {
    const file = state.files.get((req.params as { id: string }).id);
    if (!file) return reply.code(404).send({ message: 'File not found', responseCode: 404 });
    return reply.type(file.contentType).header('content-disposition', 'inline').header('x-content-type-options', 'nosniff').send(file.data);
  });

  app.get('/media/flag/:file', async (req, reply) => {
    const code = (req.params as { file: string }).file.replace(/\.svg$/, '');
    return reply.type('image/svg+xml').send(flagSvg(code));
  });

  app.get('/media/speciality/:file', async (req, reply) => {
    const id = Number((req.params as { file: string }).file.replace(/\.svg$/, ''));
    const speciality = state.catalogue.specialities.find((s) => s.id === id);
    if (!speciality) return reply.code(404).send({ message: 'Not found', responseCode: 404 });
    return reply.type('image/svg+xml').send(specialitySvg(speciality.name));
  });

  app.get('/media/qr/:file', async (req, reply) => {
    const code = (req.params as { file: string }).file.replace(/\.svg$/, '');
    return reply.type('image/svg+xml').send(qrSvg(code));
  });

  // The reward offer's picture, drawn for the demo.
  const voucher = readFileSync(new URL('./media/pictures/reward_voucher.svg', import.meta.url), 'utf8');
  app.get('/media/reward/voucher.svg', async (_req, reply) => reply.type('image/svg+xml').send(voucher));

  // A speciality's sign: its initials on a clear ground, for tiles that draw it in their own colour.
  app.get('/media/speciality-sign/:file', async (req, reply) => {
    const name = (req.params as { file: string }).file.replace(/\.svg$/, '');
    const initials = escapeXml(name.split(/\s+/).map((w) => w.charAt(0)).join('').slice(0, 2).toUpperCase());
    return reply
      .type('image/svg+xml')
      .send(`<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><text x="50%" y="54%" fill="#000" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" dominant-baseline="middle">${initials}</text></svg>`);
  });

  app.get('/media/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const [width, height] = sizes[kind] ?? [640, 360];
    // Pictures named ".png" (as some records must end) are drawn the same way.
    return reply.type('image/svg+xml').send(placeholderSvg(file.replace(/\.(svg|png)$/, ''), width, height));
  });
}
