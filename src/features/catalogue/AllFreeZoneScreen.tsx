/*
 * Lays out the free-zone screen with a back button, and without the drawer and bottom bar of the
 * movie and series screens. Its setup registers client, repository and controller, which the list
 * widget then picks up. On mounting, the layout effect changes the theme first, and the later
 * effect asks for page 1.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { AllFreeZoneController } from './AllFreeZoneController';
import { AllFreeZoneListWidget } from './AllFreeZoneListWidget';
import { CatalogueStrings } from './CatalogueStrings';
import { FreeZoneRepo } from './FreeZoneRepo';
import { GridAppBar } from './GridAppBar';
import { GridScreenBody } from './GridScreenBody';

export function AllFreeZoneScreen() {
  const controller = useScreenSetup(() => {
    const api = registerApiClient();
    const repo = registry.put(FreeZoneRepo, new FreeZoneRepo(api));
    return registry.put(AllFreeZoneController, new AllFreeZoneController(repo));
  });
  // Black bars as the screen opens, before its first frame is shown.
  useLayoutEffect(() => {
    MyUtil.changeTheme();
  }, []);
  // The list widget leaves this request to the screen, unlike those of movies and series. The
  // promise is not awaited, as an effect cannot wait for it.
  useEffect(() => {
    void controller.fetchInitialMovieList();
  }, [controller]);
  return (
    <View style={styles.screen}>
      <GridAppBar
        controller={controller}
        title={CatalogueStrings.freeZone}
        isShowBackBtn
        bgColor={MyColor.transparent}
      />
      <GridScreenBody
        controller={controller}
        onRetry={() => void controller.fetchInitialMovieList()}
      >
        <AllFreeZoneListWidget />
      </GridScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
