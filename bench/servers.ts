// The two servers of a bench run, both serving as production does (compressed
// copies by Accept-Encoding, immutable hashed assets): the local provider with
// the built app and its test surface, and a static server for the floor pages.

import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerStaticSite } from '../local-provider/static_site';

const repoRoot = fileURLToPath(new URL('../', import.meta.url));

export interface Servers {
  appUrl: string;
  floorUrl: string;
  stop(): Promise<void>;
}

async function waitFor(url: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Whether something already answers on the port: a bench against another server would measure that one. */
async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function stopProvider(provider: ChildProcess): Promise<void> {
  if (provider.exitCode !== null || provider.signalCode !== null) return;
  const exited = new Promise((r) => provider.once('exit', r));
  provider.kill('SIGTERM');
  const timer = setTimeout(() => provider.kill('SIGKILL'), 2000);
  await exited;
  clearTimeout(timer);
}

/**
 * The provider's paths: the floor pages ask the provider for the same answers and media as the app, through the
 * floor's own origin (as the app asks its own), so neither side pays for a cross-origin preflight.
 */
export const providerPrefixes = ['/main/', '/course/', '/feed/', '/commons/', '/moderator/', '/partner/', '/media/', '/__test/'];

/** Hands a request of the floor's origin on to the provider, as it came, and its answer back, as it went. */
function proxyToProvider(floor: FastifyInstance, providerPort: number): void {
  floor.addHook('onRequest', (req, reply, done) => {
    if (!providerPrefixes.some((p) => req.url.startsWith(p))) return done();
    reply.hijack();
    const out = httpRequest(
      { host: '127.0.0.1', port: providerPort, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        reply.raw.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(reply.raw);
      },
    );
    out.on('error', () => {
      if (!reply.raw.headersSent) reply.raw.writeHead(502);
      reply.raw.end();
    });
    req.raw.pipe(out);
  });
}

/** Starts both servers; refuses when a port already answers, and stops what it started when the start fails. */
export async function startServers(appPort: number, floorPort: number, floorDir: string): Promise<Servers> {
  for (const port of [appPort, floorPort]) {
    if (await answers(port)) throw new Error(`port ${port} already answers: stop what runs there, or give the bench other ports (BENCH_APP_PORT, BENCH_FLOOR_PORT)`);
  }
  const provider: ChildProcess = spawn(process.execPath, ['local-provider/start.mjs', '--test'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(appPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const floor: FastifyInstance = Fastify();
  proxyToProvider(floor, appPort);
  const stop = async () => {
    await floor.close().catch(() => undefined);
    await stopProvider(provider);
  };
  try {
    await registerStaticSite(floor, floorDir);
    await floor.listen({ port: floorPort, host: '127.0.0.1' });
    await waitFor(`http://127.0.0.1:${appPort}/`);
  } catch (e) {
    await stop();
    throw e;
  }
  return { appUrl: `http://127.0.0.1:${appPort}`, floorUrl: `http://127.0.0.1:${floorPort}`, stop };
}
