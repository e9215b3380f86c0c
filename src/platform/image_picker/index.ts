// Picking one picture the user already has: a file chooser for images on the
// web, the phone's gallery on the phone (no camera, no documents, no size or
// quality limits). A cancelled pick gives nothing; a failed one throws.

import { memoryImagePicker } from './memory';

export interface PickedImage {
  /** Where the file lives; its last segment is the file's name. */
  path: string;
  data: Blob;
}

export interface ImagePicker {
  pickImage(): Promise<PickedImage | undefined>;
}

export { memoryImagePicker, type MemoryImagePicker } from './memory';

/** The picker in use (a memory one until start-up installs the real one). */
export let imagePicker: ImagePicker = memoryImagePicker();

export function setImagePicker(p: ImagePicker): void {
  imagePicker = p;
}
