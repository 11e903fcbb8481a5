/*
 * Exercises records built from a field declaration: JSON goes in through `read` or `fromJson`,
 * becomes an instance of the record class and comes back out through `toJson`. Picture and Card
 * serve the first suite, with Picture nested in Card both singly and in a list. The second suite
 * checks that a base class and its subclass each get a reader of their own kind.
 */
import { defineRecord, field } from './defineRecord';
import { ReadError } from './ReadError';

class Picture extends defineRecord({ url: field.textOrNull('url') }) {}

class Card extends defineRecord({
  id: field.intOrNull('id'),
  title: field.textOrNull('title'),
  version: field.text('version'),
  image: field.object('image', Picture),
  gallery: field.list('gallery', Picture),
  tags: field.textListOrNull('tags'),
  extra: field.raw('extra'),
}) {
  get isFree(): boolean {
    // `version` is read as converted text, so a JSON number 0 is already '0' here and the strict
    // comparison holds.
    return this.version === '0';
  }

  // It adds a member: its own reader names it.
  static override fromJson(json: Record<string, unknown>): Card {
    // Names Card rather than `this`, because the reader is also called unbound, where `this` is
    // undefined.
    return Card.read(json);
  }
}

describe('defineRecord', () => {
  it('reads with the toolkit rules and writes back under the same keys', () => {
    const json = {
      id: 4,
      title: 'Dune',
      version: 0,
      image: { url: 'a.png' },
      gallery: [{ url: 'b.png' }, { url: null }],
      tags: ['x'],
      extra: { any: [1] },
    };
    const card = Card.fromJson(json);
    expect(card).toBeInstanceOf(Card);
    expect(card.image).toBeInstanceOf(Picture);
    expect(card.version).toBe('0');
    expect(card.isFree).toBe(true);
    expect(card.toJson()).toEqual({ ...json, version: '0' });
  });

  it('reads missing keys as the toolkit does', () => {
    expect(Card.fromJson({}).toJson()).toEqual({
      id: null,
      title: null,
      version: 'null',
      image: null,
      gallery: null,
      tags: null,
      extra: null,
    });
  });

  it('names the first key of a wrong type, in declared order', () => {
    // The input puts `title` first, but `id` is declared first, so its error is the one thrown.
    expect(() => Card.fromJson({ title: 3, id: '4' })).toThrow(
      new ReadError('"id": expected integer, got string'),
    );
    expect(() => Card.fromJson({ gallery: [{ url: 1 }] })).toThrow('"url": expected text');
  });

  it('gives a reader that works unbound and a constructor by name', () => {
    const read = Card.fromJson;
    expect(read({ id: 1 }).id).toBe(1);
    const made = new Card({
      id: 2,
      title: null,
      version: '1',
      image: null,
      gallery: [],
      tags: null,
      extra: null,
    });
    expect(made.toJson()).toMatchObject({ id: 2, version: '1', gallery: [] });
  });

  it('leaves an omitted nested record out of the written form when null', () => {
    class Account extends defineRecord({
      name: field.textOrNull('name'),
      picture: field.objectOrOmitted('picture', Picture),
    }) {}
    // A null picture is written as undefined, and `toJson` skips undefined, so the key itself is
    // absent.
    expect(Object.keys(Account.read({ name: 'a' }).toJson())).toEqual(['name']);
    expect(Account.read({ picture: { url: 'p' } }).toJson()).toEqual({
      name: null,
      picture: { url: 'p' },
    });
  });
});

describe('fromJson', () => {
  class Base extends defineRecord({ url: field.textOrNull('url') }) {}
  class Named extends Base {}

  it('reads each record as its own class, unbound, whichever is asked first', () => {
    // Destructuring runs each class's getter, which fixes the class to build. Base goes first, so
    // a reader inherited by Named would show up below.
    const { fromJson: readBase } = Base;
    const { fromJson: readNamed } = Named;
    expect(readBase({ url: 'a' })).toBeInstanceOf(Base);
    expect(readNamed({ url: 'a' })).toBeInstanceOf(Named);
    expect(Base.fromJson).toBe(readBase);
    expect(() => readNamed({ url: 1 })).toThrow(ReadError);
  });
});
