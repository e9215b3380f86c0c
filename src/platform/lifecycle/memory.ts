import type { AppLifecycle, AppLifecycleState } from './index';
import { lifecycleHolder } from './state_holder';

/** Tests and local runs: a lifecycle moved by hand with `set`. */
export function memoryAppLifecycle(
  initial: AppLifecycleState = 'resumed',
): AppLifecycle & { set(s: AppLifecycleState): void } {
  return lifecycleHolder(initial);
}
