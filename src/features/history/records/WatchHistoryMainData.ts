import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { Data } from './Data';

export type Histories = PagedList<Data>;

/** The payload of the history answer: one page under "histories". */
export class WatchHistoryMainData extends defineRecord({
  histories: field.nested('histories', (page) => PagedList.fromJson(page, Data.fromJson)),
}) {}
