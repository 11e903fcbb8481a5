/*
 * Lays out the search page: a title bar, the line with the searched text and the result grid. The
 * text arrives as a route parameter and goes to the controller, the line and the grid alike. The
 * controller made here also serves the screen body, whose retry loads page 1 again.
 */
import { StyleSheet, View } from 'react-native';

import { registry } from '@core/di/Registry';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { MyColor } from '@ui/theme/MyColor';
import { GridScreenBody } from '@features/catalogue';
import { MySearchController } from './MySearchController';
import { MySearchRepo } from './MySearchRepo';
import { SearchedLine } from './SearchedLine';
import { SearchResultListWidget } from './SearchResultListWidget';
import { SearchStrings } from './SearchStrings';

/** The results of the home search field's text. */
export function SearchScreen({ route }: ScreenProps<'/movie-search-screen'>) {
  const { searchText } = route.params;
  const controller = useScreenSetup(() => {
    // Comes before the grid is rendered, because the grid's own setup looks ApiClient up in the
    // registry.
    const api = registerApiClient();
    const repo = registry.put(MySearchRepo, new MySearchRepo(api));
    // Without options both filters default to -1, the same values the grid receives below.
    return registry.put(MySearchController, new MySearchController(repo, searchText));
  });
  return (
    <View style={styles.screen}>
      <CustomAppBar title={SearchStrings.searchResult} isShowBackBtn bgColor={MyColor.black} />
      <SearchedLine searchText={searchText} />
      <GridScreenBody
        controller={controller}
        onRetry={() => void controller.fetchInitialSubCategoryData()}
      >
        <SearchResultListWidget searchText={searchText} categoryId={-1} subCategoryId={-1} />
      </GridScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
