// Helpers that keep secrets and personal data out of diagnostic output: access
// tokens, one-time passwords, push tokens, phone numbers, e-mail addresses,
// registration numbers and locations are never written to the log.

const SECRET_KEYS = new Set([
  'accesstoken',
  'access-token',
  'hk-access-token',
  'access_token',
  'authorization',
  'token',
  'fcmtoken',
  'pref_fcm_token',
  'devicetoken',
  'otp',
  'password',
  'useratoken',
  'refreshtoken',
  'idtoken',
]);

const REGISTRATION_KEYS = new Set([
  'registrationid',
  'registrationnumber',
  'registrationno',
  'regnumber',
  'regno',
  'mcinumber',
  'nmcnumber',
]);

const LOCATION_KEYS = new Set(['xlocation', 'ylocation', 'latitude', 'longitude', 'lat', 'lng', 'lon', 'location']);

type FieldKind = 'secret' | 'phone' | 'email' | 'registration' | 'location';

/** What a field holds, judged by its name; undefined for a field that may be logged. */
function kindOfKey(key: string): FieldKind | undefined {
  const k = key.toLowerCase();
  if (SECRET_KEYS.has(k)) return 'secret';
  if (REGISTRATION_KEYS.has(k)) return 'registration';
  if (LOCATION_KEYS.has(k)) return 'location';
  if (k.includes('mobile') || k.includes('phone') || k.includes('whatsapp')) return 'phone';
  if (k.includes('email') || k.includes('mail')) return 'email';
  return undefined;
}

/** A secret shown only by its length. */
export function redactSecret(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '<none>';
  return `<redacted ${value.length} chars>`;
}

/** A phone number with all but its last two digits masked. */
export function maskPhone(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '<none>';
  const digits = value.replace(/\D/g, '');
  const tail = digits.slice(-2);
  return `${'*'.repeat(Math.max(digits.length - tail.length, 0))}${tail}`;
}

/** An e-mail address with its name masked but for the first letter ("a***@example.com"). */
export function maskEmail(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '<none>';
  const at = value.lastIndexOf('@');
  if (at <= 0) return redactSecret(value);
  return `${value[0]}***${value.slice(at)}`;
}

function maskField(kind: FieldKind, v: unknown): unknown {
  if (v === null || v === undefined) return v;
  switch (kind) {
    case 'phone':
      return maskPhone(String(v));
    case 'email':
      return maskEmail(String(v));
    case 'location':
      return '<redacted>';
    case 'secret':
    case 'registration':
      return redactSecret(typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
}

/** A copy of a decoded JSON value with secret and personal fields masked, at any depth. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const kind = kindOfKey(k);
      out[k] = kind ? maskField(kind, v) : redactJson(v);
    }
    return out;
  }
  return value;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// A run of 10 to 15 digits, optionally led by "+" and split by blanks or dashes.
const PHONE = /(?<![\w.+/-])\+?\d(?:[ -]?\d){9,14}(?![\w.])/g;
// "key=value" and "key: value" pairs of the fields that are never logged.
const PAIR = /("?)([A-Za-z_-]+)("?\s*[:=]\s*"?)([^",}\s&<]+)/g;

/**
 * A text made safe to log: JSON texts have their secret and personal fields
 * masked; other texts have "?userAT=..." link tokens, "key=value" / "key: value"
 * secrets, e-mail addresses and phone numbers masked.
 */
export function redactText(text: string): string {
  const t = text.trim();
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return JSON.stringify(redactJson(JSON.parse(t)));
    } catch {
      // not JSON: fall through to the pattern rules
    }
  }
  return text
    .replace(/([?&]userAT=)[^&#\s]*/gi, (_m, p: string) => `${p}<redacted>`)
    .replace(/(Bearer\s+)[^\s",}]+/gi, (_m, p: string) => `${p}<redacted>`)
    .replace(PAIR, (m, q1: string, key: string, sep: string, v: string) => {
      const kind = /^(Bearer|Basic)$/i.test(v) ? undefined : kindOfKey(key);
      return kind ? `${q1}${key}${sep}${String(maskField(kind, v))}` : m;
    })
    .replace(EMAIL, (m) => maskEmail(m))
    .replace(PHONE, (m) => maskPhone(m));
}
