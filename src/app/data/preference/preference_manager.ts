// The persisted session's store. An abstract class so that it also serves as
// the registry token under which the one instance is registered.

/** The tag under which the instance is registered (the type's name). */
export const preferenceManagerTag = 'PreferenceManager';

export abstract class PreferenceManager {
  /** The stored text, or `defaultValue` (the empty text when not given). */
  abstract getString(key: string, opts?: { defaultValue?: string }): Promise<string>;
  /** The stored integer, or `defaultValue` (0 when not given). */
  abstract getInt(key: string, opts?: { defaultValue?: number }): Promise<number>;
  /** The stored flag, or `defaultValue` (false when not given). */
  abstract getBool(key: string, opts?: { defaultValue?: boolean }): Promise<boolean>;
  /** A copy of the stored list, or the default list. */
  abstract getStringList(key: string, defaultValue: string[]): Promise<string[]>;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setInt(key: string, value: number): Promise<boolean>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract setStringList(key: string, value: string[]): Promise<boolean>;
  /** The stored app configuration text, or the built-in one while none is stored. */
  abstract getAppConfigString(key: string): Promise<string>;
  /** The stored flavour configuration text, or the built-in one while none (or an empty one) is stored. */
  abstract getAppFlavorConfigString(key: string): Promise<string>;
  abstract getUserEmail(): Promise<string>;
  abstract getLoginTryMobileNumber(): Promise<string>;
  /** Removes every key. */
  abstract clear(): Promise<boolean>;
}
