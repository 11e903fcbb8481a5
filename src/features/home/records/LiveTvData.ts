import { type JsonObject, objectOrNull, textOrNull } from '../../../core/api/json';
import { PagedList } from '../../../core/api/records';
import { MainTelevisionModel } from './MainTelevisionModel';

/** The live-TV payload: a page of channels and the folder of their pictures. */
export class LiveTvData {
  constructor(
    readonly televisions: PagedList<MainTelevisionModel> | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): LiveTvData {
    return new LiveTvData(
      objectOrNull(json, 'televisions', (page) =>
        PagedList.fromJson(page, MainTelevisionModel.fromJson),
      ),
      textOrNull(json, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return { televisions: this.televisions?.toJson() ?? null, image_path: this.imagePath };
  }
}
