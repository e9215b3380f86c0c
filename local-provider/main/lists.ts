// The lists of the registration form (open to signed-out users).

import type { FastifyInstance } from 'fastify';
import { absoluteUrl, ok, type Ctx } from '../context';
import { onOrigin } from '../user_record';
import type { Catalogue, JsonObject } from '../fixtures';

/**
 * Each row holds a path, the key its list is answered under, and a function that picks the list. A
 * function is used because the catalogue is only reachable through the context, at request time.
 */
const lists: [path: string, key: string, items: (c: Catalogue) => Catalogue[keyof Catalogue]][] = [
  ['/location/countries', 'countries', (c) => c.countries],
  ['/location/statesOfIndia', 'regions', (c) => c.regions],
  ['/m/user/professions', 'professions', (c) => c.professions],
  ['/qualification/', 'qualifications', (c) => c.qualifications],
  ['/cme/allSpecialities', 'specialities', (c) => c.specialities],
];

export function listRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const [path, key, items] of lists) {
    app.get(path, async (req) => {
      const origin = absoluteUrl(req, '');
      // The provider's own pictures (flags, speciality icons) are answered as full addresses.
      const answered = items(ctx.state.catalogue).map((item) => {
        // The copy keeps the caller's origin out of the shared catalogue; without it, one
        // request's host would be written into the stored item.
        const out: JsonObject = { ...item };
        for (const k of ['flag', 'icon', 'imageUrl']) {
          const v = out[k];
          // An item without one of these keys yields undefined and is skipped.
          if (typeof v === 'string') out[k] = onOrigin(v, origin);
        }
        return out;
      });
      return ok('Success', { [key]: answered });
    });
  }
}
