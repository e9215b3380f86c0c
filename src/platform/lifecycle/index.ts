// The app's lifecycle: in front and running (resumed), in the background
// (paused), or with its view gone (detached). `inactive` and `hidden` are the
// passing states some platforms report on the way; nothing here waits for them.

import { memoryAppLifecycle } from './memory';
import { notInstalled } from '../not_installed';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls back on every change of state; the result stops the calls. */
  subscribe(cb: (state: AppLifecycleState) => void): () => void;
}

export { memoryAppLifecycle } from './memory';

/** The lifecycle source in use (a memory one, resumed, until start-up installs the real one; in a release build none: see not_installed.ts). */
export let appLifecycle: AppLifecycle = import.meta.env.PROD ? notInstalled<AppLifecycle>('lifecycle') : memoryAppLifecycle();

export function setAppLifecycle(l: AppLifecycle): void {
  appLifecycle = l;
}
