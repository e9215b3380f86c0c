// `npm run bench`: builds the app and the floor page, serves both as production
// does, and measures them side by side in Debian's Chromium, interleaved, under
// the emulated phone (see measure.ts). Prints medians, spread and ratios against
// the targets, and writes every figure to bench/.out/results.json. Interaction
// latencies are the 75th percentile over every interaction of every run. A phase
// (or a road) that fails stops, the others still run, and what each measured is
// printed and written (with bench/.out/failure.png of the last failure); the
// servers are stopped in any case.
// BENCH_RUNS (default 7) sets the runs of each; BENCH_HEAP_RUNS (default all)
// how many of them also run the 100 drawer and tab cycles; BENCH_LEAK_RUNS
// (default 3) the runs of about 400 cycles in a browser without the compilers,
// whose heap may grow by at most 10 kB from cycle 200 on, nodes and listeners not at all.
// BENCH_SESSION_RUNS (default 3) the long sessions of the app in that browser: 20
// course pages opened and left and 50 news cards, whose second half may add at most
// 100 kB to the heap, and no nodes or listeners.
// Then the roads past the first screen (bench/roads), each against its bare page:
// BENCH_ROADS (default all) names the roads to run, comma-separated, or "none";
// BENCH_ROAD_RUNS (default BENCH_RUNS) their runs; BENCH_SHELL=0 leaves out the
// login, shell and heap visits, to measure roads alone.

import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { buildFloor, floorOut } from './build_floor';
import { conditions, interpreterOnlyFlags, leakCycles, leakVisit, median, percentile, sessionCards, sessionCourses, sessionVisit, visit, VisitFailure, type LeakFigures, type SessionFigures, type Target, type VisitFigures } from './measure';
import { roads as allRoads } from './roads';
import { roadVisit, RoadFailure, type Road, type RoadFigures, type RoadRow } from './roads/road';
import { startServers } from './servers';

const repoRoot = fileURLToPath(new URL('../', import.meta.url));
const outDir = fileURLToPath(new URL('./.out/', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 7);
const heapRuns = Number(process.env.BENCH_HEAP_RUNS ?? runs);
const leakRuns = Number(process.env.BENCH_LEAK_RUNS ?? 3);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4813);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 4814);
const shellRuns = process.env.BENCH_SHELL === '0' ? 0 : runs;
const sessionRuns = process.env.BENCH_SHELL === '0' ? 0 : Number(process.env.BENCH_SESSION_RUNS ?? 3);
const roadRuns = Number(process.env.BENCH_ROAD_RUNS ?? runs);
const roadNames = process.env.BENCH_ROADS;

function chosenRoads(): Road[] {
  if (roadNames === undefined || roadNames === '') return allRoads;
  if (roadNames === 'none') return [];
  const names = roadNames.split(',').map((n) => n.trim());
  const unknown = names.filter((n) => !allRoads.some((r) => r.name === n));
  if (unknown.length > 0) throw new Error(`no road named ${unknown.join(', ')}; the roads are ${allRoads.map((r) => r.name).join(', ')}`);
  return allRoads.filter((r) => names.includes(r.name));
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

type Key = Exclude<keyof VisitFigures, Pooled>;
/** The figures that are every interaction's, pooled over the runs. */
type Pooled = 'tabSwitchSamples' | 'drawerSamples';

interface Measured extends Partial<VisitFigures> {
  leak?: LeakFigures;
  session?: SessionFigures;
}

/** The figures of every visit of a road, by road name and side. */
type RoadMeasures = Record<string, Record<'app' | 'floor', RoadFigures[]>>;

/** A road row's samples over the visits, and its figure: p75 of pooled samples, a sum, or the median. */
function roadSummary(visits: RoadFigures[], r: RoadRow): { samples: number[]; figure: number } {
  const got = visits.map((v) => v[r.key]).filter((v) => v !== undefined);
  if (got.some((v) => Array.isArray(v))) {
    const samples = got.flatMap((v) => (Array.isArray(v) ? v : [v]));
    return { samples, figure: percentile(samples, 75) };
  }
  const samples = (got as number[]).filter((v) => Number.isFinite(v));
  if (samples.length === 0) return { samples, figure: NaN };
  return { samples, figure: r.sum ? samples.reduce((a, b) => a + b, 0) : median(samples) };
}

interface Row {
  label: string;
  key: Key | 'heapGrowth' | 'leakGrowth' | 'leakNodes' | 'leakListeners' | SessionKey;
  unit: 'ms' | 'kB' | 'MB' | 'count';
  /** The target: at most this ratio to the floor, or at most this absolute value (app). */
  target?: { ratio?: number; max?: number };
  /** Read as an amount, not against the floor: both are near nothing, and a ratio of two such figures says nothing. */
  noRatio?: true;
  /** The 75th percentile over these samples of all runs, instead of the median of the runs' figures. */
  pooled?: Pooled;
}

/** The long session's growths from its first sample to its second: of course pages, of news cards. */
type SessionKey = `${'course' | 'feed'}${'Heap' | 'Nodes' | 'Listeners'}`;

const sessionRows = (part: 'course' | 'feed', what: string): Row[] => [
  { label: `long session, ${what}: heap growth, interpreter only`, key: `${part}Heap`, unit: 'kB', noRatio: true, target: { max: 100_000 } },
  { label: `long session, ${what}: DOM nodes growth`, key: `${part}Nodes`, unit: 'count', noRatio: true, target: { max: 0 } },
  { label: `long session, ${what}: listeners growth`, key: `${part}Listeners`, unit: 'count', noRatio: true, target: { max: 0 } },
];

const rows: Row[] = [
  { label: 'login interactive', key: 'loginInteractiveMs', unit: 'ms', target: { ratio: 1.25 } },
  { label: 'first contentful paint', key: 'firstContentfulPaintMs', unit: 'ms' },
  { label: 'JS before interactive, transferred', key: 'jsTransferredBytes', unit: 'kB' },
  { label: 'JS before interactive, gzip', key: 'jsGzipBytes', unit: 'kB', target: { max: 190_000 } },
  { label: 'sixth code digit to main home', key: 'sixthDigitToHomeMs', unit: 'ms', target: { max: 1000 } },
  { label: 'tab switch latency, p75 of all', key: 'tabSwitchMs', unit: 'ms', target: { ratio: 1.15 }, pooled: 'tabSwitchSamples' },
  { label: 'drawer latency, p75 of all', key: 'drawerMs', unit: 'ms', target: { ratio: 1.15 }, pooled: 'drawerSamples' },
  { label: 'heap after 25 cycles', key: 'heapAfter25', unit: 'MB' },
  { label: 'heap after 100 cycles', key: 'heapAfter100', unit: 'MB' },
  // With the compilers on it grows with the code compiled as the cycles run: reported, without a target.
  { label: 'heap growth 25 -> 100, compilers on', key: 'heapGrowth', unit: 'MB' },
  { label: `heap growth ${leakCycles[0]} -> ${leakCycles[1]}, interpreter only`, key: 'leakGrowth', unit: 'kB', noRatio: true, target: { max: 10_000 } },
  { label: `DOM nodes growth ${leakCycles[0]} -> ${leakCycles[1]}, interpreter only`, key: 'leakNodes', unit: 'count', noRatio: true, target: { max: 0 } },
  { label: `listeners growth ${leakCycles[0]} -> ${leakCycles[1]}, interpreter only`, key: 'leakListeners', unit: 'count', noRatio: true, target: { max: 0 } },
  ...sessionRows('course', `course pages ${sessionCourses[0]} -> ${sessionCourses[1]}`),
  ...sessionRows('feed', `news cards ${sessionCards[0]} -> ${sessionCards[1]}+`),
  { label: 'DOM nodes after 25 / 100 cycles', key: 'nodesAfter25', unit: 'count' },
  { label: '', key: 'nodesAfter100', unit: 'count' },
  { label: 'event listeners after 25 / 100 cycles', key: 'listenersAfter25', unit: 'count' },
  { label: '', key: 'listenersAfter100', unit: 'count' },
];

const sessionKey = /^(course|feed)(Heap|Nodes|Listeners)$/;
const isSessionKey = (key: Row['key']): key is SessionKey => sessionKey.test(key);

function value(f: Measured, key: Row['key']): number {
  if (key === 'heapGrowth') return (f.heapAfter100 ?? NaN) - (f.heapAfter25 ?? NaN);
  if (key === 'leakGrowth') return f.leak ? f.leak.heapAfter - f.leak.heapBefore : NaN;
  if (key === 'leakNodes') return f.leak ? f.leak.nodesAfter - f.leak.nodesBefore : NaN;
  if (key === 'leakListeners') return f.leak ? f.leak.listenersAfter - f.leak.listenersBefore : NaN;
  if (isSessionKey(key)) {
    const [, part, what] = sessionKey.exec(key)!;
    const pair = f.session?.[part as 'course' | 'feed'];
    const field = ({ Heap: 'used', Nodes: 'nodes', Listeners: 'listeners' } as const)[what as 'Heap' | 'Nodes' | 'Listeners'];
    return pair ? pair[1][field] - pair[0][field] : NaN;
  }
  return f[key] ?? NaN;
}

function values(all: Measured[], key: Row['key']): number[] {
  return all.map((f) => value(f, key)).filter((v) => Number.isFinite(v));
}

/** The row's figure over the runs: the median of the runs', or the 75th percentile of every pooled sample. */
function summary(all: Measured[], r: Row): number {
  if (r.pooled) return percentile(all.flatMap((f) => f[r.pooled!] ?? []), 75);
  const xs = values(all, r.key);
  return xs.length ? median(xs) : NaN;
}

function show(v: number, unit: Row['unit']): string {
  switch (unit) {
    case 'ms':
      return `${Math.round(v)} ms`;
    case 'kB':
      return `${(v / 1000).toFixed(1)} kB`;
    case 'MB':
      return `${(v / 1e6).toFixed(2)} MB`;
    case 'count':
      return String(Math.round(v));
  }
}

function spread(xs: number[], unit: Row['unit']): string {
  if (xs.length === 0) return '-';
  return `${show(Math.min(...xs), unit)} - ${show(Math.max(...xs), unit)}`;
}

async function withBrowser(jsFlags: string, run: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-dev-shm-usage', `--js-flags=${jsFlags}`],
  });
  try {
    await run(browser);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.log('Building the app and the floor ...');
  execSync('npm run build', { cwd: repoRoot, stdio: 'ignore' });
  await buildFloor();
  const servers = await startServers(appPort, floorPort, floorOut);
  const app: Target = { kind: 'app', url: `${servers.appUrl}/`, distDir: `${repoRoot}dist` };
  const floor: Target = { kind: 'floor', url: `${servers.floorUrl}/`, shellUrl: `${servers.floorUrl}/shell.html`, distDir: floorOut };
  const figures: Record<'app' | 'floor', Measured[]> = { app: [], floor: [] };
  const roads = chosenRoads();
  const roadFigures: RoadMeasures = Object.fromEntries(roads.map((r) => [r.name, { app: [], floor: [] }]));
  // Interleaved, and the order swapped every run, so a drift of the machine hits both alike.
  const orderOf = (i: number) => (i % 2 === 0 ? [app, floor] : [floor, app]);
  // A phase that fails stops; the others still run, and what every phase measured is reported below.
  const failures: string[] = [];
  const keep = (e: unknown) => {
    failures.push(e instanceof Error ? e.message : String(e));
    if (e instanceof VisitFailure && Object.keys(e.measured).length > 0) figures[e.target].push(e.measured);
    if (e instanceof RoadFailure && Object.keys(e.measured).length > 0) roadFigures[e.road]![e.target].push(e.measured);
  };
  const phase = async (jsFlags: string, run: (browser: Browser) => Promise<void>) => {
    try {
      await withBrowser(jsFlags, run);
    } catch (e) {
      keep(e);
    }
  };
  try {
    await phase('--expose-gc', async (browser) => {
      for (let i = 0; i < shellRuns; i++) {
        for (const t of orderOf(i)) {
          const f = await visit(browser, t, i < heapRuns);
          figures[t.kind].push(f);
          console.log(`run ${i + 1}/${runs} ${t.kind}: login interactive ${Math.round(f.loginInteractiveMs)} ms`);
        }
      }
    });
    // The same cycles without the compilers: what the heap keeps there is what the pages keep.
    await phase(`--expose-gc ${interpreterOnlyFlags}`, async (browser) => {
      for (let i = 0; i < Math.min(leakRuns, figures.app.length, figures.floor.length); i++) {
        for (const t of orderOf(i)) {
          const l = await leakVisit(browser, t);
          figures[t.kind][i]!.leak = l;
          console.log(`run ${i + 1}/${leakRuns} ${t.kind}, interpreter only: heap growth ${show(l.heapAfter - l.heapBefore, 'kB')}`);
        }
      }
    });
    // The long session is the app's alone: the floor has no course pages or feed to leave behind.
    await phase(`--expose-gc ${interpreterOnlyFlags}`, async (browser) => {
      for (let i = 0; i < sessionRuns; i++) {
        const s = await sessionVisit(browser, app);
        (figures.app[i] ??= {}).session = s;
        console.log(`long session ${i + 1}/${sessionRuns}: heap growth ${show(s.course[1].used - s.course[0].used, 'kB')} over course pages, ${show(s.feed[1].used - s.feed[0].used, 'kB')} over news cards`);
      }
    });
    // A road that fails is left for the rest of the runs; the other roads go on.
    const failedRoads = new Set<string>();
    await phase('--expose-gc', async (browser) => {
      for (let i = 0; i < roadRuns; i++) {
        for (const road of roads.filter((r) => !failedRoads.has(r.name))) {
          try {
            for (const t of orderOf(i)) {
              const f = await roadVisit(browser, road, t);
              roadFigures[road.name]![t.kind].push(f);
              const first = road.rows[0]!;
              console.log(`run ${i + 1}/${roadRuns} ${road.name} ${t.kind}: ${first.label} ${roadSummary([f], first).figure.toFixed(0)} ${first.unit}`);
            }
          } catch (e) {
            failedRoads.add(road.name);
            keep(e);
          }
        }
      }
    });
  } finally {
    await servers.stop();
  }

  const entry = (label: string, unit: Row['unit'], r: Pick<Row, 'target' | 'noRatio'>, a: number[], f: number[], ma: number, mf: number) => {
    const ratio = mf > 0 && !r.noRatio ? ma / mf : NaN;
    let reached: boolean | undefined;
    if (r.target?.ratio !== undefined && Number.isFinite(ratio)) reached = ratio <= r.target.ratio;
    if (r.target?.max !== undefined && Number.isFinite(ma)) reached = ma <= r.target.max;
    const target = r.target?.ratio !== undefined ? `<= ${r.target.ratio} x floor` : r.target?.max !== undefined ? `<= ${show(r.target.max, unit)}` : '';
    return { measure: label, unit, app: ma, appSpread: spread(a, unit), floor: mf, floorSpread: spread(f, unit), ratio, target, reached };
  };
  const table = [
    ...(figures.app.length > 0 ? rows : []).map((r) => {
      const pooled = (all: Measured[]) => (r.pooled ? all.flatMap((x) => x[r.pooled!] ?? []) : values(all, r.key));
      return entry(r.label, r.unit, r, pooled(figures.app), pooled(figures.floor), summary(figures.app, r), summary(figures.floor, r));
    }),
    ...roads.flatMap((road) =>
      road.rows.map((r) => {
        const a = roadSummary(roadFigures[road.name]!.app, r);
        const f = roadSummary(roadFigures[road.name]!.floor, r);
        return entry(`${road.name}: ${r.label}`, r.unit, r, a.samples, f.samples, a.figure, f.figure);
      }),
    ),
  ];

  console.log(`\n${shellRuns} runs each (roads: ${roads.length > 0 ? roadRuns : 0}, heap: ${Math.min(shellRuns, heapRuns)}, interpreter only: ${Math.min(shellRuns, leakRuns)}), ${conditions.latencyMs} ms RTT, ${conditions.downKbps} kbps down, ${conditions.upKbps} kbps up, ${conditions.cpuSlowdown}x CPU\n`);
  const lines = [
    ['measure', 'app (median or p75)', 'app spread', 'floor (median or p75)', 'floor spread', 'ratio', 'target', 'reached'],
    ...table.map((t) => [
      t.measure,
      Number.isFinite(t.app) ? show(t.app, t.unit) : '-',
      t.appSpread,
      t.floor === undefined || !Number.isFinite(t.floor) ? '-' : show(t.floor, t.unit),
      t.floorSpread,
      Number.isFinite(t.ratio) ? t.ratio.toFixed(2) : '-',
      t.target,
      t.reached === undefined ? '' : t.reached ? 'yes' : 'NO',
    ]),
  ];
  const widths = lines[0]!.map((_, c) => Math.max(...lines.map((l) => l[c]!.length)));
  for (const l of lines) console.log(l.map((cell, c) => cell.padEnd(widths[c]!)).join(' | '));

  mkdirSync(outDir, { recursive: true });
  const file = `${outDir}results.json`;
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), conditions, runs, heapRuns, leakRuns, sessionRuns, roadRuns, table, figures, roads: roadFigures, failed: failures }, null, 2));
  console.log(`\nFigures written to ${file}`);
  if (failures.length > 0) {
    console.error(`\n${failures.length} phase(s) stopped early; the figures above are what they measured before:`);
    for (const f of failures) console.error(`- ${f}`);
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
