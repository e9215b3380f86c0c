// @vitest-environment node
// The size budget of the login route: builds the app as production does (into a
// folder of its own) and weighs what the login screen needs before it is
// interactive. A failure names the files and the biggest modules, so the change
// that grew it is easy to find.

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { reportsDirOf } from './build_reports';
import { loginRouteBudgetBytes } from './login_route_budget';
import { loginRouteSize, readManifest, type RouteSize } from './login_route_size';

const root = fileURLToPath(new URL('../', import.meta.url));
/**
 * Set once in `beforeAll` and read by the tests of all three groups; none of them may change the
 * built folder.
 */
let outDir: string;
let size: RouteSize;

beforeAll(async () => {
  // A fresh folder under the system's temporary one, so the run leaves a developer's own build
  // alone. Its reports land beside it, under the same name with `-reports` added.
  outDir = mkdtempSync(join(tmpdir(), 'do-dudade-build-'));
  // A build of its own process: the test runner's environment would make a development build.
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // The output folder lies outside the project, where Vite empties it only when told to. A build
  // that exits with an error throws here, so no test goes on to measure a partial result.
  execFileSync(process.execPath, [vite, 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'silent'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'ignore',
  });
  // Must follow the build: it reads the manifest, the module sizes and the built files, and throws
  // when none of the route's files holds the login page.
  size = loginRouteSize(outDir);
}, 120_000);

afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
  // The reports folder is a sibling of the built one, so removing `outDir` does not remove it.
  rmSync(reportsDirOf(outDir), { recursive: true, force: true });
});

/**
 * A kB is 1000 bytes here, so 190_000 reads as "190.0 kB".
 */
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

describe('the login route', () => {
  it(`needs at most ${kB(loginRouteBudgetBytes)} of gzip JavaScript before it is interactive`, () => {
    // Passed to `expect` as its message, so it shows only on failure. Files and modules both come
    // sorted biggest first; the module figures are uncompressed and do not add up to the gzip
    // total.
    const report = [
      `login route: ${kB(size.gzipBytes)} gzip (budget ${kB(loginRouteBudgetBytes)})`,
      ...size.files.map((f) => `  ${kB(f.gzipBytes).padStart(9)}  ${f.file}`),
      'biggest modules (bytes as rendered, before minification):',
      ...size.modules.slice(0, 12).map((m) => `  ${kB(m.bytes).padStart(9)}  ${m.module}`),
    ].join('\n');
    expect(size.gzipBytes, report).toBeLessThanOrEqual(loginRouteBudgetBytes);
  });

  // The patterns are anchored at the shortened module names: what follows the last
  // `node_modules/`, or the path from `src/` on. So `/x/node_modules/axios/index.js` is tested as
  // `axios/index.js`. Modules that render to nothing are not in the list, so an import that is
  // shaken out entirely does not fail a case.
  it.each([
    ['the pages after sign-in', /^src\/app\/src\/(home|otp|sign_up)\//],
    ['the phone-number library', /^libphonenumber-js\//],
    ['the HTML sanitiser', /^dompurify\//],
    ['the video player', /^hls\.js\//],
    ['the socket client', /^(@stomp|sockjs-client)\//],
    ['confetti, PDF, pager and cropping', /^(canvas-confetti|react-pdf|pdfjs-dist|swiper|react-easy-crop)\//],
    ['the messaging and configuration SDK', /^(firebase|@firebase)\//],
    ['the e-mail form of users of the USA, with its text field', /^(@mui\/material\/(TextField\/TextField|Select\/Select)\.mjs|src\/app\/src\/login\/email_login\.tsx)$/],
    ['the views of dialogs, sheets and snack bars, with MUI’s modal', /^(@mui\/material\/(Modal|Dialog|Drawer|Snackbar)\/|src\/platform\/overlays\/(dialog|sheet|snack)_view\.tsx$)/],
    ['the REST client and its repository', /^(axios\/|src\/app\/network\/(api_utils|repository\/api_repository)\.ts$)/],
  ])('leaves %s to later chunks', (_what, module) => {
    // Keeps the offending names in the compared list, so a failure shows which modules came in.
    expect(size.modules.map((m) => m.module).filter((m) => module.test(m))).toEqual([]);
  });

  it('is asked for by the page itself, not after the start-up code has run', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Collects scripts and links alike, without the leading slash, to match the manifest's form:
    // `href="/assets/a.js"` gives `assets/a.js`.
    const asked = new Set([...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));
    expect(size.files.map((f) => f.file).filter((f) => !asked.has(f))).toEqual([]);
  });

  it('has the page ask for the IP lookup the login screen waits for, in the lookup request’s credentials mode', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // A browser reuses a preload only for a request of the same mode and credentials; with another
    // `crossorigin` value the lookup would be fetched twice.
    expect(html).toMatch(/<link rel="preload" href="\/ip-lookup" as="fetch" crossorigin="anonymous"/);
  });
});

describe('the build reports', () => {
  // File names at any depth, without their folders.
  const listing = (dir: string): string[] => readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name);

  it('sit beside the built folder, none inside it', () => {
    // The exact list: a further file that the build leaves in `.vite` is moved here too and fails
    // this test.
    expect(readdirSync(reportsDirOf(outDir)).sort()).toEqual(['manifest.json', 'module-sizes.json']);
    expect(existsSync(join(outDir, '.vite'))).toBe(false);
    expect(listing(outDir).filter((name) => /manifest|module-sizes/.test(name))).toEqual([]);
  });
});

describe('the live quiz', () => {
  // The built files behind a manifest key and its static imports, at any depth; dynamic imports
  // are not followed. Remembering visited files ends import loops. An unknown key adds nothing
  // instead of throwing.
  const staticFiles = (key: string): Set<string> => {
    const manifest = readManifest(outDir);
    const seen = new Set<string>();
    const visit = (k: string) => {
      const chunk = manifest[k];
      if (!chunk || seen.has(chunk.file)) return;
      seen.add(chunk.file);
      for (const i of chunk.imports ?? []) visit(i);
    };
    visit(key);
    return seen;
  };

  // The list opens over the home, which has loaded the pager with its carousels.
  it('has "Attempt Now" on the list wait for the play page\'s own chunk alone, beside the questions asked for at the tap', () => {
    const loaded = new Set([...staticFiles('src/app/src/home_page/home_page.tsx'), ...staticFiles('src/app/src/live_quiz/live_quiz_list_screen.tsx')]);
    // What the tap still has to load: if the play page needs `p`, `a` and `b`, and the home and
    // the list have brought `a`, `b` and `c`, only `p` is left.
    const play = [...staticFiles('src/app/src/live_quiz/live_quiz_play_page.tsx')].filter((f) => !loaded.has(f));
    // A second entry would mean that some shared code sits in a chunk neither earlier page loads.
    // The hash changes with the content, so only its shape is checked.
    expect(play).toEqual([expect.stringMatching(/^assets\/live_quiz_play_page-[\w-]+\.js$/)]);
  });
});
