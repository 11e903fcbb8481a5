import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

type Props = {
  count: number;
  gap: number;
  /** Space before the first placeholder and after the last. */
  inset: number;
  testID: string;
  /** One placeholder. */
  renderItem: (index: number) => ReactNode;
};

/** A still row of placeholders standing in for a row of cards or chips while it loads. */
export function ShimmerRow({ count, gap, inset, testID, renderItem }: Props) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap, paddingHorizontal: inset }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>{renderItem(i)}</Fragment>
      ))}
    </ScrollView>
  );
}
