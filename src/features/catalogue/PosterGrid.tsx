/*
 * Lays out a pager's items in `GridList`, with the same pager behind the scroll handler. The
 * caller decides what a card looks like and how it is keyed; this component adds the wrapper that
 * gives each cell its column's width and padding. `GridList` and `columnCell` come as a pair from
 * `gridList`, since the phone and web lists size their cells differently.
 */
import type { ReactElement } from 'react';
import { Platform, type RefreshControlProps, StyleSheet, View } from 'react-native';

import type { Pager } from '@core/paging/Pager';
import { usePagingScroll } from '@core/paging/usePagingScroll';
import { cellPadding, gridLayout } from './gridLayout';
import { columnCell, GridList } from './gridList';
import { Space } from '@ui/theme/scale';

type Props<T> = {
  pager: Pager<T>;
  renderCard: (entry: T, index: number) => ReactElement;
  keyOf: (entry: T, index: number) => string;
  testID?: string;
  /** The pull to refresh, when the grid has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * A virtualised three-column poster grid that pages through its pager: only the cells near
 * the screen are built, however many pages have been read.
 */
export function PosterGrid<T>({ pager, renderCard, keyOf, testID, refreshControl }: Props<T>) {
  const onScroll = usePagingScroll(pager as Pager<unknown>);
  // The remainder gives the column: index 7 falls in column 1, padded 5 left and 5 right. Column 0
  // has 0 and 10, so the two stand 10 + 5 = 15 apart.
  return (
    <View style={styles.frame} testID={testID}>
      <GridList
        data={pager.items}
        numColumns={gridLayout.columns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, columnCell, cellPadding(index % gridLayout.columns)]}>
            {renderCard(item, index)}
          </View>
        )}
        onScroll={onScroll}
        refreshControl={refreshControl}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        showsVerticalScrollIndicator={Platform.OS === 'web'}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The row gap is padding under each cell, so the last row has it too, on top of the content's own
 * bottom padding.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: gridLayout.inset, paddingTop: Space.sm, paddingBottom: Space.sm },
  cell: { paddingBottom: gridLayout.rowGap },
});
