/*
 * Shows one category's titles and lets a row of chips narrow them. The setup builds the chain from
 * API client to repository to controller, with the category id taken from the route. Once mounted,
 * an effect loads the subcategories. The chips and the result grid share the one controller, and
 * through it the chosen subcategory reaches the grid.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { MyColor } from '@ui/theme/MyColor';
import { SearchResultListWidget } from '@features/search';
import { SubCategoryChips } from './SubCategoryChips';
import { SubCategoryController } from './SubCategoryController';
import { SubcategoryRepo } from './SubcategoryRepo';
import { SubCategoryStrings } from './SubCategoryStrings';
import { Space } from '@ui/theme/scale';

/** A category's titles under a row of its subcategories; a chip narrows the grid. */
export function SubCategoryScreen({ route }: ScreenProps<'/sub-category-screen'>) {
  const { categoryId } = route.params;
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const repo = registry.put(SubcategoryRepo, new SubcategoryRepo(api));
      const held = registry.put(SubCategoryController, new SubCategoryController(repo, categoryId));
      // The id is set on the instance that put hands back, so that one carries this route's
      // category whether or not it is the one just built.
      held.setCategoryId(categoryId);
      return held;
    }),
  );

  // Loads after the first render, not during it. The cleanup runs on unmount, or before the effect
  // runs again for another controller.
  useEffect(() => {
    void controller.fetchSubCategoryData();
    return () => controller.clearAllData();
  }, [controller]);

  return (
    <View style={styles.screen}>
      <CustomAppBar title={SubCategoryStrings.category} isShowBackBtn bgColor={MyColor.black} />
      {/* Sized to its chips: a horizontal scroller would otherwise take the column's height. */}
      <View style={styles.chips}>
        <SubCategoryChips controller={controller} />
      </View>
      <View style={styles.grid}>
        <SearchResultListWidget
          searchText=""
          categoryId={controller.categoryId}
          subCategoryId={controller.selectedSubCategoryId}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
  chips: { paddingVertical: Space.sm },
  grid: { flex: 1 },
});
