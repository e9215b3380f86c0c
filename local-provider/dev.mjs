// `npm run dev:local`: Vite's dev server (hot reload, http://127.0.0.1:5173/ unless
// that port is taken) and the local provider (on PROVIDER_PORT, default 4500) in one
// process: the app's services point at the provider through the one setting
// VITE_PROVIDER_ORIGIN, and the provider lets the dev server's origin call it
// (CORS_ORIGINS). Arguments go to the provider ("--test" mounts its test-control surface).
import { register } from 'tsx/esm/api';

register();
const providerPort = Number(process.env.PROVIDER_PORT ?? 4500);
process.env.VITE_PROVIDER_ORIGIN ??= `http://127.0.0.1:${providerPort}`;

const { createServer } = await import('vite');
const vite = await createServer({ server: { host: '127.0.0.1' } });
await vite.listen();
const devOrigins = (vite.resolvedUrls?.local ?? []).map((u) => new URL(u).origin);
process.env.CORS_ORIGINS = [process.env.CORS_ORIGINS, ...devOrigins].filter(Boolean).join(',');

process.env.PORT = String(providerPort);
const { main } = await import('./server.ts');
await main(process.argv.slice(2));
vite.printUrls();
