import type { Toast } from './index';

/** Tests and local runs: remembers the messages. */
export function memoryToast(): Toast & { readonly shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    show: (message) => {
      shown.push(message);
      return Promise.resolve();
    },
  };
}
