/*
 * Collects reports and log lines in two arrays, in the order of the calls, which the caller reads
 * directly; nothing is sent or printed.
 */
import type { CrashReporter } from './crash_reporter';

export interface RecordedError {
  /**
   * The reported value itself, not a copy, so it can be compared by identity.
   */
  error: unknown;
  stack?: string;
  fatal: boolean;
}

/** Tests and local runs: keeps what was reported. */
export function memoryCrashReporter(): CrashReporter & { readonly errors: RecordedError[]; readonly logs: string[] } {
  const errors: RecordedError[] = [];
  const logs: string[] = [];
  return {
    // A report without the flag is stored with fatal false, so the field is set either way.
    recordError: (error, stack, fatal = false) => {
      errors.push({ error, stack, fatal });
      return Promise.resolve();
    },
    log: (text) => {
      logs.push(text);
    },
    errors,
    logs,
  };
}
