// The lists of the registration form (open to signed-out users).

import type { FastifyInstance } from 'fastify';
import { ok, type Ctx } from '../context';
import type { Catalogue } from '../fixtures';

const lists: [path: string, key: string, items: (c: Catalogue) => Catalogue[keyof Catalogue]][] = [
  ['/location/countries', 'countries', (c) => c.countries],
  ['/location/statesOfIndia', 'regions', (c) => c.regions],
  ['/m/user/professions', 'professions', (c) => c.professions],
  ['/qualification/', 'qualifications', (c) => c.qualifications],
  ['/cme/allSpecialities', 'specialities', (c) => c.specialities],
];

export function listRoutes(app: FastifyInstance, ctx: Ctx): void {
  for (const [path, key, items] of lists) {
    app.get(path, async () => ok('Success', { [key]: items(ctx.state.catalogue) }));
  }
}
