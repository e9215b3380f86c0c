/*
 * Keeps saved bytes in one map keyed by full path, with downloads and temporary files under
 * different roots, so equal names don't collide.
 */
import { assertPlainFileName, downloadFolder, type FileStore } from './file_store';

/** Tests and local runs: files kept in maps by path; `permission` answers the permission check. */
export function memoryFileStore(permission = true): FileStore & {
  readonly files: Map<string, Uint8Array>;
  permission: boolean;
  permissionRequests: number;
} {
  const files = new Map<string, Uint8Array>();
  // Methods read the permission through `store`, so a test can change it after creation and the
  // next check follows.
  const store = {
    files,
    permission,
    permissionRequests: 0,
    checkStoragePermission: () => {
      store.permissionRequests++;
      return Promise.resolve(store.permission);
    },
    saveDownload: async (fileName: string, bytes: Uint8Array) => {
      assertPlainFileName(fileName);
      const path = `/storage/emulated/0/${downloadFolder}/${fileName}`;
      // Keeps the caller's array itself, not a copy.
      files.set(path, bytes);
      return path;
    },
    saveTemporary: async (fileName: string, bytes: Uint8Array) => {
      assertPlainFileName(fileName);
      const path = `/tmp/${fileName}`;
      files.set(path, bytes);
      return path;
    },
  };
  return store;
}
