/*
 * Lays out the series screen: a drawer around the app bar, the grid's body and the bottom bar.
 * Setup runs in the screen's own render, ahead of the list widget's, and bar, body and list then
 * work on one controller. Page 1 is requested by the list widget; the screen itself asks for it
 * only on a retry.
 */
import { StyleSheet, View } from 'react-native';

import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { MyColor } from '@ui/theme/MyColor';
import { CustomBottomNav, DrawerScaffold } from '@features/navigation';
import { AllEpisodeController } from './AllEpisodeController';
import { AllEpisodeListWidget } from './AllEpisodeListWidget';
import { AllEpisodeRepo } from './AllEpisodeRepo';
import { CatalogueStrings } from './CatalogueStrings';
import { GridAppBar } from './GridAppBar';
import { GridScreenBody } from './GridScreenBody';

export function AllEpisodeScreen() {
  const controller = useScreenSetup(() => {
    const api = registerApiClient();
    const repo = registry.put(AllEpisodeRepo, new AllEpisodeRepo(api));
    // An object already registered is kept, so the list widget's own put gets this controller
    // back.
    return registry.put(AllEpisodeController, new AllEpisodeController(repo));
  });
  return (
    <DrawerScaffold>
      <View style={styles.screen}>
        <GridAppBar
          controller={controller}
          title={CatalogueStrings.localSeries}
          bgColor={MyColor.transparent}
        />
        <GridScreenBody
          controller={controller}
          onRetry={() => void controller.fetchInitialMovieList()}
        >
          <AllEpisodeListWidget />
        </GridScreenBody>
        <CustomBottomNav currentIndex={2} />
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
