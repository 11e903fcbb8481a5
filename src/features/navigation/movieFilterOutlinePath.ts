// The "movie-filter-outline" outline of Material Design Icons (Pictogrammers, Apache 2.0),
// read from the icon font of @expo/vector-icons: the bar draws this one glyph of that set,
// and the set's component would bring its whole glyph map and font.
export const MOVIE_FILTER_OUTLINE_PATH =
  'M9.98,11.02L9.05,13.08L6.98,14.02L9.05,14.95L9.98,17.02L10.92,14.95L12.98,14.02L10.92,13.08L9.98,11.02Z' +
  'M18,3.98L20.02,8.02L17.02,8.02L15,3.98L12.98,3.98L15,8.02L12,8.02L9.98,3.98L8.02,3.98L9.98,8.02L6.98,8.02' +
  'L5.02,3.98L3.98,3.98Q3.19,3.98 2.6,4.57Q2.02,5.16 2.02,6L2.02,18Q2.02,18.84 2.6,19.43Q3.19,20.02 3.98,20.02' +
  'L20.02,20.02Q20.81,20.02 21.4,19.43Q21.98,18.84 21.98,18L21.98,3.98L18,3.98Z' +
  'M20.02,18L3.98,18L3.98,6.47L5.77,9.98L15.98,9.98L15.38,11.39L14.02,12L15.38,12.61L15.98,14.02L16.64,12.61' +
  'L18,12L16.64,11.39L15.98,9.98L20.02,9.98L20.02,18Z';
