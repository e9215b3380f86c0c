// The app's diagnostic output, the one log sink of every layer (the platform's adapters
// write to it too). Debug builds only: a release build prints nothing.
// Texts are cut into lines of at most 800 characters; line breaks end a line.
// Every text has its secrets and personal data masked before it is written.

import { describeError } from './describe_error';
import { redactText } from './redact';

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);

const CHUNK = /.{1,800}/gu;

export class Log {
  private static enabled = !import.meta.env.PROD;
  private static sink: Sink = consoleSink;

  /** Tests and diagnostics: turn output on or off regardless of the build. */
  static setEnabled(on: boolean): void {
    Log.enabled = on;
  }

  /** Tests: where lines go (console by default); no argument restores the console. */
  static setSink(sink?: Sink): void {
    Log.sink = sink ?? consoleSink;
  }

  static loga(text: string): void {
    if (typeof text !== 'string') throw new TypeError('Log.loga expects a text');
    Log.printWrapped(text);
  }

  static printWrapped(text: string): void {
    if (!Log.enabled) return;
    for (const line of Log.chunks(redactText(String(text)))) Log.sink(line);
  }

  /** The lines a text is written as. */
  static chunks(text: string): string[] {
    return text.match(CHUNK) ?? [];
  }
}

/** A catch handler that logs a failure after a few words of what failed: `.catch(logFailure('Store not opened'))`. */
export function logFailure(what: string): (failure: unknown) => void {
  return (failure) => Log.loga(`${what}: ${describeError(failure)}`);
}
