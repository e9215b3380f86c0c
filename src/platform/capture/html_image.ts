// Captures with html-to-image, loaded with the first capture. Pictures inside
// the view are fetched again to be drawn, so they must be readable by the page
// (same origin, or served with CORS); a picture that cannot be read fails the capture.

import { importCode } from '../load_once';
import { Log } from '../log';
import type { ViewCapture } from './index';
import { describeError } from '../describe_error';

export function htmlImageCapture(): ViewCapture {
  return {
    capture: async (element) => {
      try {
        const { toBlob } = await importCode(() => import('html-to-image'));
        const blob = await toBlob(element, { pixelRatio: Math.min(globalThis.devicePixelRatio || 1, 2), cacheBust: false });
        return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
      } catch (e) {
        Log.loga(`Capture failed: ${describeError(e)}`);
        return undefined;
      }
    },
  };
}
