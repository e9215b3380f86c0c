// Captures a view as a picture (PNG bytes), for sharing what the screen shows.

import { memoryViewCapture } from './memory';

export interface ViewCapture {
  /** The element as drawn now, as PNG bytes; none when it cannot be captured. */
  capture(element: HTMLElement): Promise<Uint8Array | undefined>;
}

export { memoryViewCapture } from './memory';

/** The capture in use (a memory one until start-up installs the real one). */
export let viewCapture: ViewCapture = memoryViewCapture();

export function setViewCapture(c: ViewCapture): void {
  viewCapture = c;
}
