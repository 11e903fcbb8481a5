import { defineRecord, field } from '@core/api/json';
import { Image } from '@core/api/records';

/** One free title of the free zone. */
export class FreeZoneData extends defineRecord({
  image: field.object('image', Image),
  title: field.textOrNull('title'),
  id: field.intOrNull('id'),
  view: field.text('view'),
  ratings: field.text('ratings'),
}) {}
