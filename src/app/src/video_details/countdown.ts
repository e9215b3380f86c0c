// The cells of a countdown: days (only when there are any), hours, minutes and
// seconds, each at least two digits.

export interface CountdownCell {
  title: string;
  value: string;
}

const two = (n: number): string => String(n).padStart(2, '0');

export function countdownCells(remainingMs: number): CountdownCell[] {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const days = Math.floor(totalSeconds / 86_400);
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const cells: CountdownCell[] = [];
  if (days > 0) cells.push({ title: 'Days', value: two(days) });
  cells.push({ title: 'Hours', value: two(hours) }, { title: 'Min', value: two(minutes) }, { title: 'Sec', value: two(seconds) });
  return cells;
}
