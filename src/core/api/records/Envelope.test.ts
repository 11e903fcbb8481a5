/*
 * Checks how answers are read into envelope records: the remark, status and message that three
 * readers share, the optional data payload, and the classes built by envelopeOf. A small payload
 * record, Count, stands beside CommonMessage so that failures inside nested records can be
 * provoked. Wrong shapes must surface as ReadError from the outer reader, while missing parts
 * become null or converted text.
 */
import { intOrNull, type JsonObject, ReadError } from '../json';
import { AuthorizationResponseModel } from './AuthorizationResponseModel';
import { CommonApiResponseModel } from './CommonApiResponseModel';
import { Envelope, envelopeOf } from './Envelope';
import { CommonMessage } from './Messages';

class Count {
  constructor(readonly count: number | null) {}
  static fromJson(json: JsonObject): Count {
    return new Count(intOrNull(json, 'count'));
  }
  toJson(): JsonObject {
    return { count: this.count };
  }
}

/**
 * Written by hand in the pattern feature records follow, to compare with the envelopeOf route
 * tested at the end.
 */
class CountResponseModel extends Envelope<CommonMessage, Count> {
  static fromJson(json: JsonObject): CountResponseModel {
    // Names the class instead of using "this", so the reader still works when the table below
    // takes it off the class.
    return CountResponseModel.read(json, CommonMessage.fromJson, Count.fromJson);
  }
}

const readers = {
  standard: CountResponseModel.fromJson,
  authorization: AuthorizationResponseModel.fromJson,
  commonApi: CommonApiResponseModel.fromJson,
};

describe.each(Object.entries(readers))('%s envelope', (_name, read) => {
  it.each([
    [{ remark: 'ok', status: 'success' }, 'ok', 'success'],
    [{}, null, 'null'],
    [{ remark: null, status: null }, null, 'null'],
    [{ status: 'error' }, null, 'error'],
    [{ status: 1 }, null, '1'],
    [{ status: ['success'] }, null, '[success]'],
  ])('%p reads remark %p and status %p', (json, remark, status) => {
    // Status is converted, so 1 gives "1" and an absent key gives "null"; remark is strict and
    // stays null when missing.
    const model = read(json);
    expect(model.remark).toBe(remark);
    expect(model.status).toBe(status);
    expect(model.message).toBeNull();
  });

  it.each([
    ['a numeric remark', { remark: 5 }],
    ['a list remark', { remark: ['x'] }],
    ['a text message', { message: 'oops' }],
    ['a list message', { message: ['oops'] }],
  ])('fails on %s', (_label, json) => {
    expect(() => read(json)).toThrow(ReadError);
  });
});

describe('standard envelope', () => {
  it('reads the payload with the feature record and builds the feature class', () => {
    const json = {
      remark: 'list',
      status: 'success',
      message: { success: ['Done'] },
      data: { count: 3 },
    };
    const model = CountResponseModel.fromJson(json);
    expect(model).toBeInstanceOf(CountResponseModel);
    expect(model.data?.count).toBe(3);
    expect(model.message?.success).toEqual(['[Done]']);
    // The message does not round-trip unchanged: CommonMessage turns ["Done"] into the single text
    // "[Done]", puts that in a new list, and writes the absent error as an empty text.
    expect(model.toJson()).toEqual({ ...json, message: { success: ['[Done]'], error: '' } });
  });

  it.each([
    [{}, null],
    [{ data: null }, null],
  ])('%p has no payload', (json, data) => {
    expect(CountResponseModel.fromJson(json).data).toBe(data);
  });

  it.each([
    ['a list payload', { data: [{ count: 1 }] }],
    ['a wrong field inside the payload', { data: { count: '1' } }],
  ])('fails on %s', (_label, json) => {
    expect(() => CountResponseModel.fromJson(json)).toThrow(ReadError);
  });
});

it('reads the message form of each envelope-only record', () => {
  const json = { status: 'error', message: { error: ['Bad', 'Worse'] } };
  expect(AuthorizationResponseModel.fromJson(json).message?.error).toBe('[Bad, Worse]');
  expect(CommonApiResponseModel.fromJson(json).message?.error).toBe('[Bad, Worse]');
  expect(CommonApiResponseModel.fromJson({ message: {} }).message?.toJson()).toEqual({
    success: '',
    error: '',
  });
  // Comparing the key list pins both the order and the absence of "data", which these answers do
  // not carry.
  expect(Object.keys(AuthorizationResponseModel.fromJson(json).toJson())).toEqual([
    'remark',
    'status',
    'message',
  ]);
});

describe('envelopeOf', () => {
  class Counted extends envelopeOf(CommonMessage, Count) {}

  it('reads the head, the message and the data with the records it names, as its own class', () => {
    // Taking the reader off the class runs the getter with Counted as "this"; the returned
    // function remembers that class, so the bare call below still builds a Counted.
    const { fromJson } = Counted;
    const read = fromJson({ remark: 'r', status: 'success', message: null, data: { count: 2 } });
    expect(read).toBeInstanceOf(Counted);
    expect([read.status, read.data?.count]).toEqual(['success', 2]);
    expect(() => fromJson({ status: 'success', data: { count: 'x' } })).toThrow(ReadError);
  });
});
