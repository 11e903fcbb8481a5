import {
  field,
  type JsonObject,
  type JsonWritable,
  objectOrNull,
  type Reader,
  readerOf,
  text,
  textOrNull,
} from '../json';

/** "remark", "status" and "message": the part of the envelope every answer shares. */
export interface EnvelopeHead<M> {
  readonly remark: string | null;
  readonly status: string;
  readonly message: M | null;
}

/** A missing "status" reads "null", which is neither "success" nor "error". */
export function readEnvelopeHead<M>(json: JsonObject, readMessage: Reader<M>): EnvelopeHead<M> {
  return {
    remark: textOrNull(json, 'remark'),
    status: text(json, 'status'),
    message: objectOrNull(json, 'message', readMessage),
  };
}

/** The head as fields, for answers that are the head alone. */
export function envelopeHeadFields<M extends JsonWritable>(message: { fromJson: Reader<M> }) {
  return {
    remark: field.textOrNull('remark'),
    status: field.text('status'),
    message: field.object('message', message),
  };
}

export function envelopeHeadToJson(head: EnvelopeHead<JsonWritable>): JsonObject {
  return { remark: head.remark, status: head.status, message: head.message?.toJson() ?? null };
}

type EnvelopeConstructor<M, D, R> = new (
  remark: string | null,
  status: string,
  message: M | null,
  data: D | null,
) => R;

/**
 * The standard answer: head plus the feature's "data" record. Feature records
 * extend it and read themselves with `Self.read(json, Message.fromJson, Data.fromJson)`.
 */
export class Envelope<M extends JsonWritable, D extends JsonWritable> implements EnvelopeHead<M> {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: M | null,
    readonly data: D | null,
  ) {}

  static read<M extends JsonWritable, D extends JsonWritable, R>(
    this: EnvelopeConstructor<M, D, R>,
    json: JsonObject,
    readMessage: Reader<M>,
    readData: Reader<D>,
  ): R {
    const head = readEnvelopeHead(json, readMessage);
    return new this(head.remark, head.status, head.message, objectOrNull(json, 'data', readData));
  }

  toJson(): JsonObject {
    return { ...envelopeHeadToJson(this), data: this.data?.toJson() ?? null };
  }
}

/** An envelope record as `envelopeOf` makes it: its reader comes with it. */
export interface EnvelopeClass<M extends JsonWritable, D extends JsonWritable> {
  new (remark: string | null, status: string, message: M | null, data: D | null): Envelope<M, D>;
  read<R>(
    this: EnvelopeConstructor<M, D, R>,
    json: JsonObject,
    readMessage: Reader<M>,
    readData: Reader<D>,
  ): R;
  /**
   * The envelope read with its message and data records, as a reader that can be passed
   * around unbound. A record that adds members of its own declares its own.
   */
  fromJson(json: JsonObject): Envelope<M, D>;
}

/**
 * The standard answer with these "message" and "data" records:
 * `class SliderResponseModel extends envelopeOf(CommonMessage, SliderData) {}`.
 */
export function envelopeOf<M extends JsonWritable, D extends JsonWritable>(
  message: { fromJson: Reader<M> },
  data: { fromJson: Reader<D> },
): EnvelopeClass<M, D> {
  class Declared extends Envelope<M, D> {
    // A getter, so that each record class (a subclass too) gets a reader of its own kind.
    static get fromJson(): Reader<Envelope<M, D>> {
      return readerOf(this, () => {
        const record = this;
        return (json: JsonObject) => record.read(json, message.fromJson, data.fromJson);
      });
    }
  }
  return Declared as unknown as EnvelopeClass<M, D>;
}
