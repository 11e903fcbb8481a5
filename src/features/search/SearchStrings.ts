export const SearchStrings = {
  searchResult: 'Search Result',
  changeSearch: 'change the search',
  resultsFor: (text: string) => (text.trim() ? `Results for “${text.trim()}”` : 'All titles'),
} as const;
