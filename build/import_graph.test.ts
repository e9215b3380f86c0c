// @vitest-environment node
// No static import cycle in the sources: a module that imports, directly or
// through others, a module that imports it back sees that module half loaded
// (a class or constant still undefined) depending on which one loads first.

import { fileURLToPath } from 'node:url';
import { importCycles, importGraph, staticImports } from './import_graph';

const root = fileURLToPath(new URL('../', import.meta.url));

// The course page's controller and its status messages import each other; the
// split of that controller removes the cycle. Nothing else may join this list.
describe('static imports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './styles';", ['./styles']],
    ["import { type A, b } from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["const a = () => import('./a');", []],
    ["export const a = 1;", []],
  ])('%s gives %j', (source, expected) => {
    expect(staticImports('x.ts', source)).toEqual(expected);
  });

  it('reads JSX files as JSX', () => {
    expect(staticImports('x.tsx', "import { A } from './a';\nexport const b = <A x={1} />;")).toEqual(['./a']);
  });
});

describe('import cycles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it('finds each group of files that reach one another, and a file importing itself', () => {
    const cycles = importCycles(
      graph({ a: ['b'], b: ['c'], c: ['a', 'd'], d: [], e: ['e'], f: ['d', 'g'], g: ['f'] }),
    );
    expect(cycles).toEqual([['a', 'b', 'c'], ['e'], ['f', 'g']]);
  });

  it('finds none in a graph of shared imports without a way back', () => {
    expect(importCycles(graph({ a: ['b', 'c'], b: ['c'], c: [], d: ['a', 'c'] }))).toEqual([]);
  });

  it('follows relative imports into index files and leaves packages out', () => {
    const g = importGraph(root, 'src/platform/crash');
    expect(g.get('src/platform/crash/index.ts')).toEqual(
      expect.arrayContaining(['src/platform/crash/memory.ts', 'src/platform/crash/hooks.ts']),
    );
    expect([...g.values()].flat().every((t) => t.startsWith('src/'))).toBe(true);
  });

  it('there is none in src/', () => {
    const cycles = importCycles(importGraph(root, 'src'));
    expect(cycles, cycles.map((c) => c.join(' <-> ')).join('\n')).toEqual([]);
  });
});
