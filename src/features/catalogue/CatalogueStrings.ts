/** The grid screens' own texts. */
export const CatalogueStrings = {
  allMovies: 'All Movies',
  localSeries: 'Local Series',
  freeZone: 'Free Zone',
} as const;
