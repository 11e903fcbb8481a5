import { type JsonObject, objectOrNull, textOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records';
import { FreeZoneData } from './FreeZoneData';

/** The free zone's payload: a page of free titles and their picture folders. */
export class FreeZoneMainData {
  constructor(
    readonly freeZone: PagedList<FreeZoneData> | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): FreeZoneMainData {
    return new FreeZoneMainData(
      objectOrNull(json, 'free_zone', (page) => PagedList.fromJson(page, FreeZoneData.fromJson)),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
    );
  }

  toJson(): JsonObject {
    return {
      free_zone: this.freeZone?.toJson() ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
    };
  }
}
