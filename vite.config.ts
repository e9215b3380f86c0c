import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Flavours are Vite modes: `vite build --mode staging|preprod|production`.
// Settings come from VITE_* variables (see .env and README); defaults point at the local provider.
export default defineConfig({
  plugins: [react()],
  define: { global: 'globalThis' },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 }, // no published maps: they would carry the sources
  server: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local-provider/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
});
