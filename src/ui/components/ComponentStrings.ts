import { defineTexts } from '@core/i18n/defineTexts';

/** The shared components' own texts: buttons, spinners' and controls' accessible names. */
export const ComponentStrings = defineTexts('components', {
  tryAgain: 'Try again',
  cancel: 'Cancel',
  close: 'Close',
  tapToDismiss: 'Tap to dismiss',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  search: 'Search',
  choose: 'Choose {hint}',
  seeAll: 'See all',
  seeAllOf: 'See all {title}',
  loading: 'Loading',
  loadingMore: 'Loading more',
  refresh: 'Refresh',
  refreshing: 'Refreshing',
});
