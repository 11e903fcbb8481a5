import type { JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { VideoDetailsData } from './VideoDetailsData';

/** The answer of "api/watch-video". */
export class VideoDetailsResponseModel extends Envelope<CommonMessage, VideoDetailsData> {
  static fromJson(json: JsonObject): VideoDetailsResponseModel {
    return VideoDetailsResponseModel.read(json, CommonMessage.fromJson, VideoDetailsData.fromJson);
  }

  static empty(): VideoDetailsResponseModel {
    return new VideoDetailsResponseModel(null, 'null', null, null);
  }

  /** Usable: "success" in any letter case, with a title in the payload. */
  get isUsable(): boolean {
    return this.status.toLowerCase() === 'success' && this.data?.item != null;
  }
}
