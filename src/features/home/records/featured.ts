/*
 * Defines the featured section's answer from the inside out: a title, the payload that lists such
 * titles with their picture folders, and the envelope that joins this payload to the shared
 * message. A title's id may be null.
 */
import { defineRecord, field } from '@core/api/json';
import { Image, CommonMessage, envelopeOf } from '@core/api/records';

export class Featured extends defineRecord({
  title: field.textOrNull('title'),
  image: field.object('image', Image),
  id: field.intOrNull('id'),
  version: field.text('version'),
  itemType: field.text('item_type'),
  categoryId: field.text('category_id'),
  subCategoryId: field.text('sub_category_id'),
  view: field.text('view'),
}) {}

export class FeaturedData extends defineRecord({
  featured: field.list('featured', Featured),
  landscapePath: field.textOrNull('landscape_path'),
  portraitPath: field.textOrNull('portrait_path'),
}) {}

/** The answer of "api/section/featured". */
export class FeaturedMovieResponseModel extends envelopeOf(CommonMessage, FeaturedData) {}
