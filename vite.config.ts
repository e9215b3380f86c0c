import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { moduleSizes } from './build/module_sizes.js';

// Flavours are Vite modes: `vite build --mode staging|preprod|production`.
// Settings come from VITE_* variables (see .env and README); defaults point at the local provider.

/**
 * The app's own chunks follow its dynamic imports (one per route page, see
 * src/app/routes/app_pages.ts). Vendor code that nearly every screen needs sits
 * in chunks of its own, so that a feature change keeps their hashes (and the
 * browser's cached copy):
 * - `vendor`: React, MUI (with emotion), MobX;
 * - `platform`: Capacitor's core and the web side of the plugins the first
 *   screens use, loaded with the app so that signing in offline never waits for
 *   a chunk that cannot arrive. Other plugins stay lazy, with the feature.
 */
const vendorChunks = [
  {
    name: 'vendor',
    test: /node_modules[\\/](react|react-dom|scheduler|react-is|@mui[\\/](material|system|utils|styled-engine|private-theming|core-downloads-tracker)|@emotion|@babel[\\/]runtime|stylis|hoist-non-react-statics|clsx|prop-types|@popperjs|react-transition-group|mobx|mobx-react-lite|use-sync-external-store)[\\/]/,
    priority: 2,
  },
  {
    name: 'platform',
    test: /node_modules[\\/]@capacitor[\\/](core|app|device|network|preferences)[\\/]/,
    priority: 1,
  },
];

export default defineConfig({
  plugins: [
    react(),
    // The copies the provider serves by Accept-Encoding (see local-provider/static_site.ts).
    compression({ algorithms: ['brotliCompress', 'gzip'], include: /\.(js|mjs|css|html|svg|json|txt|wasm)$/, exclude: /\.vite[\\/]/, threshold: 1024 }),
    moduleSizes(),
  ],
  define: { global: 'globalThis' },
  build: {
    outDir: 'dist',
    sourcemap: false, // no published maps: they would carry the sources
    manifest: true,
    chunkSizeWarningLimit: 500,
    rolldownOptions: { output: { codeSplitting: { groups: vendorChunks } } },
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
