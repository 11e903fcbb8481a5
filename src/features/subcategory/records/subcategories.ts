/*
 * Reads a whole subcategories answer, from the envelope through the paged list down to the single
 * chip. The endpoint parses with the response class declared last.
 */
import { defineRecord, field } from '@core/api/json';
import { PagedList } from '@core/api/records/PagedList';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** One subcategory chip of the category page. */
export class SubCategoryEntry extends defineRecord({
  id: field.intOrNull('id'),
  name: field.textOrNull('name'),
  categoryId: field.text('category_id'),
  status: field.text('status'),
  /** Held as it comes. */
  createdAt: field.raw('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

export class SubCategoryData extends defineRecord({
  subcategories: field.nested('subcategories', (list) =>
    PagedList.fromJson(list, SubCategoryEntry.fromJson),
  ),
}) {}

/**
 * envelopeOf runs while the module loads, so SubCategoryData has to be declared above this line.
 */
export class SubCategoryResponseModel extends envelopeOf(CommonMessage, SubCategoryData) {}
