// The named throttle: an action under a name runs at once unless the name is
// blocked, and then blocks it for the interval. Calls under a blocked name are
// dropped, not delayed. The names live at module level, so a name blocked by a
// screen that has since closed stays blocked for the rest of its interval.

const blockedUntil = new Map<string, number>();

/** Runs `action` unless `name` is blocked; then blocks `name` for `intervalMs`. */
export function throttle(name: string, intervalMs: number, action: () => void): void {
  const now = Date.now();
  const until = blockedUntil.get(name);
  if (until !== undefined && now < until) return;
  blockedUntil.set(name, now + intervalMs);
  action();
}

/** Tests: forgets every blocked name. */
export function resetThrottles(): void {
  blockedUntil.clear();
}
