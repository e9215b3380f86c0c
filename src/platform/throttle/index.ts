// Named throttles: an action under a name runs at once unless the name is
// blocked, and then blocks it for the interval. Calls under a blocked name are
// dropped, not delayed. Each owner (a page's player, say) makes its own with
// `createThrottle`, so two pages never block each other's names; a name stays
// blocked for the rest of its interval even after its owner has gone.

/** Runs `action` unless `name` is blocked; then blocks `name` for `intervalMs`. */
export type Throttle = (name: string, intervalMs: number, action: () => void) => void;

export function createThrottle(): Throttle {
  const blockedUntil = new Map<string, number>();
  return (name, intervalMs, action) => {
    const now = Date.now();
    const until = blockedUntil.get(name);
    if (until !== undefined && now < until) return;
    blockedUntil.set(name, now + intervalMs);
    action();
  };
}
