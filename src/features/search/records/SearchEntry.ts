import { defineRecord, omitFields } from '@core/api/json';
import { itemFields } from '@core/api/records/Item';

/** One title of the search results: a catalogue title without its flags and version. */
export class SearchEntry extends defineRecord(
  omitFields(itemFields, 'single', 'trending', 'featured', 'version'),
) {}
