import { defineTexts } from '@core/i18n/defineTexts';

/** The grid screens' own texts. */
export const CatalogueStrings = defineTexts('catalogue', {
  allMovies: 'All Movies',
  localSeries: 'Local Series',
  freeZone: 'Free Zone',
  loading: 'Loading',
  loadingMore: 'Loading more',
});
