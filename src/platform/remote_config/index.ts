// Remote configuration: text values by key, fetched from the configuration
// service and activated, with defaults for keys the service has not given.

import { memoryRemoteConfig } from './memory';
import { notInstalled } from '../not_installed';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one is not sent again. */
  minimumFetchIntervalMs: number;
}

export interface RemoteConfig {
  /** Values that are not texts are kept as their JSON text; null and absent ones are left out. */
  setDefaults(defaults: Record<string, unknown>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when newly fetched values were activated; fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the default, else an empty text. */
  getString(key: string): string;
}

export { memoryRemoteConfig } from './memory';
export { configTexts } from './values';

/** The remote configuration in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let remoteConfig: RemoteConfig = import.meta.env.PROD ? notInstalled<RemoteConfig>('remote config') : memoryRemoteConfig();

export function setRemoteConfig(r: RemoteConfig): void {
  remoteConfig = r;
}
