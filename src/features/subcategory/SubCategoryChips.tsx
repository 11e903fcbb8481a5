/*
 * Draws a category's subcategories as a sideways scrolling row of chips. It holds no state of its
 * own: the list, the loading flag and the chosen index come from the controller, and a press goes
 * back to it as an index, which changes the selection and signals an update.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useController } from '@core/controller/useController';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { CategoryShimmer } from '@ui/components/CategoryShimmer';
import type { SubCategoryController } from './SubCategoryController';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize, Space } from '@ui/theme/scale';

/** The category's subcategories; the chosen one is filled with the accent colour. */
export function SubCategoryChips({ controller }: { controller: SubCategoryController }) {
  useController(controller);
  // The flag starts true, so the placeholder also shows before the first fetch begins. A first
  // fetch that fails ends in an empty row.
  if (controller.isLoading) return <CategoryShimmer />;
  return (
    <ScrollView
      horizontal
      bounces
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="subcategory-row"
    >
      {controller.subCategoryList.map((entry, index) => {
        const name = entry.name ?? '';
        // Compared by position because an entry may have no id; at -1 no chip matches.
        const selected = index === controller.selectedIndex;
        // The index in the key keeps entries without an id apart, as in x-0 and x-1. The pressed
        // colour is left off a selected chip, where it would cover the accent.
        return (
          <TouchTarget
            key={`${entry.id ?? 'x'}-${index}`}
            onPress={() => controller.changeSelectedSubCategoryIndex(index)}
            accessibilityRole="button"
            accessibilityLabel={name}
            aria-pressed={selected}
            style={({ pressed }) => [
              styles.chip,
              selected ? styles.selected : null,
              pressed && !selected ? styles.pressed : null,
            ]}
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

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: Space.md, gap: Space.sm },
  chip: {
    paddingHorizontal: Space.lg,
    paddingVertical: 9,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    backgroundColor: MyColor.cardColor,
  },
  selected: { backgroundColor: MyColor.primaryColor, borderColor: MyColor.primaryColor },
  pressed: { backgroundColor: MyColor.secondaryColor },
  name: { ...AppTextStyle.semiBold, fontSize: FontSize.sm },
});
