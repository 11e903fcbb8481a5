export const SubCategoryStrings = {
  category: 'Category',
} as const;
