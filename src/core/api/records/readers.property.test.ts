import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as fc from 'fast-check';

import { type JsonObject, ReadError } from '../json';

/**
 * Every record reader of the app, found in the source, fed generated JSON: it must
 * return a record or throw ReadError, which callers turn into their failure message.
 * Any other throw would escape a controller and leave its screen loading.
 */

const src = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

type Reader = (json: JsonObject) => unknown;

/** Each exported record with a one-argument reader (PagedList's takes its entry reader too). */
function readersIn(path: string): [string, Function][] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require(path) as Record<string, unknown>;
  return Object.entries(mod).flatMap(([name, value]) => {
    const fromJson = (value as { fromJson?: unknown } | null)?.fromJson;
    if (typeof value !== 'function' || typeof fromJson !== 'function') return [];
    return fromJson.length === 1 ? [[name, value]] : [];
  });
}

const files = [
  ...sourceFiles(join(src, 'core', 'api', 'records')),
  ...sourceFiles(join(src, 'features')).filter((path) =>
    /static (override )?fromJson\(json: JsonObject\)|extends defineRecord\(/.test(
      readFileSync(path, 'utf8'),
    ),
  ),
];

// Keyed by the record itself, so one re-exported from an index is tried once.
const records = new Map<Function, string>();
for (const path of files) {
  for (const [name, record] of readersIn(path)) {
    if (!records.has(record)) records.set(record, `${relative(src, path)} ${name}`);
  }
}
const readers: [string, Reader][] = [...records].map(([record, name]) => [
  name,
  (json) => (record as unknown as { fromJson: Reader }).fromJson(json),
]);

/** The keys a reader looks at, found by handing it objects that record each lookup. */
interface Shape {
  [key: string]: Shape;
}

type Slot = { value: unknown } | { object: Probe } | { list: Probe };
interface Probe {
  slots: Record<string, Slot>;
}

/**
 * Readers stop at the first key of a wrong type, so each key found is given the value
 * (text, number, flag, object, list of objects) that lets the reader look at the most keys,
 * nested records included.
 */
function probe(read: Reader): Shape {
  const root: Probe = { slots: {} };
  const where = new Map<string, [Probe, string]>();
  const build = (node: Probe, path: string, seen: Set<string>): JsonObject =>
    new Proxy(
      {},
      {
        get(_target, key) {
          if (typeof key !== 'string') return undefined;
          const at = `${path}/${key}`;
          seen.add(at);
          where.set(at, [node, key]);
          const slot = node.slots[key];
          if (slot === undefined) return undefined;
          if ('value' in slot) return slot.value;
          if ('object' in slot) return build(slot.object, at, seen);
          return [build(slot.list, at, seen)];
        },
        has: (_target, key) => typeof key === 'string' && key in node.slots,
      },
    );
  const run = () => {
    const seen = new Set<string>();
    let threw = false;
    try {
      read(build(root, '', seen));
    } catch {
      threw = true;
    }
    return { seen, score: seen.size + (threw ? 0 : 0.5) };
  };
  const done = new Set<string>();
  let current = run();
  for (let round = 0; round < 300; round++) {
    const path = [...current.seen].find((p) => !done.has(p) && p.split('/').length <= 5);
    if (path === undefined) break;
    done.add(path);
    const [node, key] = where.get(path)!;
    let best: { slot: Slot; outcome: ReturnType<typeof run> } | undefined;
    const candidates: (() => Slot)[] = [
      () => ({ value: 'x' }),
      () => ({ value: 1 }),
      () => ({ value: true }),
      () => ({ object: { slots: {} } }),
      () => ({ list: { slots: {} } }),
    ];
    for (const make of candidates) {
      const slot = make();
      node.slots[key] = slot;
      const outcome = run();
      if (best === undefined || outcome.score > best.outcome.score) best = { slot, outcome };
    }
    node.slots[key] = best!.slot;
    current = best!.outcome;
  }
  const shape: Shape = {};
  for (const path of current.seen) {
    let at = shape;
    for (const part of path.split('/').slice(1)) at = at[part] ??= {};
  }
  return shape;
}

/** Values of every JSON type, including ones a reader may not expect under a key. */
const wrongType = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constant(''),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** Objects built from the reader's own keys, each key missing, of a wrong type or nested. */
function nearMiss(shape: Shape): fc.Arbitrary<JsonObject> {
  const entries = Object.entries(shape).map(([key, nested]) => {
    const options: fc.Arbitrary<unknown>[] = [wrongType];
    if (Object.keys(nested).length > 0) {
      const inner = nearMiss(nested);
      options.push(inner, fc.array(inner, { maxLength: 2 }));
    }
    return [key, fc.oneof(...options)] as const;
  });
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
}

function readsOrReadError(read: Reader, json: JsonObject): boolean {
  try {
    read(json);
    return true;
  } catch (e) {
    if (e instanceof ReadError) return true;
    throw e;
  }
}

it('finds the readers and the keys they read', () => {
  // Floors that keep the search honest: dozens of readers, nearly all reading keys.
  expect(readers.length).toBeGreaterThan(60);
  const blind = readers.filter(([, read]) => Object.keys(probe(read)).length === 0);
  expect(blind.length).toBeLessThan(3);
  const details = readers.find(([name]) => name.endsWith(' VideoDetailsResponseModel'));
  expect(probe(details![1])).toMatchObject({ data: { item: { title: {} } } });
});

describe.each(readers)('%s', (_name, read) => {
  const shape = probe(read);

  it('reads any JSON object or throws ReadError', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 3 })), (json) =>
        readsOrReadError(read, json),
      ),
      { numRuns: 60 },
    );
  });

  it('reads near misses of its own shape or throws ReadError', () => {
    fc.assert(
      fc.property(nearMiss(shape), (json) => readsOrReadError(read, json)),
      { numRuns: 150 },
    );
  });
});
