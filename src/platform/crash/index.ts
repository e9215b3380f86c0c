// Crash reporting: errors (fatal or not, with their stack) and breadcrumb lines.

export type { CrashReporter } from './crash_reporter';
export { memoryCrashReporter, type RecordedError } from './memory';
export { installCrashHooks } from './hooks';
export { crashReporter, setCrashReporter } from './current';
