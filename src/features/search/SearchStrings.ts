/*
 * Defines the English search texts and wraps one of them with a rule for blank input.
 */
import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

export const searchTexts = defineTexts('search', {
  searchResult: 'Search Result',
  changeSearch: 'change the search',
  resultsFor: 'Results for “{text}”',
  allTitles: 'All titles',
  searchedLine: '{line}, {change}',
});

export const SearchStrings = extendTexts(searchTexts, {
  // " cat " gives “cat” without its spaces; "  " gives "All titles".
  resultsFor: (text: string) =>
    text.trim() ? searchTexts.resultsFor({ text: text.trim() }) : searchTexts.allTitles,
});
