import { asObject, type JsonObject, ReadError } from '../../../core/api/json';
import { PopularMessage } from '../../../core/api/records';
import { PopularMovieData } from './PopularMovieData';

function required(json: JsonObject, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) throw new ReadError(`"${key}": required`);
  return value;
}

function requiredText(json: JsonObject, key: string): string {
  const value = required(json, key);
  if (typeof value !== 'string') throw new ReadError(`"${key}": expected text`);
  return value;
}

/** The answer of "api/popular-movies", unlike the other sections read strictly: all four keys. */
export class PopularResponseModel {
  constructor(
    readonly remark: string,
    readonly status: string,
    readonly message: PopularMessage,
    readonly data: PopularMovieData,
  ) {}

  static fromJson(json: JsonObject): PopularResponseModel {
    return new PopularResponseModel(
      requiredText(json, 'remark'),
      requiredText(json, 'status'),
      PopularMessage.fromJson(asObject(required(json, 'message'), 'message')),
      PopularMovieData.fromJson(asObject(required(json, 'data'), 'data')),
    );
  }

  toJson(): JsonObject {
    return {
      remark: this.remark,
      status: this.status,
      message: this.message.toJson(),
      data: this.data.toJson(),
    };
  }
}
