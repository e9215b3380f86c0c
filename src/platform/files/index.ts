// Files the app writes for the user (see file_store.ts for the folder and the names it takes).

import { memoryFileStore } from './memory';
import { notInstalled } from '../not_installed';
import type { FileStore } from './file_store';

export { assertPlainFileName, downloadFolder, type FileStore } from './file_store';
export { memoryFileStore } from './memory';

/** The store in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let fileStore: FileStore = import.meta.env.PROD ? notInstalled<FileStore>('files') : memoryFileStore();

export function setFileStore(f: FileStore): void {
  fileStore = f;
}
