/*
 * Pins down how JSON values are read key by key, then how nested records, lists and whole bodies
 * build on those readers. Most suites are tables: each row gives an input and the expected result,
 * with one marker for an absent key and another for a read error. `at` turns a row's input into
 * the object handed to the reader, always under the key "k".
 */
import {
  boolOrNull,
  compact,
  intOrNull,
  type JsonObject,
  listOrNull,
  numberOrNull,
  objectOrNull,
  raw,
  readBody,
  text,
  textListOrNull,
  textOrNull,
  tryReadBody,
} from './read';
import { ReadError } from './ReadError';

/**
 * A symbol equals no JSON value, so these markers can't be confused with a real input or result,
 * null included.
 */
const MISSING = Symbol('missing');
const FAILS = Symbol('fails');

/** The value under "k", or no "k" at all. */
function at(value: unknown): JsonObject {
  // The key is truly absent here, which is a different input from a key holding null.
  return value === MISSING ? {} : { k: value };
}

type Strict = (json: JsonObject, key: string) => unknown;

describe('strict readers', () => {
  // Each row holds the name for the test title, the reader, the value under "k" and the expected
  // result. Strict readers never convert: '12' is no integer and 1 is no boolean.
  const cases: [string, Strict, unknown, unknown][] = [
    ['textOrNull', textOrNull, 'a', 'a'],
    ['textOrNull', textOrNull, '', ''],
    ['textOrNull', textOrNull, null, null],
    ['textOrNull', textOrNull, MISSING, null],
    ['textOrNull', textOrNull, 12, FAILS],
    ['textOrNull', textOrNull, true, FAILS],
    ['textOrNull', textOrNull, ['a'], FAILS],
    ['textOrNull', textOrNull, { a: 1 }, FAILS],
    ['intOrNull', intOrNull, 12, 12],
    ['intOrNull', intOrNull, -1, -1],
    ['intOrNull', intOrNull, null, null],
    ['intOrNull', intOrNull, MISSING, null],
    ['intOrNull', intOrNull, 1.5, FAILS],
    ['intOrNull', intOrNull, '12', FAILS],
    ['intOrNull', intOrNull, false, FAILS],
    ['intOrNull', intOrNull, [12], FAILS],
    ['numberOrNull', numberOrNull, 1.5, 1.5],
    ['numberOrNull', numberOrNull, MISSING, null],
    ['numberOrNull', numberOrNull, '1.5', FAILS],
    ['boolOrNull', boolOrNull, false, false],
    ['boolOrNull', boolOrNull, null, null],
    ['boolOrNull', boolOrNull, 'true', FAILS],
    ['boolOrNull', boolOrNull, 1, FAILS],
    ['textListOrNull', textListOrNull, ['a', 'b'], ['a', 'b']],
    ['textListOrNull', textListOrNull, [], []],
    ['textListOrNull', textListOrNull, MISSING, null],
    ['textListOrNull', textListOrNull, 'a', FAILS],
    ['textListOrNull', textListOrNull, ['a', 1], FAILS],
    ['textListOrNull', textListOrNull, ['a', null], FAILS],
  ];

  it.each(cases)('%s of %p', (_name, read, value, expected) => {
    if (expected === FAILS) {
      expect(() => read(at(value), 'k')).toThrow(ReadError);
    } else {
      expect(read(at(value), 'k')).toEqual(expected);
    }
  });

  it('names the key and both types in the error', () => {
    expect(() => intOrNull({ id: '12' }, 'id')).toThrow('"id": expected integer, got string');
  });
});

describe('converted text', () => {
  // Entries are converted recursively and joined with ", ": in ['a', ['b', 1], []] the inner lists
  // become "[b, 1]" and "[]", giving "[a, [b, 1], []]". Texts inside get no quotes, so the
  // original value can't be recovered from the result.
  it.each([
    ['a', 'a'],
    ['', ''],
    [12, '12'],
    [1.5, '1.5'],
    [-0.25, '-0.25'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [MISSING, 'null'],
    [['a', 'b'], '[a, b]'],
    [[], '[]'],
    [['a', ['b', 1], []], '[a, [b, 1], []]'],
    [[null, true], '[null, true]'],
    [{ k: 'v', n: null }, '{k: v, n: null}'],
    [{ list: [1, { x: 'y' }] }, '{list: [1, {x: y}]}'],
  ])('%p reads %p', (value, expected) => {
    expect(text(at(value), 'k')).toBe(expected);
  });
});

describe('raw', () => {
  it.each([
    [MISSING, null],
    [null, null],
    [0, 0],
    [{ a: [1] }, { a: [1] }],
  ])('%p is taken as received', (value, expected) => {
    // Only a missing key changes, to null; a falsy value such as 0 must come through untouched.
    expect(raw(at(value), 'k')).toEqual(expected);
  });
});

describe('nested records', () => {
  // Returns a bare text or null instead of a record, which is enough to show that the reader's
  // result, or its ReadError, passes through the nested readers.
  const readName = (json: JsonObject) => textOrNull(json, 'name');

  it.each([
    [{ name: 'x' }, 'x'],
    [null, null],
    [MISSING, null],
    [[{ name: 'x' }], FAILS],
    ['x', FAILS],
    [{ name: 1 }, FAILS],
  ])('objectOrNull of %p', (value, expected) => {
    // A list is refused although its `typeof` is "object", because the object check excludes
    // arrays.
    if (expected === FAILS) expect(() => objectOrNull(at(value), 'k', readName)).toThrow(ReadError);
    else expect(objectOrNull(at(value), 'k', readName)).toBe(expected);
  });

  it.each([
    [
      [{ name: 'x' }, { name: null }],
      ['x', null],
    ],
    [[], []],
    [MISSING, null],
    [{ name: 'x' }, FAILS],
    [[{ name: 'x' }, 'y'], FAILS],
    [[null], FAILS],
    [[{ name: 2 }], FAILS],
  ])('listOrNull of %p', (value, expected) => {
    // Null is accepted for the whole list but not for an entry: [null] fails, while [{ name: null
    // }] reads as [null] because there the reader itself answers null.
    if (expected === FAILS) expect(() => listOrNull(at(value), 'k', readName)).toThrow(ReadError);
    else expect(listOrNull(at(value), 'k', readName)).toEqual(expected);
  });
});

describe('bodies', () => {
  const readId = (json: JsonObject) => intOrNull(json, 'id');

  it.each([
    ['{"id": 3}', 3],
    ['{}', null],
    ['not json', FAILS],
    ['', FAILS],
    ['[1]', FAILS],
    ['null', FAILS],
    ['"text"', FAILS],
    ['{"id": "3"}', FAILS],
  ])('%p', (body, expected) => {
    if (expected === FAILS) {
      expect(() => readBody(body, readId)).toThrow(ReadError);
      // Null from `tryReadBody` doesn't prove a failure: the body '{}' also gives null here, since
      // `readId` answers null for a missing id.
      expect(tryReadBody(body, readId)).toBeNull();
    } else {
      expect(readBody(body, readId)).toBe(expected);
      expect(tryReadBody(body, readId)).toBe(expected);
    }
  });

  it('lets a fault that is not a shape mismatch through', () => {
    const broken = () => {
      throw new TypeError('bug');
    };
    // Only a ReadError is turned into null; anything else is rethrown, so a programming error
    // isn't mistaken for a bad body.
    expect(() => tryReadBody('{}', broken)).toThrow(TypeError);
  });
});

it('compact drops undefined and keeps null', () => {
  expect(compact({ a: undefined, b: null, c: 0 })).toEqual({ b: null, c: 0 });
  // `toEqual` ignores properties that are undefined, so only the list of keys proves that `a` was
  // dropped.
  expect(Object.keys(compact({ a: undefined, b: null }))).toEqual(['b']);
});
