// The preference store over the platform's persistent key-value store.
//
// Every operation is a continuation on the one `storeHandle`, so operations
// take effect in the order they are issued, whether or not the caller waits:
// a read issued after an un-awaited write sees the written value.
//
// Secrets never sit in the plain store: the access token ("AccessToken") and
// the token inside the stored user record ("currentUser") are kept in secure
// storage. An in-memory copy of them, loaded with the handle, answers reads in
// the same issue order; their writes are persisted one after the other.

import type { PlatformPreferenceStore, PrefValue } from '../../../platform/preferences';
import { secureStorage, type SecureStorage } from '../../../platform/secure_storage';
import { Log } from '../../utils/log';
import { PreferenceManager } from './preference_manager';
import { PrefKeys } from './pref_keys';

/** Secure-storage keys of the two secrets. */
export const secretKeys = {
  accessToken: PrefKeys.accessToken,
  currentUserToken: `${PrefKeys.currentUser}.accessToken`,
} as const;

interface Handle {
  store: PlatformPreferenceStore;
  secrets: Map<string, string>;
}

async function loadSecrets(secure: SecureStorage): Promise<Map<string, string>> {
  const secrets = new Map<string, string>();
  try {
    for (const key of Object.values(secretKeys)) {
      const v = await secure.get(key);
      if (v !== undefined) secrets.set(key, v);
    }
  } catch (e) {
    Log.loga(`Secure storage could not be read: ${String(e)}`);
  }
  return secrets;
}

function decodeRecord(text: string): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const allTrue = (results: boolean[]) => results.every(Boolean);

/** The built-in configuration texts, loaded when a read finds none stored. */
const builtInConfig = () => import('../../models/firebase/built_in_config');

export class PreferenceManagerImpl extends PreferenceManager {
  /** The pending result of opening the platform store, requested once. */
  readonly storeHandle: Promise<Handle>;
  private readonly secure: SecureStorage;
  private secretWrites: Promise<unknown> = Promise.resolve();

  constructor(store: Promise<PlatformPreferenceStore>, secure?: SecureStorage) {
    super();
    this.secure = secure ?? secureStorage(() => store);
    this.storeHandle = Promise.all([store, loadSecrets(this.secure)]).then(([s, secrets]) => ({
      store: s,
      secrets,
    }));
    // Every operation reports a failed open itself; the handle alone must not.
    this.storeHandle.catch(() => undefined);
  }

  private run<T>(op: (h: Handle) => T | Promise<T>): Promise<T> {
    return this.storeHandle.then(op);
  }

  /** Persists a secret after the ones issued before it. */
  private persistSecret(write: () => Promise<boolean>): Promise<boolean> {
    const p = this.secretWrites.then(write).catch((e: unknown) => {
      Log.loga(`Secure storage write failed: ${String(e)}`);
      return false;
    });
    this.secretWrites = p;
    return p;
  }

  private setSecret(h: Handle, key: string, value: string | undefined): Promise<boolean> {
    if (value === undefined) {
      h.secrets.delete(key);
      return this.persistSecret(() => this.secure.remove(key));
    }
    h.secrets.set(key, value);
    return this.persistSecret(() => this.secure.set(key, value));
  }

  private readText(h: Handle, key: string): string | undefined {
    if (key === PrefKeys.accessToken) return h.secrets.get(secretKeys.accessToken);
    const v = h.store.get(key);
    if (typeof v !== 'string') return undefined;
    if (key === PrefKeys.currentUser) {
      const token = h.secrets.get(secretKeys.currentUserToken);
      const record = token === undefined ? undefined : decodeRecord(v);
      if (record) return JSON.stringify({ ...record, accessToken: token });
    }
    return v;
  }

  private writeText(h: Handle, key: string, value: string): Promise<boolean> {
    if (key === PrefKeys.accessToken) return this.setSecret(h, secretKeys.accessToken, value);
    if (key === PrefKeys.currentUser) {
      const record = decodeRecord(value);
      const token = record?.accessToken;
      if (record && typeof token === 'string' && token !== '') {
        const kept = this.setSecret(h, secretKeys.currentUserToken, token);
        const stored = h.store.set(key, JSON.stringify({ ...record, accessToken: null }));
        return Promise.all([kept, stored]).then(allTrue);
      }
      const dropped = this.setSecret(h, secretKeys.currentUserToken, undefined);
      return Promise.all([dropped, h.store.set(key, value)]).then(allTrue);
    }
    return h.store.set(key, value);
  }

  private write(key: string, value: PrefValue): Promise<boolean> {
    return this.run((h) => h.store.set(key, value));
  }

  getString(key: string, opts?: { defaultValue?: string }): Promise<string> {
    return this.run((h) => this.readText(h, key) ?? opts?.defaultValue ?? '');
  }

  getInt(key: string, opts?: { defaultValue?: number }): Promise<number> {
    return this.run((h) => {
      const v = h.store.get(key);
      return typeof v === 'number' ? v : (opts?.defaultValue ?? 0);
    });
  }

  getBool(key: string, opts?: { defaultValue?: boolean }): Promise<boolean> {
    return this.run((h) => {
      const v = h.store.get(key);
      return typeof v === 'boolean' ? v : (opts?.defaultValue ?? false);
    });
  }

  getStringList(key: string, defaultValue: string[]): Promise<string[]> {
    return this.run((h) => {
      const v = h.store.get(key);
      return Array.isArray(v) ? [...v] : defaultValue;
    });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.run((h) => this.writeText(h, key, value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  async getAppConfigString(key: string): Promise<string> {
    const v = await this.run((h) => this.readText(h, key));
    return v ?? (await builtInConfig()).builtInAppConfigText;
  }

  async getAppFlavorConfigString(key: string): Promise<string> {
    // An empty text is what the remote configuration gives while it holds no
    // flavour configuration; it reads like an absent one.
    const v = await this.run((h) => this.readText(h, key));
    return v === undefined || v.trim() === '' ? (await builtInConfig()).builtInFlavourConfigText : v;
  }

  getUserEmail(): Promise<string> {
    return this.getString(PrefKeys.userEmail);
  }

  getLoginTryMobileNumber(): Promise<string> {
    return this.getString(PrefKeys.loginTryMobileNumber);
  }

  clear(): Promise<boolean> {
    return this.run((h) => {
      const cleared = h.store.clear();
      const secrets = Object.values(secretKeys).map((k) => this.setSecret(h, k, undefined));
      return Promise.all([cleared, ...secrets]).then(allTrue);
    });
  }
}
