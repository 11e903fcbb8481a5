import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records';
import { FreeZoneData } from './FreeZoneData';

/** The free zone's payload: a page of free titles and their picture folders. */
export class FreeZoneMainData extends defineRecord({
  freeZone: field.nested('free_zone', (page) => PagedList.fromJson(page, FreeZoneData.fromJson)),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}
