/*
 * Reads the `categories` key of the answer's data as one page of category records.
 */
import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records';
import { CategoryData } from './CategoryData';

export class CategoriesData extends defineRecord({
  categories: field.nested('categories', (page) => PagedList.fromJson(page, CategoryData.fromJson)),
}) {}
