/*
 * Reads the trailer answer, from the shared envelope through its data record to a list of
 * trailers.
 */
import { defineRecord, field } from '@core/api/json';
import { Image, CommonMessage, envelopeOf } from '@core/api/records';

/**
 * Title and id may be null, so neither can be relied on as a key.
 */
export class Trailer extends defineRecord({
  image: field.object('image', Image),
  title: field.textOrNull('title'),
  ratings: field.text('ratings'),
  id: field.intOrNull('id'),
}) {}

export class TrailerData extends defineRecord({
  trailer: field.list('trailer', Trailer),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}

/** The answer of "api/section/trailer". */
export class TrailerMovieResponseModel extends envelopeOf(CommonMessage, TrailerData) {}
