// How a value is kept in the platform store, which holds texts only: a JSON
// record naming the value's kind, so integers, flags and lists read back as
// what was written (a text "42" stays a text).

import type { PrefValue } from './index';

type Kind = 'text' | 'int' | 'double' | 'bool' | 'list';

interface Stored {
  kind: Kind;
  value: PrefValue;
}

function kindOf(value: PrefValue): Kind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  return 'list';
}

export function encodePref(value: PrefValue): string {
  const stored: Stored = { kind: kindOf(value), value };
  return JSON.stringify(stored);
}

function fits(kind: unknown, value: unknown): value is PrefValue {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'list':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    default:
      return false;
  }
}

/**
 * The value of a stored text. A text not in this form (written by something
 * else) is taken as a plain text value.
 */
export function decodePref(raw: string): PrefValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
    const { kind, value } = parsed as { kind?: unknown; value?: unknown };
    if (fits(kind, value)) return value;
  }
  return raw;
}
