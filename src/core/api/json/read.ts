import { ReadError } from './ReadError';

export type JsonObject = Record<string, unknown>;

/** A record's reader from a decoded JSON object. */
export type Reader<T> = (json: JsonObject) => T;

/** A record that writes itself back under the keys it was read from. */
export interface JsonWritable {
  toJson(): JsonObject;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, wanted: string, value: unknown): never {
  throw new ReadError(`"${key}": expected ${wanted}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object; anything else is a read error. */
export function asObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'object', value);
  return value;
}

/**
 * Any JSON value as text, the way the service's own tooling prints it:
 * null is "null", a list is "[a, b]", an object is "{k: v}".
 */
export function toText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(toText).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${toText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Converted text: whatever stands under the key, as text; missing reads "null". */
export function text(json: JsonObject, key: string): string {
  return toText(json[key]);
}

/** Strict text: a JSON text, or null when missing or null; another type is a read error. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

/** Strict whole number, or null when missing or null. */
export function intOrNull(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'integer', v);
  return v;
}

/** Strict number (whole or not), or null when missing or null. */
export function numberOrNull(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') fail(key, 'number', v);
  return v;
}

export function boolOrNull(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}

/** Any JSON value, as received; missing reads null. */
export function raw(json: JsonObject, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

/** A nested record, or null when missing or null. */
export function objectOrNull<T>(json: JsonObject, key: string, reader: Reader<T>): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) fail(key, 'object', v);
  return reader(v);
}

/** A list of records, or null when missing or null. */
export function listOrNull<T>(json: JsonObject, key: string, reader: Reader<T>): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return v.map((entry, i) => {
    if (!isJsonObject(entry)) fail(`${key}[${i}]`, 'object', entry);
    return reader(entry);
  });
}

/** A list whose entries must each be a JSON text, or null when missing or null. */
export function textListOrNull(json: JsonObject, key: string): string[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return v.map((entry, i) => {
    if (typeof entry !== 'string') fail(`${key}[${i}]`, 'text', entry);
    return entry;
  });
}

/** Parses a body and reads it with a record; a body that is not an object is a read error. */
export function readBody<T>(body: string, reader: Reader<T>): T {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new ReadError('body is not JSON');
  }
  return reader(asObject(parsed));
}

/** Like readBody, but answers null instead of throwing. */
export function tryReadBody<T>(body: string, reader: Reader<T>): T | null {
  try {
    return readBody(body, reader);
  } catch (e) {
    if (e instanceof ReadError) return null;
    throw e;
  }
}

/** Reads an already decoded object with a record; null instead of a read error. */
export function tryRead<T>(json: JsonObject, reader: Reader<T>): T | null {
  try {
    return reader(json);
  } catch (e) {
    if (e instanceof ReadError) return null;
    throw e;
  }
}

/** Drops undefined so a writer's output matches the keys it read. */
export function compact(json: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(json)) if (v !== undefined) out[k] = v;
  return out;
}
