import { type JsonObject, listOrNull, textOrNull } from '../../../core/api/json';
import { Trailer } from './Trailer';

export class TrailerData {
  constructor(
    readonly trailer: Trailer[] | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): TrailerData {
    return new TrailerData(
      listOrNull(json, 'trailer', Trailer.fromJson),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
    );
  }

  toJson(): JsonObject {
    return {
      trailer: this.trailer?.map((entry) => entry.toJson()) ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
    };
  }
}
