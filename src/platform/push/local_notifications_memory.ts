/*
 * Records notices and counts setups in closure state, and passes a played tap straight to the
 * current subscribers; `granted` decides only what `setup` answers, so notices are recorded even
 * when it is false.
 */
import type { LocalNotice, LocalNotifier, NotificationTap } from './local_notifications';

/** Tests and local runs: keeps the shown notices; `tap` plays a tap. */
export function memoryLocalNotifier(granted = true): LocalNotifier & {
  readonly shown: LocalNotice[];
  readonly setups: number;
  tap(tap: NotificationTap): void;
} {
  const shown: LocalNotice[] = [];
  const taps = new Set<(tap: NotificationTap) => void>();
  let setups = 0;
  return {
    setup: () => {
      setups += 1;
      return Promise.resolve(granted);
    },
    show: (notice) => {
      shown.push({ ...notice });
      return Promise.resolve();
    },
    onTap: (cb) => {
      taps.add(cb);
      return () => {
        taps.delete(cb);
      };
    },
    shown,
    // A getter reads the live count; a plain property would stay at 0.
    get setups() {
      return setups;
    },
    tap: (t) => {
      for (const cb of [...taps]) cb(t);
    },
  };
}
