// The parts of the time left before a launch, as the countdown cells show them.

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours modulo 24, minutes and seconds modulo 60 of a time left (a negative one counts as zero). */
export function countdownParts(remainingMs: number): CountdownParts {
  const ms = Math.max(0, remainingMs);
  return {
    days: Math.floor(ms / day),
    hours: Math.floor(ms / hour) % 24,
    minutes: Math.floor(ms / minute) % 60,
    seconds: Math.floor(ms / second) % 60,
  };
}

/** At least two digits: 5 reads 05, 123 reads 123. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
