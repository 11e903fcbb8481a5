import { defineRecord, field, type JsonObject } from '@core/api/json';
import { Sliders } from './Sliders';

export class SliderData extends defineRecord({
  sliders: field.list('sliders', Sliders),
  landscapePath: field.textOrNull('landscape_path'),
}) {
  static fromJson(json: JsonObject): SliderData {
    return SliderData.read(json);
  }
}
