// The hook for uncaught errors: every error that reaches the window (thrown and
// not caught, or a rejected promise nobody handles) is recorded as fatal, with
// its stack, by the reporter in use at that moment; the event is then marked as
// handled. Failed loads of images and other resources are not window errors and
// are not recorded.

import { crashReporter } from './current';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Installs the hooks on `target` (the window); the result removes them. */
export function installCrashHooks(target?: Window): () => void {
  const win = target ?? window;
  const record = (error: unknown) => {
    crashReporter.recordError(error, stackOf(error), true).catch(() => undefined);
  };
  const onError = (e: ErrorEvent) => {
    record(e.error ?? new Error(e.message || 'Script error'));
    e.preventDefault();
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    record(e.reason);
    e.preventDefault();
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
