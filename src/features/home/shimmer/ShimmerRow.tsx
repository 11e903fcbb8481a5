import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HomeLayout } from '../homeLayout';

type Props = {
  count: number;
  gap: number;
  testID: string;
  /** One placeholder. */
  renderItem: (index: number) => ReactNode;
};

/** A still row of placeholders standing in for a home row while it loads. */
export function ShimmerRow({ count, gap, testID, renderItem }: Props) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { gap }]}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>{renderItem(i)}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset },
});
