// The local provider: the six services, the IP lookup, the remote configuration
// and the built app on one origin (default http://127.0.0.1:4500/).

import { fileURLToPath, pathToFileURL } from 'node:url';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { addBodyParsers } from './body_parsers';
import { listedOrigins, originAllowed } from './cors_policy';
import { makeAuth, type Ctx } from './context';
import { refuseUnsignedUploads } from './early_auth';
import { readFixture } from './fixtures';
import { localGoogleRoutes } from './local_google';
import { mediaRoutes } from './media';
import { securityHeaders } from './security_headers';
import { moderatorConsoleRoutes } from './moderator/console';
import { PollSocketBroker } from './moderator/poll_socket';
import { mountPollSocketTestControl } from './moderator/socket_test_control';
import { isApiPath, registerServices } from './services';
import { ProviderState } from './state';
import { ProviderClock } from './test_clock';
import { registerStaticSite, sendAppPage, wantsAppPage } from './static_site';
import { mountTestControl } from './test_control';
import { mountTestRemoteConfig } from './test_remote_config';
import { sitePageRoutes } from './site_pages';
import { webPageRoutes } from './web_pages';
import { checkoutPageRoutes } from './checkout_page';
import { demoAccountLines } from './demo_accounts';

export interface ServerOptions {
  /** Mounts the test-control surface under "/__test/". */
  testMode?: boolean;
  /** The built app; defaults to dist/ beside this folder. */
  distDir?: string;
  /** The provider's console; defaults to stdout. */
  log?: (line: string) => void;
  /** The clock (ms); tests pass their own to move time. */
  now?: () => number;
  /** Web origins besides the provider's own that may call it; by default those of CORS_ORIGINS. */
  corsOrigins?: string[];
}

export const appHeaders = ['content-type', 'origin', 'hk-access-token', 'access-token', 'ip'];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, trustProxy: false });
  const clock = new ProviderClock(options.now);
  const state = new ProviderState(clock.now);
  const ctx: Ctx = { state, log: options.log ?? ((line) => console.log(line)), auth: makeAuth(state) };

  addBodyParsers(app);
  securityHeaders(app);
  const corsOrigins = options.corsOrigins ?? listedOrigins(process.env.CORS_ORIGINS);
  await app.register(cors, {
    delegator: (req, cb) =>
      cb(null, {
        origin: originAllowed(req, corsOrigins),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: appHeaders,
        maxAge: 600,
      }),
  });
  // Set before the services are registered, so that every service inherits it.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status === 500 ? 'Internal server error' : (error.message ?? 'Bad request');
    if (status === 500) ctx.log(`Provider error: ${String(error.message)}`);
    return reply.code(status).send({ message, responseCode: status });
  });

  // The poll socket (SockJS and STOMP) shares the server; it is not a Fastify route.
  const pollSocket = new PollSocketBroker(state, ctx.log);
  pollSocket.install(app.server);
  app.addHook('onClose', async () => pollSocket.close());

  if (options.testMode) {
    mountTestControl(app, state, clock);
    mountTestRemoteConfig(app);
    mountPollSocketTestControl(app, pollSocket);
  }

  refuseUnsignedUploads(app, ctx);
  await registerServices(app, ctx);
  localGoogleRoutes(app, state, options.testMode === true, corsOrigins);
  moderatorConsoleRoutes(app, pollSocket);
  mediaRoutes(app, state);
  webPageRoutes(app, ctx);
  sitePageRoutes(app);
  checkoutPageRoutes(app, state);
  app.get('/ip-lookup', async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    return { ip: '203.0.113.24', countryCode: process.env.LOOKUP_COUNTRY ?? 'IN' };
  });
  app.get('/remote-config', async () => readFixture('remote_config'));

  const built = await registerStaticSite(app, options.distDir ?? fileURLToPath(new URL('../dist/', import.meta.url)));

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (!isApiPath(path) && !path.startsWith('/__test') && wantsAppPage(req)) return sendAppPage(reply, built);
    return reply.code(404).send({ message: 'Not Found', responseCode: 404 });
  });

  return app;
}

export async function main(argv: string[] = process.argv.slice(2)): Promise<FastifyInstance> {
  const testMode = argv.includes('--test');
  const port = Number(process.env.PORT ?? 4500);
  const app = await buildServer({ testMode });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`DO Dudade local provider: http://127.0.0.1:${port}/${testMode ? ' (test mode: /__test/)' : ''}`);
  for (const line of demoAccountLines()) console.log(line);
  console.log(`Poll moderator console: http://127.0.0.1:${port}/moderator-console`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  return app;
}

// `npx tsx local-provider/server.ts [--test]` runs it directly, too.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
