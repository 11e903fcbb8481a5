/*
 * Reads `deposits` as a `PagedList`, giving it `DepositEntry.fromJson` to parse the entries.
 */
import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { DepositEntry } from './DepositEntry';

export class DepositHistoryData extends defineRecord({
  deposits: field.nested('deposits', (list) => PagedList.fromJson(list, DepositEntry.fromJson)),
}) {}
