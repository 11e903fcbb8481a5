/*
 * Holds the single-banner entries with the picture folders for portrait and landscape.
 */
import { defineRecord, field } from '@core/api/json';
import { Single } from './Single';

export class SingleBannerData extends defineRecord({
  single: field.list('single', Single),
  portraitPath: field.textOrNull('portrait_path'),
  landscapePath: field.textOrNull('landscape_path'),
}) {}
