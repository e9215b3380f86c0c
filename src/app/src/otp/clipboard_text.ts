// The clipboard's text; undefined when it holds no text or cannot be read.

import { clipboard } from '../../../platform/clipboard';

export function readClipboardText(): Promise<string | undefined> {
  return clipboard.readText();
}

/** What the code field is offered from a copied text: trimmed, at most six characters. */
export function pasteOffer(text: string | undefined): string {
  return (text ?? '').trim().slice(0, 6);
}
