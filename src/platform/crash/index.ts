// Crash reporting: errors (fatal or not, with their stack) and breadcrumb lines.

import { memoryCrashReporter } from './memory';

export interface CrashReporter {
  recordError(error: unknown, stack?: string, fatal?: boolean): Promise<void>;
  log(text: string): void;
}

export { memoryCrashReporter, type RecordedError } from './memory';
export { installCrashHooks } from './hooks';

/** The reporter in use (a memory one until start-up installs the real one). */
export let crashReporter: CrashReporter = memoryCrashReporter();

export function setCrashReporter(r: CrashReporter): void {
  crashReporter = r;
}
