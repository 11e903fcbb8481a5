/*
 * Lays out the movie screen: a drawer around the app bar, the grid's body and the bottom bar. The
 * screen registers client, repository and controller while it renders, so the list widget inside
 * finds them ready. Opening the screen sets its style here, while the first page is requested by
 * the list widget; a retry asks for that page again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { CustomBottomNav, DrawerScaffold } from '@features/navigation';
import { AllMovieListWidget } from './AllMovieListWidget';
import { AllMoviesController } from './AllMoviesController';
import { AllMoviesRepo } from './AllMoviesRepo';
import { CatalogueStrings } from './CatalogueStrings';
import { GridAppBar } from './GridAppBar';
import { GridScreenBody } from './GridScreenBody';

export function AllMovieScreen() {
  const controller = useScreenSetup(() => {
    const api = registerApiClient();
    const repo = registry.put(AllMoviesRepo, new AllMoviesRepo(api));
    return registry.put(AllMoviesController, new AllMoviesController(repo));
  });
  // The empty list ties this to mounting alone. React runs a child's effects before its parent's,
  // so a list mounted together with the screen asks for page 1 first.
  useEffect(() => {
    MyUtil.setAllMoviesStyle();
  }, []);
  return (
    <DrawerScaffold>
      <View style={styles.screen}>
        <GridAppBar
          controller={controller}
          title={CatalogueStrings.allMovies}
          bgColor={MyColor.black}
        />
        <GridScreenBody
          controller={controller}
          onRetry={() => void controller.fetchInitialMovieList()}
        >
          <AllMovieListWidget />
        </GridScreenBody>
        <CustomBottomNav currentIndex={1} />
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
