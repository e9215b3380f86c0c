// The two servers of a bench run, both serving as production does (compressed
// copies by Accept-Encoding, immutable hashed assets): the local provider with
// the built app and its test surface, and a static server for the floor pages.

import { spawn, type ChildProcess } from 'node:child_process';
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

export async function startServers(appPort: number, floorPort: number, floorDir: string): Promise<Servers> {
  const provider: ChildProcess = spawn(process.execPath, ['local-provider/start.mjs', '--test'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(appPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const floor: FastifyInstance = Fastify();
  await registerStaticSite(floor, floorDir);
  await floor.listen({ port: floorPort, host: '127.0.0.1' });
  const appUrl = `http://127.0.0.1:${appPort}`;
  await waitFor(`${appUrl}/`);
  return {
    appUrl,
    floorUrl: `http://127.0.0.1:${floorPort}`,
    stop: async () => {
      await floor.close();
      if (provider.exitCode !== null) return;
      const exited = new Promise((r) => provider.once('exit', r));
      provider.kill('SIGTERM');
      const timer = setTimeout(() => provider.kill('SIGKILL'), 2000);
      await exited;
      clearTimeout(timer);
    },
  };
}
