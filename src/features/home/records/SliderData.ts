/*
 * Holds the slides and the folder of their landscape pictures.
 */
import { defineRecord, field } from '@core/api/json';
import { Sliders } from './Sliders';

export class SliderData extends defineRecord({
  sliders: field.list('sliders', Sliders),
  landscapePath: field.textOrNull('landscape_path'),
}) {}
