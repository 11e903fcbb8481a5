import { defineRecord, field } from '@core/api/json';
import { PagedList, CommonMessage, envelopeOf } from '@core/api/records';

/** A category chip of the home screen. */
export class CategoryData extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  status: field.text('status'),
  /** Kept as the server sent it. */
  createdAt: field.raw('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

export class CategoriesData extends defineRecord({
  categories: field.nested('categories', (page) => PagedList.fromJson(page, CategoryData.fromJson)),
}) {}

/** The answer of "api/categories": one page of categories. */
export class CategoryResponseModel extends envelopeOf(CommonMessage, CategoriesData) {}
