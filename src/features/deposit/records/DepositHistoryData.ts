import { defineRecord, field, type JsonObject } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { DepositEntry } from './DepositEntry';

export class DepositHistoryData extends defineRecord({
  deposits: field.nested('deposits', (list) => PagedList.fromJson(list, DepositEntry.fromJson)),
}) {
  static fromJson(json: JsonObject): DepositHistoryData {
    return DepositHistoryData.read(json);
  }
}
