import type { JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { LiveTvDetailsData } from './LiveTvDetailsData';

/** The answer of "api/live-tv/{id}". */
export class LiveTvDetailsResponseModel extends Envelope<CommonMessage, LiveTvDetailsData> {
  static fromJson(json: JsonObject): LiveTvDetailsResponseModel {
    return LiveTvDetailsResponseModel.read(
      json,
      CommonMessage.fromJson,
      LiveTvDetailsData.fromJson,
    );
  }

  /** Usable: "success" exactly, with a channel in the payload. */
  get isUsable(): boolean {
    return this.status === 'success' && this.data?.tv != null;
  }
}
