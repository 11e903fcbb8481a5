/** Sizes the home rows share with their placeholders. */
export const HomeLayout = {
  sliderHeight: 150,
  slideWidthFraction: 0.8,
  portraitWidth: 110,
  portraitHeight: 160,
  landscapeHeight: 190,
  bannerHeight: 180,
  rowGap: 10,
  sideInset: 10,
} as const;
