// HLS streams: played by the element itself where it can (Safari, Android's
// WebView), otherwise through hls.js, which is loaded only then.

import type Hls from 'hls.js';
import { importCode } from '../load_once';

export { isHlsSource, needsHlsLibrary } from './hls_source';

export interface HlsAttachment {
  destroy(): void;
}

/**
 * Loads hls.js and attaches the stream to the element; fails when the browser
 * has no Media Source support or the stream answers with a fatal error.
 */
export async function attachHls(source: string, element: HTMLVideoElement, onFatal: (message: string) => void): Promise<HlsAttachment> {
  // The light build: plain playback of a stream needs no subtitles, alternate
  // audio or DRM, and it is about half the size.
  const HlsClass: typeof Hls = (await importCode(() => import('hls.js/light'))).default;
  if (!HlsClass.isSupported()) throw new Error('HLS is not supported here');
  const hls = new HlsClass({ enableWorker: true });
  hls.on(HlsClass.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(`${data.type}: ${data.details}`);
  });
  hls.loadSource(source);
  hls.attachMedia(element);
  return { destroy: () => hls.destroy() };
}
