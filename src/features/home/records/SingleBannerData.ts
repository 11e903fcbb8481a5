import { type JsonObject, listOrNull, textOrNull } from '../../../core/api/json';
import { Single } from './Single';

export class SingleBannerData {
  constructor(
    readonly single: Single[] | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): SingleBannerData {
    return new SingleBannerData(
      listOrNull(json, 'single', Single.fromJson),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
    );
  }

  toJson(): JsonObject {
    return {
      single: this.single?.map((entry) => entry.toJson()) ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
    };
  }
}
