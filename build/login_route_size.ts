// What the login screen needs before it is interactive, read from a build's
// manifest: the entry chunk and every chunk it imports statically, plus the
// login page's chunk and its static imports (the page is fetched at start)
// where the page has a chunk of its own.
// Sizes are gzip bytes of the files as built.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { manifestFileName, moduleSizesFileName, reportsDirOf } from './build_reports';
import type { ModuleSizes } from './module_sizes';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** The source module whose chunk is the login page. */
export const loginPageModule = 'src/app/src/login/login_screen.tsx';

export interface RouteSize {
  /** gzip bytes of every JavaScript file the route needs. */
  gzipBytes: number;
  files: Array<{ file: string; gzipBytes: number }>;
  /** Every source module in those files (bytes as rendered into the chunk, before minification), biggest first. */
  modules: Array<{ module: string; bytes: number }>;
}

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(reportsDirOf(distDir), manifestFileName), 'utf8')) as Manifest;
}

function closure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest has no chunk "${key}"`);
    seen.add(key);
    for (const k of chunk.imports ?? []) visit(k);
  };
  keys.forEach(visit);
  return seen;
}

export function loginRouteSize(distDir: string): RouteSize {
  const manifest = readManifest(distDir);
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry).map(([k]) => k);
  const keys = closure(manifest, [...entries, ...(manifest[loginPageModule] ? [loginPageModule] : [])]);
  const files = [...keys]
    .map((k) => manifest[k]!.file)
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const sizes = JSON.parse(readFileSync(join(reportsDirOf(distDir), moduleSizesFileName), 'utf8')) as ModuleSizes;
  const modules = files
    .flatMap(({ file }) => Object.entries(sizes[file] ?? {}).map(([module, bytes]) => ({ module: shortName(module), bytes })))
    .sort((a, b) => b.bytes - a.bytes);
  if (!modules.some((m) => m.module === loginPageModule)) throw new Error(`None of the route's files holds the login page (${loginPageModule})`);
  return { gzipBytes: files.reduce((n, f) => n + f.gzipBytes, 0), files, modules };
}

function shortName(id: string): string {
  const i = id.lastIndexOf('node_modules/');
  if (i >= 0) return id.slice(i + 'node_modules/'.length);
  const s = id.indexOf('/src/');
  return s >= 0 ? id.slice(s + 1) : id;
}
