/*
 * Builds the recently added envelope from JSON; the inherited reader receives the message's parser
 * and the payload's, so this class adds only the pairing of types.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { RecentlyAddedData } from './RecentlyAddedData';

/** The answer of "api/recently-added". */
export class RecentlyAddedResponseModel extends Envelope<CommonMessage, RecentlyAddedData> {
  static fromJson(json: JsonObject): RecentlyAddedResponseModel {
    return RecentlyAddedResponseModel.read(
      json,
      CommonMessage.fromJson,
      RecentlyAddedData.fromJson,
    );
  }
}
