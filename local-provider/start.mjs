// Starts the local provider: `node local-provider/start.mjs [--test]`.
// The provider is written in TypeScript; tsx's loader runs it without a build step.
import { register } from 'tsx/esm/api';

register();
const { main } = await import('./server.ts');
await main(process.argv.slice(2));
