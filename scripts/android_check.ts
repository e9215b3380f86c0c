// `npm run android:check`: generates the Android project as a phone build would,
// in a scratch folder, and holds it to what the app needs. It runs the web build,
// `cap add android` with the Capacitor CLI (under Node 22, which the CLI needs:
// the npm registry's `node@22` package, kept in node_modules/.cache/, where this
// machine's Node is older), the wrap step and `cap sync android`, then fails when
// a step fails, a plugin is not registered in the Gradle settings, or the manifest
// lacks an app-link filter, a permission or a plugin entry. No Gradle build is
// run: that needs the Android SDK. `ANDROID_CHECK_KEEP=1` keeps the scratch folder.

import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { appLinkHosts, gradleProblems, manifestProblems, type AndroidPlugin } from './android_manifest';
import { flavorVariables } from './flavor_variables';

const root = resolve(import.meta.dirname, '..');
const flavor = process.env.FLAVOR ?? 'production';
const modules = join(root, 'node_modules');

function run(what: string, command: string, args: string[], cwd: string): void {
  console.log(`android:check: ${what}`);
  try {
    execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, FLAVOR: flavor } });
  } catch {
    throw new Error(`${what} failed`);
  }
}

/** A Node of at least version 22 for the Capacitor CLI. */
function node22(): string {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  const dir = join(modules, '.cache', 'node22');
  const bin = join(dir, 'node_modules', 'node', 'bin', 'node');
  if (!existsSync(bin)) {
    run('installing Node 22 for the Capacitor CLI (npm package node@22)', 'npm', ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--prefix', dir, 'node@22'], root);
  }
  return bin;
}

/** The app's dependencies that are Capacitor plugins with an Android library. */
function androidPlugins(): AndroidPlugin[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  return Object.keys(pkg.dependencies ?? {}).flatMap((name) => {
    const manifest = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8')) as { capacitor?: { android?: { src?: string } } };
    const src = manifest.capacitor?.android?.src;
    return src ? [{ name, androidDir: src }] : [];
  });
}

function main(): number {
  const scratch = mkdtempSync(join(tmpdir(), 'dodudade-android-'));
  try {
    for (const file of ['package.json', 'capacitor.config.ts']) copyFileSync(join(root, file), join(scratch, file));
    symlinkSync(modules, join(scratch, 'node_modules'), 'dir');
    const node = node22();
    const cap = join(modules, '@capacitor', 'cli', 'bin', 'capacitor');
    const vite = join(modules, 'vite', 'bin', 'vite.js');
    const tsx = join(modules, 'tsx', 'dist', 'cli.mjs');
    const android = join(scratch, 'android');
    run(`the web build (${flavor})`, process.execPath, [vite, 'build', '--mode', flavor, '--outDir', join(scratch, 'dist'), '--emptyOutDir', '--logLevel', 'warn'], root);
    run('cap add android', node, [cap, 'add', 'android'], scratch);
    run('the wrap step', process.execPath, [tsx, join(root, 'scripts', 'wrap_android.ts'), android], root);
    run('cap sync android', node, [cap, 'sync', 'android'], scratch);

    const hosts = appLinkHosts(flavorVariables(root, flavor)['VITE_APP_LINK_HOSTS']);
    const problems = [
      ...gradleProblems(readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8'), androidPlugins()),
      ...manifestProblems(readFileSync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'), hosts),
    ];
    if (problems.length > 0) {
      console.error(`android:check: the generated project is not ready:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
      return 1;
    }
    console.log(`android:check: the Android project generates, registers ${androidPlugins().length} plugins and opens the links of ${hosts.join(', ')}. No Gradle build was run.`);
    return 0;
  } catch (e) {
    console.error(`android:check: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  } finally {
    if (process.env.ANDROID_CHECK_KEEP === '1') console.log(`android:check: the project is kept in ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

process.exitCode = main();
