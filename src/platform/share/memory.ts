import type { ShareContent, SharePort } from './index';

/** Tests and local runs: remembers what was shared. */
export function memoryShare(): SharePort & { readonly shared: ShareContent[] } {
  const shared: ShareContent[] = [];
  return {
    shared,
    share: (content) => {
      shared.push({ ...content });
      return Promise.resolve(true);
    },
  };
}
