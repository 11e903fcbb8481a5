import { defineRecord, field, type JsonObject, objectOrNull, readFields } from '../json';
import { Category } from './Category';
import { Image, Images } from './Image';
import { Subcategory } from './Subcategory';
import { Team } from './Team';

/**
 * How an answer reads its nested title:
 * - plain (history, wishlist): "category" and "sub_category" are not looked at;
 * - slider: the picture record is `Images`, the categories must read but are dropped;
 * - details: "title" is converted to text and the categories are kept.
 */
export type ItemForm = 'plain' | 'slider' | 'details';

/** The keys of a catalogue title, in the order they are read. */
export const itemFields = {
  id: field.intOrNull('id'),
  categoryId: field.text('category_id'),
  subCategoryId: field.text('sub_category_id'),
  title: field.textOrNull('title'),
  previewText: field.textOrNull('preview_text'),
  description: field.textOrNull('description'),
  team: field.object('team', Team),
  image: field.object('image', Image),
  itemType: field.text('item_type'),
  status: field.text('status'),
  single: field.text('single'),
  trending: field.text('trending'),
  featured: field.text('featured'),
  version: field.text('version'),
  tags: field.text('tags'),
  ratings: field.text('ratings'),
  view: field.text('view'),
  createdAt: field.textOrNull('created_at'),
  updatedAt: field.textOrNull('updated_at'),
};

// Replacing a key keeps its place, so each form reads the keys in the same order.
const forms = {
  plain: itemFields,
  slider: { ...itemFields, image: field.object('image', Images) },
  details: { ...itemFields, title: field.text('title') },
};

/** A catalogue title. "version" "0" marks a free title. */
export class Item extends defineRecord({
  ...itemFields,
  category: field.object('category', Category),
  subCategory: field.object('sub_category', Subcategory),
}) {
  static override fromJson(json: JsonObject, form: ItemForm = 'plain'): Item {
    let category: Category | null = null;
    let subCategory: Subcategory | null = null;
    if (form !== 'plain') {
      category = objectOrNull(json, 'category', Category.fromJson);
      subCategory = objectOrNull(json, 'sub_category', Subcategory.fromJson);
    }
    const keepCategories = form === 'details';
    return new Item({
      ...readFields(forms[form], json),
      category: keepCategories ? category : null,
      subCategory: keepCategories ? subCategory : null,
    });
  }
}
