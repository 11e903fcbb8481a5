import {
  boolOrNull,
  intOrNull,
  type JsonObject,
  type JsonWritable,
  listOrNull,
  numberOrNull,
  objectOrNull,
  raw,
  type Reader,
  text,
  textListOrNull,
  textOrNull,
} from './read';
import { ReadError } from './ReadError';

/** One field of a record: how it is read from its key and written back under it. */
export interface Field<T> {
  readonly key: string;
  read(json: JsonObject): T;
  write(value: T): unknown;
}

/** A nested record as a field names it: anything with a one-argument reader. */
interface Readable<T> {
  fromJson: Reader<T>;
}

const asIs = (value: unknown) => value;

function plain<T>(key: string, read: (json: JsonObject, key: string) => T): Field<T> {
  return { key, read: (json) => read(json, key), write: asIs };
}

/** The field builders, one per reader of the toolkit, with the same rules, and two combinators. */
export const field = {
  /** A field with a rule of its own; written back as read. */
  custom: <T>(key: string, read: (json: JsonObject) => T): Field<T> => ({ key, read, write: asIs }),
  /** A field whose null reads as a default. */
  or: <T>(f: Field<T | null>, fallback: T): Field<T> => ({
    key: f.key,
    read: (json) => f.read(json) ?? fallback,
    write: (value) => f.write(value),
  }),
  /** A field that must be there: null is a read error. */
  required: <T>(f: Field<T | null>): Field<T> => ({
    key: f.key,
    read: (json) => {
      const value = f.read(json);
      if (value === null) throw new ReadError(`"${f.key}": required`);
      return value;
    },
    write: (value) => f.write(value),
  }),
  text: (key: string) => plain(key, text),
  textOrNull: (key: string) => plain(key, textOrNull),
  intOrNull: (key: string) => plain(key, intOrNull),
  numberOrNull: (key: string) => plain(key, numberOrNull),
  boolOrNull: (key: string) => plain(key, boolOrNull),
  textListOrNull: (key: string) => plain(key, textListOrNull),
  raw: (key: string) => plain(key, raw),
  object: <T extends JsonWritable>(key: string, record: Readable<T>): Field<T | null> => ({
    key,
    read: (json) => objectOrNull(json, key, record.fromJson),
    write: (value) => value?.toJson() ?? null,
  }),
  /** A nested record that is left out of the written form when null. */
  objectOrOmitted: <T extends JsonWritable>(key: string, record: Readable<T>): Field<T | null> => ({
    key,
    read: (json) => objectOrNull(json, key, record.fromJson),
    write: (value) => value?.toJson(),
  }),
  /** A nested record read another way than its own one-argument reader (a page, a form). */
  nested: <T extends JsonWritable>(key: string, read: Reader<T>): Field<T | null> => ({
    key,
    read: (json) => objectOrNull(json, key, read),
    write: (value) => value?.toJson() ?? null,
  }),
  list: <T extends JsonWritable>(key: string, record: Readable<T>): Field<T[] | null> => ({
    key,
    read: (json) => listOrNull(json, key, record.fromJson),
    write: (value) => value?.map((entry) => entry.toJson()) ?? null,
  }),
};

type Fields = Record<string, Field<unknown>>;

/** The values a declaration gives, by field name. */
export type RecordValues<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** Reads a declaration's fields in their order; for records that read in more than one form. */
export function readFields<F extends Fields>(fields: F, json: JsonObject): RecordValues<F> {
  const values: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(fields)) values[name] = f.read(json);
  return values as RecordValues<F>;
}

/** A declaration without some of its fields; the others keep their order. */
export function omitFields<F extends Fields, K extends keyof F>(
  fields: F,
  ...names: K[]
): Omit<F, K> {
  const out: Record<string, Field<unknown>> = {};
  for (const [name, f] of Object.entries(fields)) if (!names.includes(name as K)) out[name] = f;
  return out as Omit<F, K>;
}

export interface DeclaredRecord<F extends Fields> {
  new (values: RecordValues<F>): RecordValues<F> & JsonWritable;
  readonly fields: F;
  /** Reads the fields in their declared order, so the first key of a wrong type is the one named. */
  read<R>(this: new (values: RecordValues<F>) => R, json: JsonObject): R;
  /**
   * `read` for the record it is taken from, as a reader that can be passed around unbound
   * (`field.object('user', User)`, an endpoint's answer). A record that adds members of its own
   * declares its own, so that the reader's type names them.
   */
  fromJson(json: JsonObject): RecordValues<F> & JsonWritable;
}

// Each record class's reader, made once and kept aside: a subclass never finds its base's.
const readers = new WeakMap<object, Reader<unknown>>();

/** The reader kept for a record class, made by `make` the first time. */
export function readerOf<T>(record: object, make: () => Reader<T>): Reader<T> {
  let reader = readers.get(record) as Reader<T> | undefined;
  if (reader === undefined) {
    reader = make();
    readers.set(record, reader);
  }
  return reader;
}

/**
 * A record from one declaration of its fields: the constructor takes the values by name,
 * `read` reads them in declared order and `toJson` writes them back under their keys
 * (a field written as undefined is left out); `fromJson` is `read` bound to the record class.
 */
export function defineRecord<F extends Fields>(fields: F): DeclaredRecord<F> {
  const entries = Object.entries(fields) as [string, Field<unknown>][];
  class Declared {
    static readonly fields = fields;

    constructor(values: RecordValues<F>) {
      Object.assign(this, values);
    }

    static read<R>(this: new (values: RecordValues<F>) => R, json: JsonObject): R {
      return new this(readFields(fields, json));
    }

    // A getter, so that each record class (a subclass too) gets a reader of its own kind.
    static get fromJson(): Reader<Declared> {
      return readerOf(this, () => {
        const record = this;
        return (json: JsonObject) => new record(readFields(fields, json));
      });
    }

    toJson(): JsonObject {
      const own = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [name, f] of entries) {
        const written = f.write(own[name]);
        if (written !== undefined) out[f.key] = written;
      }
      return out;
    }
  }
  return Declared as unknown as DeclaredRecord<F>;
}
