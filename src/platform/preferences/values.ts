import type { PrefValue } from './index';

/** A value the store can keep: a text, a finite number, a flag or a list of texts. */
export function isPrefValue(value: unknown): value is PrefValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    default:
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/** Lists are copied in and out, so no caller shares the store's own list. */
export function copyValue<T extends PrefValue | undefined>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}
