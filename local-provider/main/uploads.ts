// The profile's two uploads, each a form with one file field.

import type { FastifyInstance } from 'fastify';
import { absoluteUrl, fail, userOf, type Ctx } from '../context';
import { isMultipart } from '../multipart';
import type { UserRecord } from '../user_record';

/**
 * That is 5,242,880 bytes. The route rejects only lengths above it, so a file of exactly this size
 * still passes.
 */
const maxUploadBytes = 5 * 1024 * 1024;

const typesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

/**
 * Each row becomes one signed-in POST route in uploadRoutes, so a further upload needs only a
 * further row. The accepted types are matched exactly and must be in lower case.
 */
const uploads: [path: string, field: string, accepted: string[], apply: (user: UserRecord, url: string) => void][] = [
  [
    '/m/user/medicalCertificate',
    'medicalCertificate',
    ['image/png', 'image/jpeg', 'image/webp', 'application/pdf'],
    (user, url) => {
      user.registrationCertificate = url;
      user.registrationStatus = '1';
    },
  ],
  ['/m/user/profilePicture', 'profilePicture', ['image/png', 'image/jpeg', 'image/webp', 'image/gif'], (user, url) => (user.profilePic = url)],
];

/** The file's type: the part's own, or by its name's extension when the part gives none. */
function typeOf(filename: string, declared: string | undefined): string | undefined {
  // The generic octet-stream type says nothing about the content, so it counts as no type. Lower
  // case makes "IMAGE/PNG" match the accepted lists.
  if (declared && declared !== 'application/octet-stream') return declared.toLowerCase();
  // "scan.PDF" gives "pdf" and so application/pdf. A name without a dot is looked up whole, and an
  // unknown extension gives undefined, which the route answers with 415.
  return typesByExtension[filename.slice(filename.lastIndexOf('.') + 1).toLowerCase()];
}

export function uploadRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const [path, field, accepted, apply] of uploads) {
    app.post(path, { preHandler: ctx.auth }, async (req, reply) => {
      // A part with the right name but no filename is a plain form value, and is passed over like
      // a missing file.
      const part = isMultipart(req.body) ? req.body.parts.find((p) => p.name === field && p.filename) : undefined;
      if (!part) return fail(reply, 400, `The form needs a file in the field "${field}"`);
      const contentType = typeOf(part.filename ?? '', part.contentType);
      if (!contentType || !accepted.includes(contentType)) return fail(reply, 415, 'This file type is not supported');
      if (part.data.length === 0 || part.data.length > maxUploadBytes) return fail(reply, 413, 'The file is empty or too large');
      const id = ctx.state.newFileId();
      // The file is stored before its address goes onto the user, so the address never points at
      // an id that has no file yet.
      ctx.state.files.set(id, { name: part.filename ?? field, contentType, data: Buffer.from(part.data) });
      apply(userOf(req), absoluteUrl(req, `/media/files/${id}`));
      return { message: 'File uploaded successfully', responseCode: 200 };
    });
  }
}
