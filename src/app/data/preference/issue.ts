import { Log } from '../../utils/log';

/**
 * Issues a store operation without waiting for it. The store serves operations
 * in issue order, so later reads still see it; a failure is only logged.
 */
export function issue(op: Promise<unknown>): void {
  op.catch((e: unknown) => Log.loga(`Preference write failed: ${String(e)}`));
}
