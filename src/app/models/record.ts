// Plain records described by a table of their fields. Each field names its strict
// reader and how it is written back; the table's order is the order `toJson`
// writes. A value of the wrong kind anywhere fails the whole read (TypeError).
//
//   export class Certifiers extends record({ id: f.num, name: f.text, image: f.text }) {
//     static fromJson = (json: JsonMap): Certifiers => new Certifiers(Certifiers.read(json));
//   }

import { type JsonMap, any, asMap, bool, int, items, listOf, num, objectOf, text } from './json';

export interface Field<T> {
  /** The value under the key; undefined when absent or null. */
  read(json: JsonMap, key: string): T | undefined;
  /** The value as written back. */
  write(value: T): unknown;
  /** Left out of the written map when absent (otherwise written as null). */
  omitAbsent: boolean;
  /** Never read from JSON: a value the record computes or a page sets. */
  computed?: boolean;
  /** The JSON key, where it is not the field's own name. */
  key?: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Schema = Record<string, Field<any>>;

export type FieldsOf<S extends Schema> = { [K in keyof S]?: S[K] extends Field<infer T> ? T : never };

export interface Changes {
  message?: string;
  responseCode?: number;
}

interface Writable {
  toJson(): JsonMap;
}

export interface ResponseMethods extends Writable {
  /** Every field kept; the given message (none when none is given); the given code or this one's. */
  copyWith(changes?: Changes): this;
}

export interface RecordClass<S extends Schema, M> {
  new (init?: FieldsOf<S>): FieldsOf<S> & M;
  readonly schema: S;
  /** The fields of a JSON map, read by the table. */
  read(json: JsonMap): FieldsOf<S>;
}

const scalar = <T>(reader: (json: JsonMap, key: string) => T | undefined): Field<T> => ({
  read: reader,
  write: (v) => v,
  omitAbsent: false,
});

function wholeNumber(v: unknown, i: number): number {
  const n = items.num(v, i);
  if (!Number.isInteger(n)) throw new TypeError(`"[${i}]": expected integer, got number`);
  return n;
}

const scalarList = <T>(item: (v: unknown, i: number) => T): Field<T[]> => ({
  read: (json, key) => listOf(json, key, item),
  write: (v) => [...v],
  omitAbsent: false,
});

export const f = {
  text: scalar(text),
  /** Any JSON number, kept as it came. */
  num: scalar(num),
  /** A whole number; a fraction fails. */
  int: scalar(int),
  bool: scalar(bool),
  /** Any JSON value, unchecked. */
  any: scalar(any),
  texts: scalarList(items.text),
  nums: scalarList(items.num),
  ints: scalarList(wholeNumber),
  /** A list of JSON values taken as they are. */
  values: scalarList((v: unknown) => v),
  /** A nested record, written only when present. */
  obj<T extends Writable>(cls: { fromJson(json: JsonMap): T }): Field<T> {
    return { read: (json, key) => objectOf(json, key, (m) => cls.fromJson(m)), write: (v) => v.toJson(), omitAbsent: true };
  },
  /** A list of records, each item a JSON object; written only when present. */
  list<T extends Writable>(cls: { fromJson(json: JsonMap): T }): Field<T[]> {
    return {
      read: (json, key) => listOf(json, key, items.object((m) => cls.fromJson(m))),
      write: (v) => v.map((x) => x.toJson()),
      omitAbsent: true,
    };
  },
  /** An ISO-8601 date and time; a text that does not parse fails. */
  date: {
    read(json: JsonMap, key: string): Date | undefined {
      const t = text(json, key);
      if (t === undefined) return undefined;
      const d = new Date(t);
      if (Number.isNaN(d.getTime())) throw new TypeError(`"${key}": expected a date, got "${t.slice(0, 40)}"`);
      return d;
    },
    write: (v: Date) => v.toISOString(),
    omitAbsent: false,
  } satisfies Field<Date>,
  /** A map from text to whole number. */
  intMap: {
    read(json: JsonMap, key: string): Record<string, number> | undefined {
      return objectOf(json, key, (m) => {
        const out: Record<string, number> = {};
        for (const k of Object.keys(m)) {
          const v = int(m, k);
          if (v === undefined) throw new TypeError(`"${key}.${k}": expected integer, got null`);
          out[k] = v;
        }
        return out;
      });
    },
    write: (v: Record<string, number>) => ({ ...v }),
    omitAbsent: false,
  } satisfies Field<Record<string, number>>,
};

/** The same field, written as null when absent. */
export function always<T>(field: Field<T>): Field<T> {
  return { ...field, omitAbsent: false };
}

/** The same field, left out of the written map when absent. */
export function whenPresent<T>(field: Field<T>): Field<T> {
  return { ...field, omitAbsent: true };
}

/** The same field, read from and written under another JSON key ("HTML_TNC" for `htmlTnc`). */
export function keyed<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, key };
}

/** A list field that reads as an empty list when its key is absent. */
export function orEmpty<T>(field: Field<T[]>): Field<T[]> {
  return { ...field, read: (json, key) => field.read(json, key) ?? [] };
}

/** A field that is written but never read (set by the record or its holder). */
export function computed<T>(field: Field<T>): Field<T> {
  return { ...field, computed: true };
}

export function readFields<S extends Schema>(schema: S, json: JsonMap): FieldsOf<S> {
  asMap(json, 'record');
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(schema)) {
    if (field.computed) continue;
    const v: unknown = field.read(json, field.key ?? name);
    if (v !== undefined) out[name] = v;
  }
  return out as FieldsOf<S>;
}

export function writeFields(schema: Schema, values: object): JsonMap {
  const source = values as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [name, field] of Object.entries(schema)) {
    const v = source[name];
    const key = field.key ?? name;
    if (v === undefined || v === null) {
      if (!field.omitAbsent) out[key] = null;
    } else {
      out[key] = field.write(v);
    }
  }
  return out;
}

/** The base class of a record with the given fields. */
export function record<S extends Schema>(schema: S): RecordClass<S, Writable> {
  class Base {
    static readonly schema = schema;
    static read(json: JsonMap): FieldsOf<S> {
      return readFields(schema, json);
    }
    constructor(init: FieldsOf<S> = {}) {
      Object.assign(this, init);
    }
    toJson(): JsonMap {
      return writeFields(schema, this);
    }
  }
  return Base as unknown as RecordClass<S, Writable>;
}

type ResponseSchema = Schema & { responseCode: Field<number>; message: Field<string> };

/** The base class of a reply record: a record with `copyWith` for the repository's results. */
export function responseRecord<S extends ResponseSchema>(schema: S): RecordClass<S, ResponseMethods> {
  const Base = record(schema) as unknown as new (init?: object) => object;
  class Response extends Base {
    copyWith({ message, responseCode }: Changes = {}): this {
      const self = this as unknown as { responseCode?: number };
      const make = this.constructor as new (init: object) => this;
      return new make({ ...this, message, responseCode: responseCode ?? self.responseCode });
    }
  }
  return Response as unknown as RecordClass<S, ResponseMethods>;
}
