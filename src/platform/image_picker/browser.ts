// The web: a hidden file input for one image. The browser tells a cancelled
// chooser with a "cancel" event.

import type { ImagePicker } from './index';

export function fileInputImagePicker(doc: Document = document): ImagePicker {
  return {
    pickImage: () =>
      new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        const done = (file: File | undefined) => {
          input.remove();
          resolve(file ? { path: file.name, data: file } : undefined);
        };
        input.addEventListener('change', () => done(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => done(undefined), { once: true });
        doc.body.appendChild(input);
        input.click();
      }),
  };
}
