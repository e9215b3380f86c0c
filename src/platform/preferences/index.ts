// The platform's persistent key-value store, seen through an in-memory copy
// that is loaded once when the store is opened. Reads answer from the copy;
// writes change the copy at once and are then persisted one after the other,
// in the order they were issued.

import { loadOnce } from '../load_once';
import { memoryPreferenceStore } from './memory';

export type PrefValue = string | number | boolean | string[];

export interface PlatformPreferenceStore {
  get(key: string): PrefValue | undefined;
  /** Copy updated at once; the flag arrives once the value is persisted (false when that failed). */
  set(key: string, value: PrefValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Copy emptied at once, then the persisted data. */
  clear(): Promise<boolean>;
  keys(): string[];
}

export { memoryPreferenceStore } from './memory';
export { isPrefValue } from './values';

type Opener = () => Promise<PlatformPreferenceStore>;

let open: () => Promise<PlatformPreferenceStore> = loadOnce(() => Promise.resolve(memoryPreferenceStore()));

/**
 * The store of the adapter chosen at start-up. It is opened once: every call
 * answers the same store (two copies of one persisted store would drift apart).
 * A failed open is forgotten, so the next call tries again.
 */
export function openPreferenceStore(): Promise<PlatformPreferenceStore> {
  return open();
}

/** Start-up and tests: the adapter that opens the store (the next open uses it). */
export function setPreferenceAdapter(opener: Opener): void {
  open = loadOnce(opener);
}

/** The same as `setPreferenceAdapter`. */
export const usePreferenceAdapter = setPreferenceAdapter;
