/** The home sections whose loading state `HomeController` sets. */
export enum LoadingEnum {
  /**
   * Each value repeats its member's name as a string; keep the two the same when adding a section.
   */
  featureMovieLoading = 'featureMovieLoading',
  freeZoneMovieLoading = 'freeZoneMovieLoading',
  latestSeriesMovieLoading = 'latestSeriesMovieLoading',
  liveTvLoading = 'liveTvLoading',
  recentMovieLoading = 'recentMovieLoading',
  popularMovieLoading = 'popularMovieLoading',
  singleBannerImageLoading = 'singleBannerImageLoading',
  trailerMovieLoading = 'trailerMovieLoading',
  sliderLoading = 'sliderLoading',
}
