import type { CrashReporter } from './crash_reporter';
import { memoryCrashReporter } from './memory';
import { notInstalled } from '../not_installed';

/** The reporter in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let crashReporter: CrashReporter = import.meta.env.PROD ? notInstalled<CrashReporter>('crash') : memoryCrashReporter();

export function setCrashReporter(r: CrashReporter): void {
  crashReporter = r;
}
