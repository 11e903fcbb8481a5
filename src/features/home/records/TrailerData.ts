/*
 * Holds the trailer entries and the picture folders for both orientations.
 */
import { defineRecord, field } from '@core/api/json';
import { Trailer } from './Trailer';

export class TrailerData extends defineRecord({
  trailer: field.list('trailer', Trailer),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}
