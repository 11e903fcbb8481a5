/*
 * Draws a still, non-scrolling copy of the poster grid while there is nothing to show yet.
 * `rowsOf` splits the cell count into rows, and the component turns each row into flex cells with
 * the gaps and ratio of `gridLayout`, so a change to the layout there reaches the placeholder too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { CatalogueStrings } from './CatalogueStrings';
import { gridLayout } from './gridLayout';
import { Space } from '@ui/theme/scale';

const CELLS = 20;

/**
 * Splits 0 to count - 1 into rows; the last may be short. With 20 and 3 it gives seven rows,
 * ending in [18, 19].
 */
function rowsOf(count: number, columns: number): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < count; i += columns) {
    rows.push(Array.from({ length: Math.min(columns, count - i) }, (_, k) => i + k));
  }
  return rows;
}

/** The poster grid's placeholder: 20 shimmering cells in the grid's own shape. */
export function GridShimmer() {
  const { columns, columnGap, rowGap, cellRatio, inset } = gridLayout;
  // A short row still gets a cell for each column: the empty one keeps its flex share, so the last
  // two posters do not widen.
  return (
    <ScrollView
      scrollEnabled={false}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      testID="grid-shimmer"
      accessibilityLabel={CatalogueStrings.loading}
    >
      {rowsOf(CELLS, columns).map((row, r) => (
        <View key={r} style={[styles.row, { marginBottom: rowGap }]}>
          {Array.from({ length: columns }, (_, c) => (
            <View
              key={c}
              style={[styles.cell, { marginLeft: c === 0 ? 0 : columnGap, aspectRatio: cellRatio }]}
            >
              {c < row.length ? (
                <>
                  <View style={styles.picture}>
                    <MyShimmerEffectUI width="100%" height="100%" borderRadius={8} />
                  </View>
                  <View style={styles.title}>
                    <MyShimmerEffectUI width="80%" height={10} borderRadius={4} />
                  </View>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Space.sm },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  picture: { flex: 1 },
  title: { height: 30, justifyContent: 'center' },
});
