import type { ImagePicker, PickedImage } from './index';

export interface MemoryImagePicker extends ImagePicker {
  /** What the next picks give, in order: a picture, nothing (cancelled) or an error. */
  readonly next: (PickedImage | undefined | Error)[];
  picks: number;
}

/** Tests and local runs: picks what was queued; an empty queue is a cancelled pick. */
export function memoryImagePicker(): MemoryImagePicker {
  const next: (PickedImage | undefined | Error)[] = [];
  const picker: MemoryImagePicker = {
    next,
    picks: 0,
    pickImage: async () => {
      picker.picks += 1;
      const item = next.shift();
      if (item instanceof Error) throw item;
      return item;
    },
  };
  return picker;
}
