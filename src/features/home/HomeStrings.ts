import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

/** The home's own texts: its section titles, the search field, the slider. */
export const homeTexts = defineTexts('home', {
  category: 'Category',
  recentlyAdded: 'Recently Added',
  latestSeries: 'Latest Series',
  popular: 'Popular',
  liveTv: 'Live TV',
  freeZone: 'Free Zone',
  featuredItems: 'Featured Items',
  search: 'Search',
  slide: 'Slide {number} of {count}: {title}',
});

export const HomeStrings = extendTexts(homeTexts, {
  slide: (number: number, count: number, title: string) =>
    homeTexts.slide({ number, count, title }),
});
