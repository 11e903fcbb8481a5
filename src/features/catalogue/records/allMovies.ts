/*
 * Describes the movies answer in two layers: the data record with its page of cards, and the
 * envelope around it.
 */
import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { TitleCard } from '@core/api/records/TitleCard';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** The "data" of the movies answer: one page and the picture folders. */
export class AllMovieData extends defineRecord({
  movies: field.nested('movies', (list) => PagedList.fromJson(list, TitleCard.fromJson)),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}

/**
 * Has to stay below `AllMovieData`: `envelopeOf` takes the class as a value while the module
 * loads.
 */
export class AllMovieResponseModel extends envelopeOf(CommonMessage, AllMovieData) {}
