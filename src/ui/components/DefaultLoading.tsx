import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dark } from '../theme/dark';

/** A centred spinner in the theme's primary colour. */
export function DefaultLoading() {
  return (
    <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={dark.primaryColor} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
