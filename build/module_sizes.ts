// A build step that writes, beside Vite's manifest, how many bytes each source
// module takes in each chunk (as rendered, before minification), so the
// size budget can name what grew. Both are moved out to the build's reports
// folder (see build_reports.ts).

import type { Plugin } from 'vite';
import { moduleSizesFileName } from './build_reports';

const moduleSizesFile = `.vite/${moduleSizesFileName}`;

/** Chunk file name -> module id -> rendered bytes. */
export type ModuleSizes = Record<string, Record<string, number>>;

export function moduleSizes(): Plugin {
  return {
    name: 'do-dudade:module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sizes: ModuleSizes = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, m] of Object.entries(item.modules)) if (m.renderedLength > 0) modules[id] = m.renderedLength;
        sizes[item.fileName] = modules;
      }
      this.emitFile({ type: 'asset', fileName: moduleSizesFile, source: JSON.stringify(sizes) });
    },
  };
}
