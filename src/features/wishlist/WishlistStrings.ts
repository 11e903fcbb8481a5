/*
 * Defines the wishlist's English texts and the object that views read them from.
 */
import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

/** The wishlist's own texts. */
export const wishlistTexts = defineTexts('wishlist', {
  wishlist: 'Wishlist',
  removed: 'Successfully removed',
  failed: 'Something went wrong',
  remove: 'Remove from wishlist',
  removeTitle: 'Remove from wishlist: {title}',
  empty: 'Your wishlist is empty. Tap ♥ on a title to keep it here.',
  loading: 'Loading',
  loadingMore: 'Loading more',
});

/**
 * Lets callers pass a plain string: removeTitle('X') fills {title} and gives "Remove from
 * wishlist: X" in English.
 */
export const WishlistStrings = extendTexts(wishlistTexts, {
  removeTitle: (title: string) => wishlistTexts.removeTitle({ title }),
});
