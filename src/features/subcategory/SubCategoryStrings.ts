/*
 * Holds the category page's English title under the key its translation shares.
 */
import { defineTexts } from '@core/i18n/defineTexts';

export const SubCategoryStrings = defineTexts('subcategory', {
  category: 'Category',
});
