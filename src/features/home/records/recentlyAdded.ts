import { defineRecord, field, type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { TitleCard as Recent } from '@core/api/records/TitleCard';

// A portrait card of the recently added and popular rows: the catalogue's own card.
export { Recent };

export class RecentlyAddedData extends defineRecord({
  recent: field.list('recent', Recent),
  portraitPath: field.textOrNull('portrait_path'),
}) {}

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
