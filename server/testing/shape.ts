// A small checker for the JSON shapes the app's readers insist on.

export type Spec =
  | 'int'
  | 'int?'
  | 'str'
  | 'str?'
  | 'bool?'
  /** Any JSON scalar: a field the app converts to text. */
  | 'scalar'
  | 'any'
  | { [key: string]: Spec }
  | { listOf: Spec }
  | { nullable: Spec };

/**
 * `typeof` says "object" for null and for arrays too, so both are told apart first.
 */
function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Walks value and spec together and returns one message per mismatch, or an empty list. `at` grows
 * on the way down: `{ a: [1, 'x'] }` against `{ a: { listOf: 'int' } }` gives "$.a[1]: expected
 * integer, got string".
 */
export function shapeErrors(value: unknown, spec: Spec, at = '$'): string[] {
  const wrong = (wanted: string) => [`${at}: expected ${wanted}, got ${kind(value)}`];
  // Null passes as 'any'; only undefined counts as missing.
  if (spec === 'any') return value === undefined ? [`${at}: missing`] : [];
  // No conversion happens: '5' and 1.5 both fail.
  if (spec === 'int') return Number.isInteger(value) ? [] : wrong('integer');
  if (spec === 'int?')
    return value === null || Number.isInteger(value) ? [] : wrong('integer or null');
  if (spec === 'str') return typeof value === 'string' ? [] : wrong('text');
  if (spec === 'str?')
    return value === null || typeof value === 'string' ? [] : wrong('text or null');
  if (spec === 'bool?')
    return value === null || typeof value === 'boolean' ? [] : wrong('boolean or null');
  if (spec === 'scalar') {
    return value === null || ['string', 'number', 'boolean'].includes(typeof value)
      ? []
      : wrong('scalar');
  }
  // The single-key test leaves a record that has `nullable` among other fields to be read as a
  // record. A record whose only field is called `nullable` or `listOf` can't be described.
  if ('nullable' in spec && Object.keys(spec).length === 1) {
    return value === null ? [] : shapeErrors(value, spec.nullable as Spec, at);
  }
  if ('listOf' in spec && Object.keys(spec).length === 1) {
    if (!Array.isArray(value)) return wrong('list');
    // An empty list passes whatever its entry spec.
    return value.flatMap((entry, i) => shapeErrors(entry, spec.listOf as Spec, `${at}[${i}]`));
  }
  if (kind(value) !== 'object') return wrong('object');
  const record = value as Record<string, unknown>;
  // Only the keys of the spec are visited, so extra fields in the value raise no error. An absent
  // key is reported even when its spec allows null.
  return Object.entries(spec as Record<string, Spec>).flatMap(([key, inner]) =>
    key in record ? shapeErrors(record[key], inner, `${at}.${key}`) : [`${at}.${key}: missing`],
  );
}

export function expectShape(value: unknown, spec: Spec): void {
  // Comparing with an empty list makes a failure print every mismatch at once.
  expect(shapeErrors(value, spec)).toEqual([]);
}

/**
 * Null passes as a whole, but an object must carry both keys: `{ landscape: null }` fails with
 * "$.portrait: missing".
 */
export const IMAGE: Spec = { nullable: { landscape: 'str?', portrait: 'str?' } };
export const TEAM: Spec = { nullable: { director: 'str?', producer: 'str?', casts: 'str?' } };

/** The common envelope with its one-text message list. */
export function envelope(data: Spec): Spec {
  return { remark: 'str', status: 'str', message: { success: { listOf: 'str' } }, data };
}

/**
 * Typed as a record rather than `Spec`, so that `paged` can spread it without a cast.
 */
export const PAGED_FIELDS: Record<string, Spec> = {
  current_page: 'int',
  first_page_url: 'str',
  from: 'int?',
  last_page: 'int',
  last_page_url: 'str',
  links: { listOf: { url: 'str?', label: 'str', active: 'bool?' } },
  next_page_url: 'str?',
  path: 'str',
  per_page: 'int',
  prev_page_url: 'str?',
  to: 'int?',
  total: 'int',
};

export function paged(entry: Spec): Spec {
  return { ...PAGED_FIELDS, data: { listOf: entry } };
}

export const CATEGORY: Spec = {
  id: 'int?',
  name: 'str?',
  status: 'scalar',
  created_at: 'str?',
  updated_at: 'str?',
};

export const ITEM: Record<string, Spec> = {
  id: 'int?',
  category_id: 'scalar',
  sub_category_id: 'scalar',
  title: 'str?',
  preview_text: 'str?',
  description: 'str?',
  team: TEAM,
  image: IMAGE,
  item_type: 'scalar',
  status: 'scalar',
  single: 'scalar',
  trending: 'scalar',
  featured: 'scalar',
  version: 'scalar',
  tags: 'scalar',
  ratings: 'scalar',
  view: 'scalar',
  created_at: 'str?',
  updated_at: 'str?',
};

export const ITEM_WITH_CATEGORIES: Spec = {
  ...ITEM,
  category: { nullable: CATEGORY },
  sub_category: { nullable: { ...(CATEGORY as Record<string, Spec>), category_id: 'scalar' } },
};

/** The short card of rows and grids ("Recent", "Latest", movie and episode entries). */
export const CARD: Spec = {
  title: 'str?',
  image: IMAGE,
  id: 'int?',
  version: 'scalar',
  item_type: 'scalar',
};

/**
 * Here `image` is plain text or null, not the landscape and portrait pair of `IMAGE`.
 */
export const TELEVISION: Spec = {
  id: 'int?',
  title: 'str?',
  image: 'str?',
  url: 'str?',
  status: 'scalar',
  created_at: 'str?',
  updated_at: 'str?',
};
