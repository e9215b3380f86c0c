// Durations in milliseconds as short texts: M whole minutes, S seconds left over.

function split(ms: number): [number, number] {
  const minutes = Math.trunc(ms / 60_000);
  const seconds = Math.trunc((ms % 60_000) / 1000);
  return [minutes, seconds];
}

/** "59s", "1m", "1:1s". */
export function calculateTime(ms: number): string {
  const [m, s] = split(ms);
  if (m === 0) return `${s}s`;
  return s === 0 ? `${m}m` : `${m}:${s}s`;
}

/** "59", "1", "1:1". */
export function calculateTimeOnly(ms: number): string {
  const [m, s] = split(ms);
  if (m === 0) return `${s}`;
  return s === 0 ? `${m}` : `${m}:${s}`;
}

/** The unit `calculateTimeOnly` leaves out: "s" or "m". */
export function calculateMinOrSec(ms: number): string {
  const [m, s] = split(ms);
  return m !== 0 && s === 0 ? 'm' : 's';
}
