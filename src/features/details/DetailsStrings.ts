/** The title details' own texts. */
export const DetailsStrings = {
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
} as const;
