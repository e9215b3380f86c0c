import type { PackageInfo } from './index';

function env(name: string): string | undefined {
  const v = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

/** The package values of this build, for platforms that cannot report them (the web). */
export function defaultPackageInfo(): PackageInfo {
  return {
    appName: 'DO Dudade',
    packageName: env('VITE_APP_ID') ?? 'com.dodudade.app',
    version: env('VITE_APP_VERSION') ?? '1.0.0',
    buildNumber: env('VITE_APP_BUILD') ?? '1',
    buildSignature: '',
  };
}
