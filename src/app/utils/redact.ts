// Helpers that keep secrets out of diagnostic output: access tokens, one-time
// passwords, push tokens and full phone numbers are never written to the log.

const SECRET_KEYS = new Set(
  [
    'accesstoken',
    'access-token',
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
  ].map((k) => k.toLowerCase()),
);

const PHONE_KEYS = new Set(
  ['mobilenumber', 'mobilenum', 'phone', 'phonenumber', 'logintrymobilenumber', 'contactphoneno'].map((k) =>
    k.toLowerCase(),
  ),
);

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

/** A copy of a decoded JSON value with secret and phone fields masked, at any depth. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const lk = k.toLowerCase();
      if (SECRET_KEYS.has(lk) && v !== null && v !== undefined) out[k] = redactSecret(String(v));
      else if (PHONE_KEYS.has(lk) && v !== null && v !== undefined) out[k] = maskPhone(String(v));
      else out[k] = redactJson(v);
    }
    return out;
  }
  return value;
}

/**
 * A text made safe to log: JSON texts have their secret fields masked; other
 * texts have "?userAT=..." link tokens and "key=value" / "key: value" secrets masked.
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
    .replace(/(access-token=)[^&#\s]*/gi, (_m, p: string) => `${p}<redacted>`)
    .replace(/(Bearer\s+)[^\s",}]+/gi, (_m, p: string) => `${p}<redacted>`)
    .replace(
      /("?(?:accessToken|token|otp|password)"?\s*[:=]\s*"?)([^",}\s&<]+)/gi,
      (_m, p: string, v: string) => `${p}${redactSecret(v)}`,
    );
}
