import { StyleSheet, View } from 'react-native';

/** A thin grey line across the page between sections. */
export function DividerSection() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: 'rgba(158, 158, 158, 0.25)',
    marginHorizontal: 10,
    marginVertical: 14,
  },
});
