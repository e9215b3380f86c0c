// The crash-reporting port: errors (fatal or not, with their stack) and breadcrumb lines.

export interface CrashReporter {
  recordError(error: unknown, stack?: string, fatal?: boolean): Promise<void>;
  log(text: string): void;
}
