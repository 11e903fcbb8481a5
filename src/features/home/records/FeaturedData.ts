import { type JsonObject, listOrNull, textOrNull } from '../../../core/api/json';
import { Featured } from './Featured';

export class FeaturedData {
  constructor(
    readonly featured: Featured[] | null,
    readonly landscapePath: string | null,
    readonly portraitPath: string | null,
  ) {}

  static fromJson(json: JsonObject): FeaturedData {
    return new FeaturedData(
      listOrNull(json, 'featured', Featured.fromJson),
      textOrNull(json, 'landscape_path'),
      textOrNull(json, 'portrait_path'),
    );
  }

  toJson(): JsonObject {
    return {
      featured: this.featured?.map((entry) => entry.toJson()) ?? null,
      landscape_path: this.landscapePath,
      portrait_path: this.portraitPath,
    };
  }
}
