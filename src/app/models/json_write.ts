// Writing a record back: keys in the record's order, absent fields as null, and the
// nested records and lists that are written only when present left out entirely.

import type { JsonMap } from './json';

export function orderedOmitting(entries: Array<[string, unknown]>, omitWhenAbsent: readonly string[]): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of entries) {
    if (value === undefined && omitWhenAbsent.includes(key)) continue;
    out[key] = value === undefined ? null : value;
  }
  return out;
}

/** The JSON of each item, or nothing when the list is absent. */
export function listJson(list: ReadonlyArray<{ toJson(): JsonMap }> | undefined): JsonMap[] | undefined {
  return list?.map((item) => item.toJson());
}
