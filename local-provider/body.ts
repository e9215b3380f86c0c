// Readers for request bodies: the handlers never trust the shape they are sent.

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/** A text field, trimmed; undefined when absent, null or not a text. */
export function text(body: Body, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' ? v.trim() : undefined;
}

export function number(body: Body, key: string): number | undefined {
  const v = body[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

export function numberList(body: Body, key: string): number[] {
  const v = body[key];
  if (!Array.isArray(v)) return [];
  return v.map((x) => (typeof x === 'string' ? Number(x) : x)).filter((x): x is number => typeof x === 'number' && Number.isFinite(x));
}

export function objectList(body: Body, key: string): Body[] {
  const v = body[key];
  return Array.isArray(v) ? v.map(asBody) : [];
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A mobile number as the service keeps it: digits only, without country code. */
export function normaliseMobile(raw: string): string {
  return raw.replace(/[\s()-]/g, '');
}

export function isValidMobile(mobile: string, countryIso: string | undefined): boolean {
  if ((countryIso ?? 'IN').toUpperCase() === 'IN') return /^[6-9]\d{9}$/.test(mobile);
  return /^\d{6,15}$/.test(mobile);
}

/** Date-time text of the service: "yyyy-MM-dd'T'HH:mm:ss.SSS+0000", in UTC. */
export function serviceDate(ms: number): string {
  return new Date(ms).toISOString().replace('Z', '+0000');
}
