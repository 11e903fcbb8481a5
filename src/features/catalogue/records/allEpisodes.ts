/*
 * Describes the episodes answer in two layers: the data record with its page of cards, and the
 * envelope around it.
 */
import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { TitleCard } from '@core/api/records/TitleCard';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** The "data" of the episodes answer: one page and the picture folders. */
export class AllEpisodeData extends defineRecord({
  episodes: field.nested('episodes', (list) => PagedList.fromJson(list, TitleCard.fromJson)),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}

/**
 * Has to stay below `AllEpisodeData`: `envelopeOf` takes the class as a value while the module
 * loads.
 */
export class AllEpisodeResponseModel extends envelopeOf(CommonMessage, AllEpisodeData) {}
