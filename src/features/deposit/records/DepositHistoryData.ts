import { type JsonObject, objectOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records/PagedList';
import { DepositEntry } from './DepositEntry';

export class DepositHistoryData {
  constructor(readonly deposits: PagedList<DepositEntry> | null) {}

  static fromJson(json: JsonObject): DepositHistoryData {
    return new DepositHistoryData(
      objectOrNull(json, 'deposits', (list) => PagedList.fromJson(list, DepositEntry.fromJson)),
    );
  }

  toJson(): JsonObject {
    return { deposits: this.deposits?.toJson() ?? null };
  }
}
