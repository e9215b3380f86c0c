import type { ImagePicker, PickedImage } from './index';

export interface MemoryImagePicker extends ImagePicker {
  /** What the next picks give, in order: a picture, nothing (cancelled) or an error. */
  readonly next: (PickedImage | undefined | Error)[];
  picks: number;
  /** What the next camera shots give, in order, like `next`. */
  readonly nextPhotos: (PickedImage | undefined | Error)[];
  cameraGranted: boolean;
}

/** Tests and local runs: picks what was queued; an empty queue is a cancelled pick. */
export function memoryImagePicker(): MemoryImagePicker {
  const next: (PickedImage | undefined | Error)[] = [];
  const nextPhotos: (PickedImage | undefined | Error)[] = [];
  const take = (queue: (PickedImage | undefined | Error)[]) => {
    const item = queue.shift();
    if (item instanceof Error) throw item;
    return item;
  };
  const picker: MemoryImagePicker = {
    next,
    nextPhotos,
    picks: 0,
    cameraGranted: true,
    pickImage: async () => {
      picker.picks += 1;
      return take(next);
    },
    requestCameraPermission: async () => picker.cameraGranted,
    takePhoto: async () => take(nextPhotos),
  };
  return picker;
}
