// Test control of the remote configuration, mounted in test mode only:
//   PUT    /__test/remote-config   {values: {key: value, ...}, scope?: "name"}  sets values over the fixture's
//   GET    /__test/remote-config   the values set, by scope
//   DELETE /__test/remote-config   drops them all (so does POST /__test/reset); ?scope=name only that scope's
// Values set without a scope answer every caller. Values set for a scope answer
// only requests that carry the header "x-test-scope" with that name, so browser
// tests running side by side each see their own configuration.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { asBody, text } from './body';
import { readFixture, type Json, type JsonObject } from './fixtures';

export const testScopeHeader = 'x-test-scope';

function scopeOf(req: FastifyRequest): string {
  const h = req.headers[testScopeHeader];
  const v = Array.isArray(h) ? h[0] : h;
  return typeof v === 'string' ? v.trim() : '';
}

function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export function mountTestRemoteConfig(app: FastifyInstance): void {
  const overrides = new Map<string, JsonObject>();

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (req.method === 'POST' && path === '/__test/reset') {
      overrides.clear();
      return;
    }
    if (req.method !== 'GET' || path !== '/remote-config') return;
    const scope = scopeOf(req);
    const everyone = overrides.get('');
    const own = scope === '' ? undefined : overrides.get(scope);
    if (!everyone && !own) return;
    await reply.send({ ...readFixture<JsonObject>('remote_config'), ...everyone, ...own });
    return reply;
  });

  app.register(
    async (t) => {
      t.put('/remote-config', async (req, reply) => {
        const body = asBody(req.body);
        const values: unknown = body['values'];
        if (!isJsonObject(values)) return reply.code(400).send({ message: 'values must be an object of keys and values' });
        const scope = text(body, 'scope')?.trim() ?? '';
        overrides.set(scope, { ...overrides.get(scope), ...(values as Record<string, Json>) });
        return { scope, values: overrides.get(scope) };
      });
      t.get('/remote-config', async () => Object.fromEntries(overrides));
      t.delete('/remote-config', async (req) => {
        const scope = (req.query as Record<string, unknown>)['scope'];
        if (typeof scope === 'string') overrides.delete(scope.trim());
        else overrides.clear();
        return { ok: true };
      });
    },
    { prefix: '/__test' },
  );
}
