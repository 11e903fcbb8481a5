import { defineRecord, omitFields, field } from '@core/api/json';
import { itemFields } from '@core/api/records/Item';
import { PagedList } from '@core/api/records/PagedList';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** One title of the search results: a catalogue title without its flags and version. */
export class SearchEntry extends defineRecord(
  omitFields(itemFields, 'single', 'trending', 'featured', 'version'),
) {}

/** The "data" of a search answer: one page of titles and their portrait folder. */
export class MySearchData extends defineRecord({
  items: field.nested('items', (list) => PagedList.fromJson(list, SearchEntry.fromJson)),
  portraitPath: field.textOrNull('portrait_path'),
}) {}

export class MySearchResponseModel extends envelopeOf(CommonMessage, MySearchData) {}
