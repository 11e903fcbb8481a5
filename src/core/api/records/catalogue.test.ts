/*
 * Checks the catalogue records from tables: for each record, which key feeds which property and
 * how strictly it is read. The tables are flattened into one test group per key for missing, wrong
 * and converted values, then used again whole for writing back. The last part covers what a table
 * cannot express, namely how the three item forms differ in title, picture record and categories.
 */
import { type JsonObject, ReadError } from '../json';
import { Category } from './Category';
import { Episodes } from './Episodes';
import { Image, Images } from './Image';
import { Item, type ItemForm } from './Item';
import { Subcategory } from './Subcategory';
import { Team } from './Team';

// How each key is read: strict integer, strict text, converted text, or nested record.
type Kind = 'int' | 'textOrNull' | 'text' | 'record';
/**
 * Maps the JSON key to the property name on the model and the way it is read.
 */
type Fields = Record<string, [field: string, kind: Kind]>;

/**
 * Describes the plain form, so "category" and "sub_category" are left out: that form does not look
 * at them.
 */
const itemFields: Fields = {
  id: ['id', 'int'],
  category_id: ['categoryId', 'text'],
  sub_category_id: ['subCategoryId', 'text'],
  title: ['title', 'textOrNull'],
  preview_text: ['previewText', 'textOrNull'],
  description: ['description', 'textOrNull'],
  team: ['team', 'record'],
  image: ['image', 'record'],
  item_type: ['itemType', 'text'],
  status: ['status', 'text'],
  single: ['single', 'text'],
  trending: ['trending', 'text'],
  featured: ['featured', 'text'],
  version: ['version', 'text'],
  tags: ['tags', 'text'],
  ratings: ['ratings', 'text'],
  view: ['view', 'text'],
  created_at: ['createdAt', 'textOrNull'],
  updated_at: ['updatedAt', 'textOrNull'],
};

/**
 * Item is wrapped so that it is called with the JSON alone and falls back to its plain form.
 */
const records: [string, (json: JsonObject) => object, Fields][] = [
  ['Item', (json) => Item.fromJson(json), itemFields],
  [
    'Team',
    Team.fromJson,
    {
      director: ['director', 'textOrNull'],
      producer: ['producer', 'textOrNull'],
      casts: ['casts', 'textOrNull'],
    },
  ],
  [
    'Image',
    Image.fromJson,
    { landscape: ['landscape', 'textOrNull'], portrait: ['portrait', 'textOrNull'] },
  ],
  [
    'Images',
    Images.fromJson,
    { landscape: ['landscape', 'textOrNull'], portrait: ['portrait', 'textOrNull'] },
  ],
  [
    'Category',
    Category.fromJson,
    {
      id: ['id', 'int'],
      name: ['name', 'textOrNull'],
      status: ['status', 'text'],
      created_at: ['createdAt', 'textOrNull'],
      updated_at: ['updatedAt', 'textOrNull'],
    },
  ],
  [
    'Subcategory',
    Subcategory.fromJson,
    {
      id: ['id', 'int'],
      name: ['name', 'textOrNull'],
      status: ['status', 'text'],
      created_at: ['createdAt', 'text'],
      updated_at: ['updatedAt', 'textOrNull'],
    },
  ],
  [
    'Episodes',
    Episodes.fromJson,
    {
      id: ['id', 'int'],
      item_id: ['itemId', 'text'],
      title: ['title', 'textOrNull'],
      image: ['image', 'textOrNull'],
      status: ['status', 'text'],
      version: ['version', 'text'],
      created_at: ['createdAt', 'textOrNull'],
      updated_at: ['updatedAt', 'textOrNull'],
    },
  ],
];

/**
 * Converted text has no null: a missing value becomes the text "null".
 */
const missing: Record<Kind, unknown> = { int: null, textOrNull: null, text: 'null', record: null };
/**
 * A converted text has no wrong value to list here, which is why the tests below give that kind
 * its own branch.
 */
const wrong: Record<Kind, unknown[]> = {
  int: ['12', 1.5],
  textOrNull: [12, ['a']],
  text: [],
  record: ['x'],
};
const converted: [unknown, string][] = [
  [1, '1'],
  [['a', 'b'], '[a, b]'],
];

const field = (model: object, name: string) => (model as Record<string, unknown>)[name];

/**
 * One row per key, so a failure names the exact record and field.
 */
const rows = records.flatMap(([name, read, fields]) =>
  Object.entries(fields).map(([key, [prop, kind]]) => ({ name, read, key, prop, kind })),
);

describe.each(rows)('$name "$key" ($kind)', ({ read, key, prop, kind }) => {
  it('reads the missing value when absent or null', () => {
    expect(field(read({}), prop)).toEqual(missing[kind]);
    // An explicit null must read the same as a missing key.
    expect(field(read({ [key]: null }), prop)).toEqual(missing[kind]);
  });

  // The branch is taken while the tests are being set up, so a field gets either the conversion
  // cases or the failure cases.
  if (kind === 'text') {
    it.each(converted)('converts %p to %p', (value, expected) => {
      expect(field(read({ [key]: value }), prop)).toBe(expected);
    });
  } else {
    it.each(wrong[kind])('fails on %p', (value) => {
      expect(() => read({ [key]: value })).toThrow(ReadError);
    });
  }
});

describe.each(records)('%s', (_name, read, fields) => {
  it('writes every key back with its own value', () => {
    // Values carry their position, so two swapped keys would show up: Team gets "v0", "v1" and
    // "v2". Integers use the bare index, and nested records are null.
    const fixture = Object.fromEntries(
      Object.entries(fields).map(([key, [, kind]], i) => [
        key,
        kind === 'int' ? i : kind === 'record' ? null : `v${i}`,
      ]),
    );
    // A partial match is needed because Item also writes "category" and "sub_category", which its
    // table does not list.
    expect((read(fixture) as { toJson(): JsonObject }).toJson()).toEqual(
      expect.objectContaining(fixture),
    );
  });
});

/**
 * Converted fields are already given as texts, so reading changes nothing and the object can be
 * compared directly with what is written.
 */
const fullItem: JsonObject = {
  id: 12,
  category_id: '3',
  sub_category_id: '4',
  title: 'Yangon Nights',
  preview_text: 'A city after dark',
  description: 'Long text',
  team: { director: 'A', producer: 'B', casts: 'C, D' },
  image: { landscape: 'l.jpg', portrait: 'p.jpg' },
  item_type: '1',
  status: '1',
  single: '1',
  trending: '0',
  featured: '1',
  version: '0',
  tags: 'drama',
  ratings: '4.5',
  view: '1200',
  created_at: '2024-01-01',
  updated_at: null,
};
const category = { id: 3, name: 'Drama', status: '1', created_at: null, updated_at: null };
/**
 * Here "created_at" needs a real text: the field is converted, so null would come back as "null"
 * and break the round trip. Category above can use null, since it reads that key strictly.
 */
const subCategory = { id: 4, name: 'Family', status: '1', created_at: 'x', updated_at: null };

describe('Item forms', () => {
  const withCategories = { ...fullItem, category, sub_category: subCategory };

  it('writes back what it read', () => {
    expect(Item.fromJson(withCategories, 'details').toJson()).toEqual(withCategories);
    // The categories are present in the input, yet the plain form writes them as null.
    expect(Item.fromJson(withCategories).toJson()).toEqual({
      ...fullItem,
      category: null,
      sub_category: null,
    });
  });

  it.each([
    ['plain', null],
    ['slider', null],
    ['details', 'null'],
  ] as [ItemForm, string | null][])('%s form without "title" reads %p', (form, title) => {
    const { title: _dropped, ...untitled } = fullItem;
    // Details converts the title, so the missing key becomes the text "null" and not null itself.
    expect(Item.fromJson(untitled, form).title).toBe(title);
  });

  it.each([
    ['plain', 'fails'],
    ['slider', 'fails'],
    ['details', '42'],
  ] as [ItemForm, string][])('%s form with a numeric title: %s', (form, outcome) => {
    // Kept as a function so that the throwing forms can be passed to expect uncalled. Details
    // turns 42 into "42".
    const read = () => Item.fromJson({ ...fullItem, title: 42 }, form);
    if (outcome === 'fails') expect(read).toThrow(ReadError);
    else expect(read().title).toBe(outcome);
  });

  it('gives the slider its own picture record', () => {
    expect(Item.fromJson(fullItem, 'slider').image).toBeInstanceOf(Images);
    // Images extends Image, so checking for Image would pass for both forms; the negative check on
    // Images tells them apart.
    expect(Item.fromJson(fullItem).image).not.toBeInstanceOf(Images);
  });

  it.each([
    ['plain', false, false],
    ['slider', true, false],
    ['details', true, true],
  ] as [ItemForm, boolean, boolean][])(
    '%s form: checks categories %p, keeps them %p',
    (form, checks, keeps) => {
      // Both categories are malformed: a text where the id must be an integer, and a text where an
      // object must stand.
      const badCategory = () =>
        Item.fromJson({ ...fullItem, category: { id: '3' }, sub_category: 'x' }, form);
      if (checks) expect(badCategory).toThrow(ReadError);
      else expect(badCategory().category).toBeNull();

      // With valid categories, slider reads them and still answers null, so checking and keeping
      // are shown to be separate.
      const model = Item.fromJson(withCategories, form);
      // The fallback turns the undefined of a dropped category into the null that the strict
      // comparison expects.
      expect(model.category?.name ?? null).toBe(keeps ? 'Drama' : null);
      expect(model.subCategory?.name ?? null).toBe(keeps ? 'Family' : null);
    },
  );
});

it('Subcategory drops "category_id"', () => {
  // An object under "category_id" would not matter even if malformed, because the record declares
  // no field for that key.
  const model = Subcategory.fromJson({ ...subCategory, category_id: { any: 'shape' } });
  expect(model.toJson()).toEqual(subCategory);
});
