// Remote configuration fetched over HTTP: a GET of the configuration address
// answered with one JSON object of key to value (values that are not texts are
// kept as their JSON text). The last activated values are kept in the page's
// local storage with the time of their fetch, so an offline start uses them and
// a start soon after a fetch does not fetch again.

import { getJson } from '../http_fetch';
import type { RemoteConfig, RemoteConfigSettings } from './index';
import { configTexts } from './values';

export interface HttpRemoteConfigOptions {
  fetch?: typeof fetch;
  /** Where activated values are kept; the page's local storage by default, none when null. */
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  now?: () => number;
}

export const remoteConfigStorageKey = 'dodudade.remoteConfig';

interface Kept {
  fetchedAt: number;
  values: Record<string, string>;
}

function readKept(storage: HttpRemoteConfigOptions['storage']): Kept | undefined {
  try {
    const raw = storage?.getItem(remoteConfigStorageKey);
    if (!raw) return undefined;
    const kept = JSON.parse(raw) as Partial<Kept>;
    if (typeof kept.fetchedAt !== 'number' || kept.values === null || typeof kept.values !== 'object') return undefined;
    return { fetchedAt: kept.fetchedAt, values: Object.fromEntries(configTexts(kept.values)) };
  } catch {
    return undefined;
  }
}

function defaultStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function httpRemoteConfig(url: string, options: HttpRemoteConfigOptions = {}): RemoteConfig {
  const storage = options.storage === undefined ? defaultStorage() : options.storage;
  const now = options.now ?? Date.now;
  let settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  let defaults = new Map<string, string>();
  const kept = readKept(storage);
  let active = new Map<string, string>(Object.entries(kept?.values ?? {}));
  let fetchedAt = kept?.fetchedAt;

  const download = async (): Promise<Map<string, string>> => {
    const body = await getJson(url, {
      fetch: options.fetch,
      timeoutMs: settings.fetchTimeoutMs,
      timeoutMessage: 'The remote configuration fetch timed out',
      statusMessage: 'The remote configuration answered',
    });
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('The remote configuration answered no object');
    }
    return configTexts(body as Record<string, unknown>);
  };

  return {
    setDefaults: (d) => {
      defaults = configTexts(d);
      return Promise.resolve();
    },
    setConfigSettings: (s) => {
      settings = { ...s };
      return Promise.resolve();
    },
    fetchAndActivate: async () => {
      if (fetchedAt !== undefined && now() - fetchedAt < settings.minimumFetchIntervalMs) return false;
      const values = await download();
      active = values;
      fetchedAt = now();
      try {
        storage?.setItem(remoteConfigStorageKey, JSON.stringify({ fetchedAt, values: Object.fromEntries(values) }));
      } catch {
        // storage full or unavailable: the values stay active for this run
      }
      return true;
    },
    getString: (key) => active.get(key) ?? defaults.get(key) ?? '',
  };
}
