/*
 * Holds the English texts of the title details and extends them into `DetailsStrings`. The
 * namespace 'details' is the one the Burmese translation names too, so both must change together.
 */
import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

/** The title details' own texts. */
export const detailsTexts = defineTexts('details', {
  unauthorized: 'Unauthorized User , Pls Login First',
  purchasePlan: 'Pls Purchase a Plan',
  alreadyInWishlist: 'Already in wishlist',
  failToAddInWishlist: 'Fail to Add in Wishlist',
  shareSubject: 'Exclusive movie in Cinevo',
  cannotPlay: 'This video cannot be played right now',
  synopsis: 'Synopsis',
  cast: 'Cast',
  playNow: 'Play Now',
  director: 'Director:  ',
  producer: '\nProducer:  ',
  casts: '\nCast:  ',
  addToWishlist: 'Add to wishlist',
  inWishlist: 'In wishlist',
  share: 'Share',
  locked: 'Locked',
  signIn: 'Sign in',
  seePlans: 'See plans',
  nextEpisodeIn: 'Next episode in {seconds}',
  playNextNow: 'Play now',
  cancelNext: 'Cancel',
  ratingAndViews: 'Rating {rating}, {views} views',
  episode: '{title}, {playNow}',
  freeEpisode: '{free}, {title}, {playNow}',
  recommendedTitle: 'Recommended title {number}',
  freeRecommendedTitle: 'Recommended title {number}, {free}',
});

export const DetailsStrings = extendTexts(detailsTexts, {
  // Lets a caller pass a plain number and wraps it under the placeholder's name: 5 becomes `{
  // seconds: 5 }` and reads "Next episode in 5". It calls `detailsTexts`, since calling
  // `DetailsStrings` here would call itself.
  nextEpisodeIn: (seconds: number) => detailsTexts.nextEpisodeIn({ seconds }),
});
