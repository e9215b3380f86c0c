// Strict readers for decoded JSON. A value of the wrong kind throws a TypeError
// naming the key, so a malformed answer fails where it is read; null and
// absent values read as undefined.

export type JsonMap = Record<string, unknown>;

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function fail(key: string, want: string, v: unknown): never {
  throw new TypeError(`"${key}": expected ${want}, got ${kindOf(v)}`);
}

/** The decoded JSON value must be an object (not a list, not null). */
export function asMap(v: unknown, what = 'value'): JsonMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) fail(what, 'object', v);
  return v as JsonMap;
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function decodeMap(text: string): JsonMap {
  return asMap(JSON.parse(text) as unknown, 'document');
}

export function text(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

/** Integer or real. */
export function num(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') fail(key, 'number', v);
  return v;
}

/** A whole number (a real with a fraction fails). */
export function int(json: JsonMap, key: string): number | undefined {
  const v = num(json, key);
  if (v !== undefined && !Number.isInteger(v)) fail(key, 'integer', v);
  return v;
}

export function bool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}

/** Any JSON value, unchecked (for fields the app carries along without reading). */
export function any(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** A list whose items are read by `item`; absent or null gives undefined. */
export function listOf<T>(json: JsonMap, key: string, item: (v: unknown, index: number) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return v.map(item);
}

/** A nested object read by `from`; absent or null gives undefined. */
export function objectOf<T>(json: JsonMap, key: string, from: (m: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return from(asMap(v, key));
}

/** Item readers for `listOf`. */
export const items = {
  text: (v: unknown, i: number): string => {
    if (typeof v !== 'string') fail(`[${i}]`, 'text', v);
    return v;
  },
  num: (v: unknown, i: number): number => {
    if (typeof v !== 'number') fail(`[${i}]`, 'number', v);
    return v;
  },
  object:
    <T>(from: (m: JsonMap) => T) =>
    (v: unknown, i: number): T =>
      from(asMap(v, `[${i}]`)),
};

/** Writes a map in the given key order, absent values as null. */
export function ordered(entries: Array<[string, unknown]>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of entries) out[k] = v === undefined ? null : v;
  return out;
}
