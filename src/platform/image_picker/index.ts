// Picking one picture: one the user already has (a file chooser for images on
// the web, the phone's gallery on the phone; no documents, no size or quality
// limits), or a new one from the camera (a file input that asks for the camera
// on the web). A cancelled pick gives nothing; a failed one throws.

import { memoryImagePicker } from './memory';
import { notInstalled } from '../not_installed';

export interface PickedImage {
  /** Where the file lives; its last segment is the file's name. */
  path: string;
  data: Blob;
}

export interface ImagePicker {
  pickImage(): Promise<PickedImage | undefined>;
  /** Asks for the camera, then tells whether it may be used. */
  requestCameraPermission(): Promise<boolean>;
  takePhoto(): Promise<PickedImage | undefined>;
}

export { memoryImagePicker, type MemoryImagePicker } from './memory';

/** The picker in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let imagePicker: ImagePicker = import.meta.env.PROD ? notInstalled<ImagePicker>('image picker') : memoryImagePicker();

export function setImagePicker(p: ImagePicker): void {
  imagePicker = p;
}
