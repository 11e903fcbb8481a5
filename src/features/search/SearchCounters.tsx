import { ScrollView, StyleSheet } from 'react-native';

import { RatingAndWatchWidget } from '@features/details';

/** The rating and view-count pair under a result, scrolling sideways when the cell is narrow. */
export function SearchCounters({ ratings, view }: { ratings: string; view: string }) {
  return (
    <ScrollView
      // Inside the card's button, which is named by the title alone.
      aria-hidden
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      <RatingAndWatchWidget rating={ratings} watch={view} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', paddingHorizontal: 6, paddingBottom: 6 },
});
