// The phone's gallery and camera over @capacitor/camera: one photo, read back into a file.

import type { CameraPlugin } from '@capacitor/camera';
import { unthenable } from '../unthenable';
import type { ImagePicker } from './index';
import { describeError } from '../describe_error';

export type CameraPluginLike = Pick<CameraPlugin, 'chooseFromGallery' | 'takePhoto' | 'requestPermissions'>;

/**
 * What an async function returns is checked for a `then` method, so the plugin passes through
 * `unthenable` before it is returned.
 */
const loadPlugin = async (): Promise<CameraPluginLike> => unthenable((await import('@capacitor/camera')).Camera);

/**
 * Looks for "cancel" in any case in the error's text, so "User cancelled photos app" counts as a
 * cancelled pick.
 */
function isCancel(e: unknown): boolean {
  return /cancel/i.test(describeError(e));
}

export function galleryImagePicker(load: () => Promise<CameraPluginLike> = loadPlugin): ImagePicker {
  // Holds the promise rather than the plugin: whichever method runs first starts the load, and
  // overlapping calls share it.
  let plugin: Promise<CameraPluginLike> | undefined;
  const readBack = async (src: string | undefined, path: string | undefined) => {
    if (!src) return undefined;
    const data = await (await fetch(src)).blob();
    return { path: path ?? src, data };
  };
  return {
    requestCameraPermission: async () => {
      const status = await (await (plugin ??= load())).requestPermissions({ permissions: ['camera'] });
      return status.camera === 'granted' || status.camera === 'limited';
    },
    takePhoto: async () => {
      let shot;
      try {
        shot = await (await (plugin ??= load())).takePhoto({ saveToGallery: false, includeMetadata: false });
      } catch (e) {
        if (isCancel(e)) return undefined;
        throw e;
      }
      // Stands outside the try, so a failure to read the file back is thrown even when its text
      // mentions a cancel.
      return readBack(shot.webPath, shot.uri);
    },
    pickImage: async () => {
      let result;
      try {
        result = await (await (plugin ??= load())).chooseFromGallery({ mediaType: 0, allowMultipleSelection: false, limit: 1 });
      } catch (e) {
        if (isCancel(e)) return undefined;
        throw e;
      }
      // An empty result list makes `item` undefined; like an item without a `webPath`, it ends as
      // undefined, the same answer as a cancelled pick.
      const item = result.results[0];
      const src = item?.webPath;
      if (!item || !src) return undefined;
      const data = await (await fetch(src)).blob();
      return { path: item.uri ?? src, data };
    },
  };
}
