// Builds the floor pages with the app's own Vite setup (React plugin, the same
// compressed copies and vendor chunking), into bench/.out/floor.

import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { buildReports } from '../build/build_reports';
import { vendorChunkName } from '../build/vendor_chunks';

export const floorRoot = fileURLToPath(new URL('./floor/', import.meta.url));
export const floorOut = fileURLToPath(new URL('./.out/floor/', import.meta.url));

export async function buildFloor(): Promise<void> {
  await build({
    configFile: false,
    root: floorRoot,
    logLevel: 'warn',
    plugins: [react(), compression({ algorithms: ['brotliCompress', 'gzip'], threshold: 1024 }), buildReports()],
    build: {
      outDir: floorOut,
      emptyOutDir: true,
      // The server caches for good only the files the manifest names, as for the app.
      manifest: true,
      rolldownOptions: {
        // Every page of the floor: the first screen, the shell and one page for each road.
        input: Object.fromEntries(
          readdirSync(floorRoot)
            .filter((f) => f.endsWith('.html'))
            .map((f) => [f.slice(0, -'.html'.length), `${floorRoot}${f}`]),
        ),
        output: { codeSplitting: { groups: [{ name: vendorChunkName(), debugName: 'vendor' }] } },
      },
    },
  });
}
