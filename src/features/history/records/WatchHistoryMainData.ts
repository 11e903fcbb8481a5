import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { Data } from './Data';

export type Histories = PagedList<Data>;

/** The payload of the history answer: one page under "histories". */
export class WatchHistoryMainData {
  constructor(readonly histories: Histories | null) {}

  static fromJson(json: JsonObject): WatchHistoryMainData {
    return new WatchHistoryMainData(
      objectOrNull(json, 'histories', (page) => PagedList.fromJson(page, Data.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { histories: this.histories?.toJson() ?? null };
  }
}
