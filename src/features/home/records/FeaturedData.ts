/*
 * Holds the featured section's payload: its titles and the picture folders for both orientations.
 */
import { defineRecord, field } from '@core/api/json';
import { Featured } from './Featured';

export class FeaturedData extends defineRecord({
  featured: field.list('featured', Featured),
  landscapePath: field.textOrNull('landscape_path'),
  portraitPath: field.textOrNull('portrait_path'),
}) {}
