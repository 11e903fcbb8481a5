import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconWithText } from '../../ui/components/IconWithText';
import { MyColor } from '../../ui/theme/MyColor';

/** The rating and view-count pair under a result, scrolling sideways when it does not fit. */
export function SearchCounters({ ratings, view }: { ratings: string; view: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      accessibilityLabel={`Rating ${ratings}, ${view} views`}
    >
      <IconWithText icon="star" highlight text={ratings} iconSize={16} textSize={12} />
      <View style={styles.bar}>
        <Text style={styles.barText}>|</Text>
      </View>
      <IconWithText icon="remove-red-eye" text={view} iconSize={16} textSize={12} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', paddingHorizontal: 6, paddingBottom: 6 },
  bar: { paddingHorizontal: 6 },
  barText: { color: MyColor.grey, fontSize: 12 },
});
