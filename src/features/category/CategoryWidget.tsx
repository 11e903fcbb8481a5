/*
 * Draws the controller's categories as a horizontal row of chips, with a shimmer in their place
 * while `isLoading` is set. It holds no state of its own: the list comes from the controller, and
 * a tap passes the category's id to `openCategory`. An empty list leaves an empty row, with no
 * message.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useController } from '@core/controller/useController';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { CategoryShimmer } from '@ui/components/CategoryShimmer';
import { openCategory } from '@features/home';
import type { CategoryController } from './CategoryController';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize, Space } from '@ui/theme/scale';

/** The home's row of category chips; a chip opens that category's page. */
export function CategoryWidget({ controller }: { controller: CategoryController }) {
  // These are the two values the row is drawn from; a new one used below belongs in this list as
  // well.
  useController(controller, (c) => [c.isLoading, c.categoryList]);
  if (controller.isLoading) return <CategoryShimmer />;
  return (
    <ScrollView
      horizontal
      bounces
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-row"
    >
      {controller.categoryList.map((category, index) => {
        // A category without a name still gets a chip, with an empty text and label.
        const name = category.name ?? '';
        // The index keeps keys apart when ids are repeated or null.
        return (
          <TouchTarget
            key={`${category.id}-${index}`}
            onPress={() => openCategory(category.id)}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </TouchTarget>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border is part of the resting chip, so a press changes colours only and the row does not
 * shift.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, gap: Space.sm, alignItems: 'center' },
  chip: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    backgroundColor: MyColor.cardColor,
  },
  pressed: { backgroundColor: MyColor.secondaryColor, borderColor: MyColor.primaryColor },
  name: { ...AppTextStyle.semiBold, fontSize: FontSize.sm },
});
