import { FlatList, type ViewStyle } from 'react-native';

import type { GridList as PhoneGridList } from './gridList';
import { gridLayout } from './gridLayout';

// The page virtualises the grid with the platform's FlatList, already in the signed-in app's
// code for other lists: FlashList's browser build is about 90 kB of script on the way to every
// screen, the details' included, for three grids.
export const GridList = FlatList as unknown as typeof PhoneGridList;
// FlatList lays a row's cells side by side at their own width.
export const columnCell: ViewStyle = { width: `${100 / gridLayout.columns}%` };
