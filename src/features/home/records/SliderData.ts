import { type JsonObject, listOrNull, textOrNull } from '../../../core/api/json';
import { Sliders } from './Sliders';

export class SliderData {
  constructor(
    readonly sliders: Sliders[] | null,
    readonly landscapePath: string | null,
  ) {}

  static fromJson(json: JsonObject): SliderData {
    return new SliderData(
      listOrNull(json, 'sliders', Sliders.fromJson),
      textOrNull(json, 'landscape_path'),
    );
  }

  toJson(): JsonObject {
    return {
      sliders: this.sliders?.map((entry) => entry.toJson()) ?? null,
      landscape_path: this.landscapePath,
    };
  }
}
