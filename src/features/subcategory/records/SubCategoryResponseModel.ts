/*
 * Joins the common message and SubCategoryData in one envelope; fromJson hands a reader for each
 * part to the inherited read.
 */
import type { JsonObject } from '@core/api/json';
import { Envelope } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';
import { SubCategoryData } from './SubCategoryData';

export class SubCategoryResponseModel extends Envelope<CommonMessage, SubCategoryData> {
  static fromJson(json: JsonObject): SubCategoryResponseModel {
    return SubCategoryResponseModel.read(json, CommonMessage.fromJson, SubCategoryData.fromJson);
  }
}
