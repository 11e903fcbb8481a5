/*
 * Checks that the bar stands only between two present names, and that null, undefined and empty
 * ones leave no trace.
 */
import { categoryLine } from './categoryLine';

test.each([
  ['Action', 'Boxing', 'Action | Boxing'],
  ['Short Films', null, 'Short Films'],
  ['Short Films', '', 'Short Films'],
  [undefined, 'Boxing', 'Boxing'],
  [null, undefined, ''],
])('%j and %j make %j', (category, sub, line) => {
  expect(categoryLine(category, sub)).toBe(line);
});
