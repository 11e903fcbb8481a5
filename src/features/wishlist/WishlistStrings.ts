/** The wishlist's own texts. */
export const WishlistStrings = {
  wishlist: 'Wishlist',
  removed: 'Successfully removed',
  failed: 'Something went wrong',
  remove: 'Remove from wishlist',
  empty: 'Your wishlist is empty. Tap ♥ on a title to keep it here.',
} as const;
