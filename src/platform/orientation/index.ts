// The screen orientations the app allows: portrait for the app, landscape for
// full-screen video. Where the platform cannot lock (a desktop browser) the calls
// do nothing.

import { memoryOrientation } from './memory';
import { notInstalled } from '../not_installed';

export type OrientationLock = 'portrait' | 'landscape' | 'any';

export interface OrientationControl {
  /** Portrait only (upright, and upside down where the platform allows it). */
  lockPortrait(): Promise<void>;
  /** Landscape only, for full-screen video. */
  lockLandscape(): Promise<void>;
  /** Any orientation, landscape included. */
  allowLandscape(): Promise<void>;
}

export { memoryOrientation } from './memory';

/** The control in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let orientation: OrientationControl = import.meta.env.PROD ? notInstalled<OrientationControl>('orientation') : memoryOrientation();

export function setOrientation(o: OrientationControl): void {
  orientation = o;
}
