// Crash reporting over Firebase Crashlytics (@capacitor-firebase/crashlytics),
// on a phone. An error is sent with its name, message and stack frames (nothing
// of the objects it holds); a fatal one carries the custom key "fatal".

import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { unthenable } from '../unthenable';
import type { CrashReporter } from './crash_reporter';

export type FirebaseCrashlyticsPluginLike = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'log'>;

const loadPlugin = async (): Promise<FirebaseCrashlyticsPluginLike> =>
  unthenable((await import('@capacitor-firebase/crashlytics')).FirebaseCrashlytics);

/** The message a crash report carries: the error's name and message. */
function reportedMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : Object.prototype.toString.call(error);
}

// "    at name (file:line:column)" (V8) and "name@file:line:column" (others).
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const otherFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a stack text; lines that are no frame are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const m = v8Frame.exec(line) ?? otherFrame.exec(line.trim());
    if (!m) continue;
    frames.push({ functionName: m[1] || '<anonymous>', fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

export function firebaseCrashReporter(load: () => Promise<FirebaseCrashlyticsPluginLike> = loadPlugin): CrashReporter {
  let plugin: Promise<FirebaseCrashlyticsPluginLike> | undefined;
  const crashlytics = () => (plugin ??= load());
  return {
    recordError: async (error, stack, fatal = false) => {
      await (await crashlytics()).recordException({
        message: reportedMessage(error),
        stacktrace: stackFrames(stack),
        ...(fatal ? { keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' as const }] } : {}),
      });
    },
    log: (text) => {
      crashlytics()
        .then((p) => p.log({ message: text }))
        .catch(() => undefined);
    },
  };
}
