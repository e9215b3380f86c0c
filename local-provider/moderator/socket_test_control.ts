// The poll socket's part of the test-control surface (test mode only):
//   GET    /__test/moderator/connections  sessions: path, CONNECT headers, subscriptions, registered, open
//   GET    /__test/moderator/frames       frames received (?command=, ?destination= filter them)
//   DELETE /__test/moderator/frames       clears them
//   POST   /__test/moderator/push         {projectId?, destination, body} (body: a JSON value or a text)
//   POST   /__test/moderator/drop         {projectId?}: ends open sessions as a lost network would
//   POST   /__test/moderator/refuse-next-connect {times?}
// POST /__test/reset forgets the sessions and frames as well.

import type { FastifyInstance } from 'fastify';
import { asBody, number, text } from '../body';
import type { PollSocketBroker } from './poll_socket';

export function mountPollSocketTestControl(app: FastifyInstance, broker: PollSocketBroker): void {
  app.addHook('onResponse', async (req) => {
    if (req.method === 'POST' && req.url === '/__test/reset') broker.reset();
  });

  app.register(
    async (t) => {
      t.get('/connections', async () => broker.sessions);
      t.get('/frames', async (req) => {
        const q = req.query as Record<string, string | undefined>;
        return broker.frames.filter(
          (f) => (!q.command || f.command === q.command.toUpperCase()) && (!q.destination || f.headers['destination'] === q.destination),
        );
      });
      t.delete('/frames', async () => {
        broker.frames.length = 0;
        return { ok: true };
      });
      t.post('/push', async (req, reply) => {
        const body = asBody(req.body);
        const destination = text(body, 'destination');
        const projectId = number(body, 'projectId');
        if (!destination?.startsWith('/')) return reply.code(400).send({ message: 'destination must begin with "/"' });
        const payload = body['body'];
        const reached = broker.push(destination, typeof payload === 'string' ? payload : JSON.stringify(payload ?? {}), projectId);
        return { reached };
      });
      t.post('/drop', async (req) => ({ dropped: broker.drop(number(asBody(req.body), 'projectId')) }));
      t.post('/refuse-next-connect', async (req) => {
        broker.refuseNextConnect(number(asBody(req.body), 'times') ?? 1);
        return { ok: true };
      });
    },
    { prefix: '/__test/moderator' },
  );
}
