import { defineRecord, field } from '@core/api/json';
import { Image, PagedList, CommonMessage, envelopeOf } from '@core/api/records';

/** One free title of the free zone. */
export class FreeZoneData extends defineRecord({
  image: field.object('image', Image),
  title: field.textOrNull('title'),
  id: field.intOrNull('id'),
  view: field.text('view'),
  ratings: field.text('ratings'),
}) {}

/** The free zone's payload: a page of free titles and their picture folders. */
export class FreeZoneMainData extends defineRecord({
  freeZone: field.nested('free_zone', (page) => PagedList.fromJson(page, FreeZoneData.fromJson)),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}

/** The answer of "api/section/free-zone": one page of free titles. */
export class FreeZoneResponseModel extends envelopeOf(CommonMessage, FreeZoneMainData) {}
