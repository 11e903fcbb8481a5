import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { HeaderRow } from './HeaderRow';
import { TouchTarget } from './TouchTarget';
import { FontSize, Space } from '../theme/scale';
import { ComponentStrings } from './ComponentStrings';

type Props = {
  title: string;
  /** Opens the section's full list; without it the header is a plain title. */
  onSeeAll?: () => void;
};

/** A section header inset from both sides, with "See all" at its end when there is a full list. */
export function ShowMoreText({ title, onSeeAll }: Props) {
  return (
    <View style={styles.inset}>
      <View style={styles.title}>
        <HeaderRow title={title} />
      </View>
      {onSeeAll ? (
        <TouchTarget
          onPress={onSeeAll}
          accessibilityRole="link"
          accessibilityLabel={ComponentStrings.seeAllOf({ title })}
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <Text style={styles.seeAllText}>{ComponentStrings.seeAll}</Text>
        </TouchTarget>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  seeAll: { paddingVertical: Space.xs, paddingLeft: Space.md },
  pressed: { opacity: 0.7 },
  seeAllText: { ...AppTextStyle.semiBold, fontSize: FontSize.sm, color: MyColor.primaryTextColor },
});
