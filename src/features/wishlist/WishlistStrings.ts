/** The wishlist's own texts. */
export const WishlistStrings = {
  wishlist: 'Wishlist',
  removed: 'Successfully removed',
  failed: 'Something went wrong',
  remove: 'Remove from wishlist',
} as const;
