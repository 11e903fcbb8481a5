import { type JsonObject, textOrNull } from '@core/api/json';
import { CommonMessage, envelopeOf } from '@core/api/records';

/** The play answer's payload: the complete address of the stream. */
export class PlayVideoData {
  constructor(readonly video: string | null) {}

  static fromJson(json: JsonObject): PlayVideoData {
    return new PlayVideoData(textOrNull(json, 'video'));
  }

  toJson(): JsonObject {
    return { video: this.video };
  }
}

/** The answer of "api/play" and "api/play-video". */
export class PlayVideoResponseModel extends envelopeOf(CommonMessage, PlayVideoData) {}
