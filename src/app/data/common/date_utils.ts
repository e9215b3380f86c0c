// Date-time texts of the services: "yyyy-MM-dd'T'HH:mm:ss.SSSZ". The fields up
// to the milliseconds are read as UTC and whatever follows them (the zone
// designator) is ignored; shown texts are in the phone's local time; written
// texts are UTC and end with the milliseconds.

import { format } from 'date-fns';

const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})/;

/** The instant a service text names; throws a RangeError for an unreadable text. */
export function parseServiceDate(text: string): Date {
  const m = SERVICE_DATE.exec(text);
  if (!m) throw new RangeError(`Unreadable date-time text: "${text}"`);
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number) as [number, number, number, number, number, number, number];
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) {
    throw new RangeError(`Unreadable date-time text: "${text}"`);
  }
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The instant in UTC with the service pattern, ending with the milliseconds. */
export function formatServiceDate(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}` +
    `.${pad(date.getUTCMilliseconds(), 3)}`
  );
}

let displayZone: string | undefined;

/**
 * The time zone texts are shown in: the device's own unless one is given
 * (tests, and a user setting should one ever exist). No argument restores it.
 */
export function setDisplayTimeZone(zone?: string): void {
  displayZone = zone;
}

/** A Date whose local fields are the wall-clock time of `date` in the display zone. */
function toDisplay(date: Date): Date {
  if (displayZone === undefined) return date;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: displayZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(date);
  const get = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return new Date(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
    date.getMilliseconds(),
  );
}

/** `text` in the local time of the display zone with a date-fns pattern. */
export function formatLocal(date: Date, pattern: string): string {
  return format(toDisplay(date), pattern);
}

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st ... 111th, 112th, 113th. */
export function getOrdinalSuffix(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (Math.abs(n) % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

export function getCustomFormatDateAndTime(text: string, includeTime: boolean, fullMonth = false): string {
  if (text === '') return 'NA';
  const local = toDisplay(parseServiceDate(text));
  const day = getOrdinalSuffix(local.getDate());
  const monthYear = format(local, fullMonth ? 'MMMM yyyy' : 'MMM yyyy');
  return includeTime ? `${day} ${monthYear} at ${format(local, 'h:mm a')}` : `${day} ${monthYear}`;
}

export function getWebinarDateAndTime(text: string, opts?: { includeTime?: boolean }): string {
  if (text === '') return 'NA';
  const weekday = formatLocal(parseServiceDate(text), 'EEEE');
  return `${weekday}, ${getCustomFormatDateAndTime(text, opts?.includeTime ?? true, true)}`;
}

export function getFormattedDateFromTimeStamp(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || ms === 0) return '';
  return formatServiceDate(new Date(ms));
}

export function isFutureDate(text: string): boolean {
  if (text === '') return true;
  try {
    return parseServiceDate(text).getTime() > Date.now();
  } catch {
    return false;
  }
}

export function isPastTime(ms: number): boolean {
  if (ms === 0) return true;
  return ms < Date.now();
}

export function getTimeStampFromDateStr(text: string): number {
  if (text === '') return 0;
  return parseServiceDate(text).getTime();
}

/** Rounds halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A relative age: seconds, minutes or hours ago; empty from 24 hours on. */
export function getFormattedTime(text: string): string {
  const s = Math.trunc((Date.now() - parseServiceDate(text).getTime()) / 1000);
  const m = roundHalfAway(s / 60);
  const h = roundHalfAway(m / 60);
  if (s < 60) return s <= 1 ? '1 second ago' : `${s} seconds ago`;
  if (m < 60) return m === 1 ? '1 minute ago' : `${m} minutes ago`;
  if (h >= 24) return '';
  return h === 1 ? '1 hour ago' : `${h} hours ago`;
}

/** The age of a feed item: relative within a day, in days up to a week, then the date. */
export function getBrevioDisplay(text: string): string {
  const days = Math.trunc((Date.now() - parseServiceDate(text).getTime()) / 86_400_000);
  if (days > 7) return getCustomFormatDateAndTime(text, false, true);
  if (days < 1) return getFormattedTime(text);
  return days === 1 ? '1 day ago' : `${days} days ago`;
}
