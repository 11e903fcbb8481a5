import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { SearchEntry } from './SearchEntry';

/** The "data" of a search answer: one page of titles and their portrait folder. */
export class MySearchData extends defineRecord({
  items: field.nested('items', (list) => PagedList.fromJson(list, SearchEntry.fromJson)),
  portraitPath: field.textOrNull('portrait_path'),
}) {}
