// The login page is loaded on demand, like every page, but a signed-out start
// needs it at once: the page asks for its chunks together with the entry's, so
// they do not wait for the start-up code to run first (none beyond the entry's
// when the page's code is in the first screen's chunk, see vendor_chunks.ts).
// A signed-in start fetches them for nothing; the main home follows its own prefetch.

import type { Plugin, Rolldown } from 'vite';

type Bundle = Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>;

const chunks = (bundle: Bundle) => Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');

/** The files of `root` and of every chunk it imports statically. */
function staticClosure(bundle: Bundle, root: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const c = bundle[file];
    if (c?.type === 'chunk') c.imports.forEach(visit);
  };
  visit(root);
  return seen;
}

/** The chunks the page of `pageModule` needs beyond the entry's own, in load order. */
export function pageChunksBeyondEntry(bundle: Bundle, pageModule: RegExp): string[] {
  const page = chunks(bundle).find((c) => c.moduleIds.some((id) => pageModule.test(id)));
  if (!page) throw new Error(`No chunk holds ${String(pageModule)}`);
  const entry = new Set(chunks(bundle).filter((c) => c.isEntry).flatMap((c) => [...staticClosure(bundle, c.fileName)]));
  return [...staticClosure(bundle, page.fileName)].filter((f) => !entry.has(f));
}

export function firstScreenPreload(pageModule: RegExp): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return pageChunksBeyondEntry(ctx.bundle as Bundle, pageModule).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
