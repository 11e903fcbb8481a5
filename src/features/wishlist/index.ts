export * from './ListEndSpinner';
export * from './WishlistShimmer';
export * from './listRow';
