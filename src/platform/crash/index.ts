// Crash reporting: errors (fatal or not, with their stack) and breadcrumb lines.

import { memoryCrashReporter } from './memory';
import { notInstalled } from '../not_installed';

export interface CrashReporter {
  recordError(error: unknown, stack?: string, fatal?: boolean): Promise<void>;
  log(text: string): void;
}

export { memoryCrashReporter, type RecordedError } from './memory';
export { installCrashHooks } from './hooks';

/** The reporter in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let crashReporter: CrashReporter = import.meta.env.PROD ? notInstalled<CrashReporter>('crash') : memoryCrashReporter();

export function setCrashReporter(r: CrashReporter): void {
  crashReporter = r;
}
