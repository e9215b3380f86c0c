/*
 * Keeps each engagement call as a tagged record in one ordered list, along with the current user
 * id. Subscribers sit in two sets, one for pushes and one for their action buttons, and playing a
 * tap calls the callbacks of its own set synchronously.
 */
import type { AttributeValue, Engagement, OptInChannel, PushTap } from './index';

export type EngagementCall =
  | { kind: 'login'; userId: string }
  | { kind: 'logout' }
  | { kind: 'attributes'; attributes: Record<string, AttributeValue> }
  | { kind: 'optIn'; channel: OptInChannel; optedIn: boolean };

/** Tests and local runs: records the calls; `tapPush` and `tapPushAction` play taps. */
export function memoryEngagement(): Engagement & {
  readonly calls: EngagementCall[];
  readonly userId: string | undefined;
  tapPush(tap: PushTap): void;
  tapPushAction(tap: PushTap): void;
} {
  const calls: EngagementCall[] = [];
  let userId: string | undefined;
  // A set holds the same callback once, so subscribing it twice gives one call per tap, and either
  // stop function ends it.
  const taps = new Set<(tap: PushTap) => void>();
  const actions = new Set<(tap: PushTap) => void>();
  const subscribe = (set: Set<(tap: PushTap) => void>, cb: (tap: PushTap) => void) => {
    set.add(cb);
    return () => {
      set.delete(cb);
    };
  };
  return {
    login: (id) => {
      userId = id;
      calls.push({ kind: 'login', userId: id });
    },
    logout: () => {
      userId = undefined;
      calls.push({ kind: 'logout' });
    },
    setAttributes: (attributes) => calls.push({ kind: 'attributes', attributes: { ...attributes } }),
    setOptIn: (channel, optedIn) => calls.push({ kind: 'optIn', channel, optedIn }),
    onPushTapped: (cb) => subscribe(taps, cb),
    onPushActionTapped: (cb) => subscribe(actions, cb),
    calls,
    // A getter, because a plain property would stay at the undefined it was created with.
    get userId() {
      return userId;
    },
    tapPush: (tap) => {
      for (const cb of [...taps]) cb(tap);
    },
    tapPushAction: (tap) => {
      for (const cb of [...actions]) cb(tap);
    },
  };
}
