// Where a build's reports go: Vite's manifest and the module sizes are read by
// the size budget, the bench and the provider's cache headers, but they name
// every source path, so they stay out of the built folder that is served and
// copied into the phone app. They land in a folder beside it, named after it
// ("dist" -> "dist-reports").

import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder Vite writes its manifest into, inside the built folder. */
const viteDir = '.vite';

export const manifestFileName = 'manifest.json';
export const moduleSizesFileName = 'module-sizes.json';

/** The reports folder of a build written to `outDir`. */
export function reportsDirOf(outDir: string): string {
  const dir = resolve(outDir);
  return join(dirname(dir), `${basename(dir)}-reports`);
}

/** Moves what the build wrote into its `.vite` folder out to the reports folder. */
export function buildReports(): Plugin {
  let outDir = '';
  return {
    name: 'do-dudade:build-reports',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      handler() {
        const from = join(outDir, viteDir);
        if (!existsSync(from)) return;
        const to = reportsDirOf(outDir);
        rmSync(to, { recursive: true, force: true });
        mkdirSync(to, { recursive: true });
        for (const name of readdirSync(from)) renameSync(join(from, name), join(to, name));
        rmSync(from, { recursive: true, force: true });
      },
    },
  };
}
