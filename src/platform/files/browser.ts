// Files on the web: a download is handed to the browser, which saves it in its
// download folder under the given name; a temporary file is kept as an object
// address of this page (its "path"), released when the page is closed.

import { assertPlainFileName, type FileStore } from './file_store';

export interface DocumentLike {
  createElement(tag: 'a'): HTMLAnchorElement;
  body: { appendChild(n: Node): unknown; removeChild(n: Node): unknown };
}

/** The pictures and files saved for sharing, by their object address (read back by the share sheet). */
const savedBlobs = new Map<string, Blob>();

export function savedPageBlob(url: string): Blob | undefined {
  return savedBlobs.get(url);
}

export function webFileStore(
  doc: DocumentLike = document,
  objectUrls: { create(b: Blob): string; revoke(u: string): void } = {
    create: (b) => URL.createObjectURL(b),
    revoke: (u) => URL.revokeObjectURL(u),
  },
): FileStore {
  const temporary = new Map<string, string>();
  const blob = (bytes: Uint8Array, mimeType?: string) =>
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType ?? 'application/octet-stream' });
  return {
    checkStoragePermission: () => Promise.resolve(true),
    saveDownload: async (fileName, bytes, mimeType) => {
      assertPlainFileName(fileName);
      const url = objectUrls.create(blob(bytes, mimeType));
      const a = doc.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      a.style.display = 'none';
      doc.body.appendChild(a);
      a.click();
      doc.body.removeChild(a);
      setTimeout(() => objectUrls.revoke(url), 60_000);
      return fileName;
    },
    saveTemporary: async (fileName, bytes, mimeType) => {
      assertPlainFileName(fileName);
      const old = temporary.get(fileName);
      if (old) {
        objectUrls.revoke(old);
        savedBlobs.delete(old);
      }
      const saved = blob(bytes, mimeType);
      const url = objectUrls.create(saved);
      temporary.set(fileName, url);
      savedBlobs.set(url, saved);
      return url;
    },
  };
}
