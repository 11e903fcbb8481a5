/*
 * Holds the recently added cards and the folder of their portrait pictures.
 */
import { defineRecord, field } from '@core/api/json';
import { Recent } from './Recent';

export class RecentlyAddedData extends defineRecord({
  recent: field.list('recent', Recent),
  portraitPath: field.textOrNull('portrait_path'),
}) {}
