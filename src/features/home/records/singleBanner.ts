/*
 * Reads the single-banner answer, from the shared envelope down to a list of entries, each with
 * its own picture record. Texts read with textOrNull, and the numeric id, can be null, so code
 * using them must handle that.
 */
import { defineRecord, field } from '@core/api/json';
import { Image, CommonMessage, envelopeOf } from '@core/api/records';

/** A single-banner entry; the home shows the first one. */
export class Single extends defineRecord({
  image: field.object('image', Image),
  title: field.text('title'),
  ratings: field.text('ratings'),
  previewText: field.textOrNull('preview_text'),
  view: field.text('view'),
  id: field.intOrNull('id'),
  version: field.text('version'),
  itemType: field.text('item_type'),
  category: field.text('category'),
}) {}

/**
 * The two paths belong to the whole list, not to one entry.
 */
export class SingleBannerData extends defineRecord({
  single: field.list('single', Single),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}

/** The answer of "api/section/single". */
export class SingleBannerResponseModel extends envelopeOf(CommonMessage, SingleBannerData) {}
