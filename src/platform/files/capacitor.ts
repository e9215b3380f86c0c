// Files on the phone over @capacitor/filesystem: downloads under the shared
// storage's "Download/QvDoctor", temporary files in the app's cache folder.
// The storage permission is asked for where the platform still has it (Android
// below 13); a refusal answers false.

import type { FilesystemPlugin } from '@capacitor/filesystem';
import { unthenable } from '../unthenable';
import { assertPlainFileName, downloadFolder, type FileStore } from './file_store';
import { loadOnce } from '../load_once';

export type FilesystemPluginLike = Pick<FilesystemPlugin, 'writeFile' | 'requestPermissions'>;

interface Loaded {
  fs: FilesystemPluginLike;
  external: string;
  cache: string;
}

const loadPlugin = async (): Promise<Loaded> => {
  const m = await import('@capacitor/filesystem');
  // Promise resolution looks for a `then` on the value, and a Capacitor plugin proxy can answer to
  // any property name, so both the plugin and the record pass through unthenable before leaving
  // this async function.
  return unthenable({ fs: unthenable(m.Filesystem), external: m.Directory.ExternalStorage, cache: m.Directory.Cache });
};

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large file into one call can exceed the engine's argument limit. With 32768 bytes
  // a round, 70000 bytes take three: 32768, 32768 and 4464.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function capacitorFileStore(load: () => Promise<Loaded> = loadPlugin): FileStore {
  const p = loadOnce(load);
  // The name is checked before the plugin loads, so a refused one rejects without reaching the
  // file system.
  const write = async (dir: 'external' | 'cache', folder: string, fileName: string, bytes: Uint8Array) => {
    assertPlainFileName(fileName);
    const loaded = await p();
    const written = await loaded.fs.writeFile({
      path: folder === '' ? fileName : `${folder}/${fileName}`,
      data: toBase64(bytes),
      directory: loaded[dir] as never,
      recursive: true,
    });
    return written.uri;
  };
  return {
    checkStoragePermission: async () => {
      try {
        const status = await (await p()).fs.requestPermissions();
        // Just 'denied' counts as a refusal; other states such as 'prompt' answer true, and a
        // failed load or request answers false.
        return status.publicStorage !== 'denied';
      } catch {
        return false;
      }
    },
    saveDownload: (fileName, bytes) => write('external', downloadFolder, fileName, bytes),
    saveTemporary: (fileName, bytes) => write('cache', '', fileName, bytes),
  };
}
