import { StyleSheet, View } from 'react-native';

import { FitWidth } from '@ui/components/FitWidth';
import { RatingAndWatchWidget } from '@features/details';

/** The rating and view-count pair under a result, drawn smaller when the cell is narrow. */
export function SearchCounters({ ratings, view }: { ratings: string; view: string }) {
  return (
    // Inside the card's button, which is named by the title alone.
    <View aria-hidden style={styles.row}>
      <FitWidth>
        {(scale) => <RatingAndWatchWidget rating={ratings} watch={view} scale={scale} />}
      </FitWidth>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingBottom: 6 },
});
