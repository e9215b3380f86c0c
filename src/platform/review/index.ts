// The store's in-app review prompt. Whether a dialog appears is the platform's
// decision; the app only asks.

import { memoryStoreReview } from './memory';
import { notInstalled } from '../not_installed';

export interface StoreReview {
  /** Whether a review may be requested on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks for the review flow; completes when the request was handed over. */
  requestReview(): Promise<void>;
}

export { memoryStoreReview } from './memory';

/** The review service in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let storeReview: StoreReview = import.meta.env.PROD ? notInstalled<StoreReview>('review') : memoryStoreReview();

export function setStoreReview(r: StoreReview): void {
  storeReview = r;
}
