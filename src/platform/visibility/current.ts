import { memoryVisibility } from './memory';
import type { VisibilityWatcher } from './watcher';

/** The watcher in use (a memory one until start-up installs the real one). */
export let visibility: VisibilityWatcher = memoryVisibility();

export function setVisibility(v: VisibilityWatcher): void {
  visibility = v;
}
