import { defineRecord, field } from '@core/api/json';
import { PagedList, CommonMessage, envelopeOf } from '@core/api/records';

/** A live channel. */
export class MainTelevisionModel extends defineRecord({
  id: field.intOrNull('id'),
  title: field.textOrNull('title'),
  image: field.textOrNull('image'),
  url: field.textOrNull('url'),
  status: field.text('status'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

/** The live-TV payload: a page of channels and the folder of their pictures. */
export class LiveTvData extends defineRecord({
  televisions: field.nested('televisions', (page) =>
    PagedList.fromJson(page, MainTelevisionModel.fromJson),
  ),
  imagePath: field.textOrNull('image_path'),
}) {}

/** The answer of "api/live-television": one page of channels. */
export class LiveTvResponseModel extends envelopeOf(CommonMessage, LiveTvData) {}
