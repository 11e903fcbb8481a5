/*
 * Describes one trailer entry; title and id may be null, ratings is text.
 */
import { defineRecord, field } from '@core/api/json';
import { Image } from '@core/api/records';

export class Trailer extends defineRecord({
  image: field.object('image', Image),
  title: field.textOrNull('title'),
  ratings: field.text('ratings'),
  id: field.intOrNull('id'),
}) {}
