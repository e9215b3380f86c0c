// The rules of the licensing-details forms: the days of a month of birth, when
// the form may proceed, the date of birth sent, and the course form's filter of
// the NPI number.

export const months = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

const thirtyDays = new Set(['April', 'June', 'September', 'November']);

/** "1" up to the month's last day (February always 29: the year is not asked). */
export function daysOf(month: string): string[] {
  const n = month === 'February' ? 29 : thirtyDays.has(month) ? 30 : 31;
  return Array.from({ length: n }, (_, i) => String(i + 1));
}

export interface NpiFormValues {
  state?: string;
  number: string;
  day?: string;
  month?: string;
  speciality?: string;
}

/** Every choice made and a number of exactly 10 characters. */
export function canProceed(v: NpiFormValues): boolean {
  return !!v.state && v.number.length === 10 && !!v.day && !!v.month && !!v.speciality;
}

/** "5-June": the day without a leading zero, the month's name, no year. */
export function dobText(day: string | undefined, month: string | undefined): string {
  return `${day ?? ''}-${month ?? ''}`;
}

/** The course form's number: white space anywhere empties it; digits only, at most 10. */
export function courseNumberFilter(text: string): string {
  if (/\s/.test(text)) return '';
  return text.replace(/\D/g, '').slice(0, 10);
}
