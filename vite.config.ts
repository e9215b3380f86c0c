import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { buildReports } from './build/build_reports.js';
import { firstScreenPreload } from './build/first_screen_preload.js';
import { moduleSizes } from './build/module_sizes.js';
import { ipLookupPreload } from './build/startup_preload.js';
import { coursePageSharedChunkName, firstScreenChunkName, liveQuizPlaySharedChunkName, vendorChunkName } from './build/vendor_chunks.js';

// Flavours are Vite modes: `vite build --mode staging|preprod|production`.
// Settings come from VITE_* variables (see .env and README); defaults point at the local provider.

export default defineConfig({
  plugins: [
    react(),
    // The copies the provider serves by Accept-Encoding (see local-provider/static_site.ts).
    compression({ algorithms: ['brotliCompress', 'gzip'], include: /\.(js|mjs|css|html|svg|json|txt|wasm)$/, exclude: /\.vite[\\/]/, threshold: 1024 }),
    moduleSizes(),
    // The login page's chunks are asked for by the page itself (see build/first_screen_preload.ts).
    firstScreenPreload(/[\\/]src[\\/]app[\\/]src[\\/]login[\\/]login_screen\.tsx$/),
    ipLookupPreload(),
    // Last: the manifest and the module sizes leave dist/ for dist-reports/.
    buildReports(),
  ],
  define: { global: 'globalThis' },
  build: {
    outDir: 'dist',
    sourcemap: false, // no published maps: they would carry the sources
    manifest: true,
    chunkSizeWarningLimit: 500,
    // Vendor chunks, the first screen's and the course page's: see build/vendor_chunks.ts.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: vendorChunkName(), debugName: 'vendor', priority: 2 },
            { name: firstScreenChunkName(), debugName: 'first-screen', priority: 1 },
            // Only the modules it names: their dependencies stay where they were.
            { name: coursePageSharedChunkName(), debugName: 'course-shared', priority: 1, includeDependenciesRecursively: false },
            { name: liveQuizPlaySharedChunkName(), debugName: 'live-quiz-play-shared', priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local-provider/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
});
