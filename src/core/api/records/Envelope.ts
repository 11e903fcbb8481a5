import {
  field,
  type JsonObject,
  type JsonWritable,
  objectOrNull,
  type Reader,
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
