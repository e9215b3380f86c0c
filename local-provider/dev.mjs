// `npm run dev:local`: the local provider (on PROVIDER_PORT, default 4500) and Vite's
// dev server (hot reload, default http://127.0.0.1:5173/) in one process, the app's
// services pointed at the provider through the one setting VITE_PROVIDER_ORIGIN.
// Arguments go to the provider ("--test" mounts its test-control surface).
import { register } from 'tsx/esm/api';

register();
const providerPort = Number(process.env.PROVIDER_PORT ?? 4500);
process.env.PORT = String(providerPort);
const { main } = await import('./server.ts');
await main(process.argv.slice(2));

process.env.VITE_PROVIDER_ORIGIN ??= `http://127.0.0.1:${providerPort}`;
const { createServer } = await import('vite');
const vite = await createServer({ server: { host: '127.0.0.1' } });
await vite.listen();
vite.printUrls();
