export const SearchStrings = {
  searchResult: 'Search Result',
} as const;
