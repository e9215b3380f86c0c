// No crash-reporting service is part of this build: reports go to the log
// (the error's name, message and stack only; nothing of the objects it holds).

import { Log } from '../log';
import type { CrashReporter } from './crash_reporter';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : Object.prototype.toString.call(error);
}

export function loggingCrashReporter(): CrashReporter {
  return {
    recordError: (error, stack, fatal = false) => {
      Log.printWrapped(`${fatal ? 'Fatal error' : 'Error'}: ${describe(error)}${stack ? `\n${stack}` : ''}`);
      return Promise.resolve();
    },
    log: (text) => Log.printWrapped(text),
  };
}
