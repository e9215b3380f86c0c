import type { Clipboard } from './index';

/** Tests and local runs: a clipboard holding `text` (none when undefined). */
export function memoryClipboard(text?: string): Clipboard & { text: string | undefined } {
  const c = {
    text,
    readText: () => Promise.resolve(c.text),
    writeText: (t: string) => {
      c.text = t;
      return Promise.resolve(true);
    },
  };
  return c;
}
