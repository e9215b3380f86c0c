import type { LocaleSource } from './index';
import { parseLocaleTag } from './parse';

/** The browser's (the web view's) language setting, read on every call; en-US when it has none. */
export function browserLocale(nav?: Pick<Navigator, 'language' | 'languages'>): LocaleSource {
  return {
    current: () => {
      const n = nav ?? globalThis.navigator;
      const tag = n?.language || n?.languages?.[0] || 'en-US';
      return parseLocaleTag(tag);
    },
  };
}
