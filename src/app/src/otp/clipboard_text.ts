// The clipboard's text, over Capacitor Clipboard (the browser's clipboard on the
// web); undefined when it holds no text or cannot be read.

import { unthenable } from '../../../platform/unthenable';

export async function readClipboardText(): Promise<string | undefined> {
  try {
    const clipboard = unthenable((await import('@capacitor/clipboard')).Clipboard);
    const { value, type } = await clipboard.read();
    if (typeof value !== 'string' || (type && !type.startsWith('text/'))) return undefined;
    return value;
  } catch {
    return undefined;
  }
}

/** What the code field is offered from a copied text: trimmed, at most six characters. */
export function pasteOffer(text: string | undefined): string {
  return (text ?? '').trim().slice(0, 6);
}
