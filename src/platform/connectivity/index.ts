// The connectivity probe: whether the device is offline, on Wi-Fi (or another
// unmetered link) or on mobile data.

import { memoryConnectivity } from './memory';
import { notInstalled } from '../not_installed';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile';

export interface Connectivity {
  check(): Promise<ConnectivityResult>;
  /** Calls back on every change; the result stops the calls. */
  onChange(cb: (r: ConnectivityResult) => void): () => void;
}

export { memoryConnectivity } from './memory';

/** The probe in use (a memory one, online, until start-up installs the real one; in a release build none: see not_installed.ts). */
export let connectivity: Connectivity = import.meta.env.PROD ? notInstalled<Connectivity>('connectivity') : memoryConnectivity();

export function setConnectivity(c: Connectivity): void {
  connectivity = c;
}
