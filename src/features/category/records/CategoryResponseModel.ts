/*
 * Reads the whole categories answer: the inherited `read` is given one reader for the message and
 * one for the data.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { CategoriesData } from './CategoriesData';

/** The answer of "api/categories": one page of categories. */
export class CategoryResponseModel extends Envelope<CommonMessage, CategoriesData> {
  static fromJson(json: JsonObject): CategoryResponseModel {
    return CategoryResponseModel.read(json, CommonMessage.fromJson, CategoriesData.fromJson);
  }
}
