// The web: a hidden file input for one image (with "capture" for the camera,
// which the browser asks for itself). The browser tells a cancelled chooser
// with a "cancel" event.

import type { ImagePicker, PickedImage } from './index';

export function fileInputImagePicker(doc: Document = document): ImagePicker {
  const choose = (capture: boolean) =>
      new Promise<PickedImage | undefined>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (capture) input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        const done = (file: File | undefined) => {
          input.remove();
          resolve(file ? { path: file.name, data: file } : undefined);
        };
        input.addEventListener('change', () => done(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => done(undefined), { once: true });
        doc.body.appendChild(input);
        input.click();
      });
  return {
    pickImage: () => choose(false),
    requestCameraPermission: async () => true,
    takePhoto: () => choose(true),
  };
}
