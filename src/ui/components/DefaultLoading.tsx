/*
 * Fills the space its parent gives it and shows a labelled spinner in the middle.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dark } from '../theme/dark';
import { ComponentStrings } from './ComponentStrings';

/** A centred spinner in the theme's primary colour. */
export function DefaultLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        color={dark.primaryColor}
        size="large"
        accessibilityLabel={ComponentStrings.loading}
      />
    </View>
  );
}

/**
 * Without `flex: 1` the view would shrink to the spinner's height and sit at the top.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
