// The clipboard's text: the phone's clipboard over @capacitor/clipboard (the browser's
// clipboard on the web). Its plugin loads on the first read.

import { capacitorClipboard } from './capacitor';

export interface Clipboard {
  /** The copied text; undefined when the clipboard holds no text or cannot be read. */
  readText(): Promise<string | undefined>;
  /** Puts the text on the clipboard; false when the platform refused. */
  writeText(text: string): Promise<boolean>;
}

export { memoryClipboard } from './memory';
export { capacitorClipboard } from './capacitor';

/** The clipboard in use. */
export let clipboard: Clipboard = capacitorClipboard();

export function setClipboard(c: Clipboard): void {
  clipboard = c;
}
