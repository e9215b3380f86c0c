/*
 * Keeps a remote configuration entirely in memory, in three maps of texts: what is served, what is
 * active and the defaults. A successful fetch copies the served map over the active one, and reads
 * try the active map before the defaults.
 */
import type { RemoteConfig, RemoteConfigSettings } from './index';
import { configTexts } from './values';

/**
 * Tests and local runs: the "service" holds `remote`; `fetchAndActivate`
 * activates it, or fails while `failFetches` holds an error.
 */
export function memoryRemoteConfig(remote: Record<string, unknown> = {}): RemoteConfig & {
  setRemote(values: Record<string, unknown>): void;
  failFetches(error: Error | undefined): void;
  readonly settings: RemoteConfigSettings | undefined;
  readonly fetches: number;
} {
  let served = configTexts(remote);
  let defaults = new Map<string, string>();
  let active = new Map<string, string>();
  let failure: Error | undefined;
  let settings: RemoteConfigSettings | undefined;
  let fetches = 0;
  return {
    setDefaults: (d) => {
      defaults = configTexts(d);
      return Promise.resolve();
    },
    setConfigSettings: (s) => {
      // Only recorded for reading back: no timeout or minimum interval is applied here, so every
      // call fetches.
      settings = { ...s };
      return Promise.resolve();
    },
    fetchAndActivate: () => {
      // Counted before the failure check, so failed attempts are included.
      fetches += 1;
      if (failure) return Promise.reject(failure);
      active = new Map(served);
      return Promise.resolve(true);
    },
    getString: (key) => active.get(key) ?? defaults.get(key) ?? '',
    setRemote: (values) => {
      // Readers see the new values only after the next successful fetch.
      served = configTexts(values);
    },
    failFetches: (e) => {
      failure = e;
    },
    get settings() {
      return settings;
    },
    get fetches() {
      return fetches;
    },
  };
}
