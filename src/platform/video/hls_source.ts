// Which addresses are HLS streams, and which of them the element cannot play
// itself; apart from hls.ts, so that a check costs no loader of hls.js.

/** Whether the address names an HLS playlist (".m3u8", query and fragment aside). */
export function isHlsSource(source: string): boolean {
  return /\.m3u8$/i.test(source.split(/[?#]/, 1)[0] ?? '');
}

/** Whether the element needs hls.js to play `source`. */
export function needsHlsLibrary(source: string, element: HTMLVideoElement): boolean {
  return isHlsSource(source) && element.canPlayType('application/vnd.apple.mpegurl') === '';
}
