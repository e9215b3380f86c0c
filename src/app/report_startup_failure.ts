import type { StartupCrash } from './startup_deps';
import { Log, redactText } from './utils/log';

/**
 * A start-up step that failed: logged and recorded as a non-fatal error, so
 * start-up goes on with the values it already has.
 */
export function reportStartupFailure(step: string, error: unknown, crash: StartupCrash | undefined): void {
  Log.loga(`Start-up step "${step}" failed: ${redactText(String(error))}`);
  if (!crash) return;
  try {
    crash.log(`start-up step failed: ${step}`);
    crash
      .recordError(error, error instanceof Error ? error.stack : undefined, false)
      .catch((e: unknown) => Log.loga(`Crash report failed: ${String(e)}`));
  } catch (e) {
    Log.loga(`Crash report failed: ${String(e)}`);
  }
}
