// Captures a view as a picture (PNG bytes), for sharing what the screen shows.

import { memoryViewCapture } from './memory';
import { notInstalled } from '../not_installed';

export interface ViewCapture {
  /** The element as drawn now, as PNG bytes; none when it cannot be captured. */
  capture(element: HTMLElement): Promise<Uint8Array | undefined>;
}

export { memoryViewCapture } from './memory';

/** The capture in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let viewCapture: ViewCapture = import.meta.env.PROD ? notInstalled<ViewCapture>('capture') : memoryViewCapture();

export function setViewCapture(c: ViewCapture): void {
  viewCapture = c;
}
