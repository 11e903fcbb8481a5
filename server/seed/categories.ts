/*
 * Builds the category and subcategory rows, numbering both by their place in the lists. The seeds
 * refer to these ids as plain numbers, so new names belong at the end; inserting one earlier would
 * move titles to other categories.
 */
import type { CategoryRow, SubcategoryRow } from '../state/types';
import { seedStamp } from './time';

const CATEGORY_NAMES = [
  'Action',
  'Drama',
  'Comedy',
  'Thriller',
  'Romance',
  'Documentary',
  'Kids & Family',
  'မြန်မာ ဇာတ်ကား',
  'Short Films',
];

export const categories: CategoryRow[] = CATEGORY_NAMES.map((name, i) => ({
  id: i + 1,
  name,
  status: 1,
  createdAt: seedStamp(i),
  updatedAt: seedStamp(i),
}));

// Short Films (9) has no subcategories on purpose: its page shows an empty chip row.
const SUBCATEGORY_NAMES: [number, string][] = [
  [1, 'Martial Arts'],
  [1, 'Heist'],
  [1, 'Spy'],
  [2, 'Family'],
  [2, 'Historical'],
  [2, 'Sports'],
  [3, 'Romantic Comedy'],
  [3, 'Satire'],
  [4, 'Crime'],
  [4, 'Mystery'],
  [4, 'Psychological'],
  [5, 'Period Romance'],
  [5, 'Modern Love'],
  [6, 'Nature'],
  [6, 'Culture & Heritage'],
  [6, 'Food'],
  [7, 'Animation'],
  [7, 'Adventure'],
  [8, 'ရိုးရာ'],
  [8, 'ခေတ်ပေါ်'],
];

/**
 * Ids 1 to 20 follow the list order, which the back catalogue's own table of subcategory ids
 * repeats: "Crime" is the ninth entry and so id 9 under category 4.
 */
export const subcategories: SubcategoryRow[] = SUBCATEGORY_NAMES.map(([categoryId, name], i) => ({
  id: i + 1,
  categoryId,
  name,
  status: 1,
  createdAt: seedStamp(10 + i),
  updatedAt: seedStamp(10 + i),
}));
