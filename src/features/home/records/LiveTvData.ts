import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records';
import { MainTelevisionModel } from './MainTelevisionModel';

/** The live-TV payload: a page of channels and the folder of their pictures. */
export class LiveTvData extends defineRecord({
  televisions: field.nested('televisions', (page) =>
    PagedList.fromJson(page, MainTelevisionModel.fromJson),
  ),
  imagePath: field.textOrNull('image_path'),
}) {}
