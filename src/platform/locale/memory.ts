import type { DeviceLocale, LocaleSource } from './index';
import { parseLocaleTag } from './parse';

/** Tests and local runs: a locale set by hand. */
export function memoryLocale(tag = 'en-US'): LocaleSource & { set(tag: string): void } {
  let current: DeviceLocale = parseLocaleTag(tag);
  return {
    current: () => ({ ...current }),
    set: (t) => {
      current = parseLocaleTag(t);
    },
  };
}
