/*
 * Builds the slider envelope from JSON by handing the inherited reader the message's parser and
 * the one for the slides.
 */
import { type JsonObject } from '@core/api/json';
import { CommonMessage, Envelope } from '@core/api/records';
import { SliderData } from './SliderData';

/** The answer of "api/sliders". */
export class SliderResponseModel extends Envelope<CommonMessage, SliderData> {
  static fromJson(json: JsonObject): SliderResponseModel {
    return SliderResponseModel.read(json, CommonMessage.fromJson, SliderData.fromJson);
  }
}
