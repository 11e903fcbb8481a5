import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dark } from '@ui/theme/dark';
import { Space } from '@ui/theme/scale';
import { WishlistStrings } from './WishlistStrings';

/** The last entry of a personal list: a spinner while the server has more pages. */
export function ListEndSpinner({ more }: { more: boolean }) {
  if (!more) return <View style={styles.end} />;
  return (
    <View style={styles.more}>
      <ActivityIndicator
        color={dark.primaryColor}
        accessibilityLabel={WishlistStrings.loadingMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: Space.xl, alignItems: 'center' },
  end: { height: 16 },
});
