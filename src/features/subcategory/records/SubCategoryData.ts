/*
 * Reads the data part of a subcategories answer as a paged list, each row through
 * SubCategoryEntry.
 */
import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { SubCategoryEntry } from './SubCategoryEntry';

export class SubCategoryData extends defineRecord({
  subcategories: field.nested('subcategories', (list) =>
    PagedList.fromJson(list, SubCategoryEntry.fromJson),
  ),
}) {}
