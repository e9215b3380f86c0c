// Files the app writes for the user: downloads into the shared download folder
// "Download/QvDoctor", and temporary files for sharing. A file name is one plain
// path segment; anything else is refused here, whatever the caller checked.

/** The download folder, relative to the shared storage's root. */
export const downloadFolder = 'Download/QvDoctor';

export interface FileStore {
  /** Asks for the right to write the shared storage where the platform asks; true when writing may go ahead. */
  checkStoragePermission(): Promise<boolean>;
  /** Writes the bytes into the download folder (made when missing), replacing a file of that name; gives its path. */
  saveDownload(fileName: string, bytes: Uint8Array, mimeType?: string): Promise<string>;
  /** Writes the bytes into the app's temporary folder, replacing a file of that name; gives its path. */
  saveTemporary(fileName: string, bytes: Uint8Array, mimeType?: string): Promise<string>;
}

const hasControl = (name: string) => [...name].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** Throws unless `name` is one plain path segment. */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name) || hasControl(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
