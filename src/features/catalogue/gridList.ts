import type { ViewStyle } from 'react-native';

// The phones virtualise the grid with FlashList, which recycles its cells and gives each cell
// its column's width.
export { FlashList as GridList } from '@shopify/flash-list';
export const columnCell: ViewStyle = {};
