// Crash reporting of errors nobody handled.

import { crashReporter, installCrashHooks } from '../platform/crash';
import type { StartupCrash } from '../app/startup_deps';
import { Log } from '../app/utils/log';

/**
 * A framework error report (a render error caught by the root view): dropped
 * when it comes from the image loader (a failed picture is not a crash),
 * otherwise logged and recorded as fatal.
 */
export function reportFrameworkError(error: unknown, library?: string, crash: StartupCrash = crashReporter): void {
  if (library !== undefined && library.toLowerCase() === 'image resource service') return;
  Log.loga(`Uncaught framework error: ${String(error)}`);
  crash
    .recordError(error, error instanceof Error ? error.stack : undefined, true)
    .catch(() => undefined);
}

/**
 * The root view's render-error callbacks: errors that a render threw, caught
 * by an error boundary or not, go to `reportFrameworkError`.
 */
export function rootErrorCallbacks(crash?: StartupCrash): {
  onCaughtError: (error: unknown) => void;
  onUncaughtError: (error: unknown) => void;
} {
  const report = (error: unknown) => reportFrameworkError(error, undefined, crash);
  return { onCaughtError: report, onUncaughtError: report };
}

let installed = false;

/** The window's hook for uncaught errors, installed once per process. */
export function installWindowCrashHooksOnce(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  installCrashHooks();
}
