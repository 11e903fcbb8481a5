/*
 * Builds the channel grid's controller, starts its first load and draws whichever state the
 * controller is in: placeholders, a failure with a retry, an empty notice or the grid. The app
 * bar's refresh and the pull on the grid both call the controller's refresh, which keeps the grid
 * in place, while the retry calls getLiveTv, which brings the placeholders back.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageUrlWithSlash } from '@core/api/imageUrl';
import { config } from '@core/config';
import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { listRefreshControl } from '@ui/components/ListRefresh';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { NoDataFoundScreen } from '@ui/components/NoDataFoundScreen';
import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import { AllLiveTvShimmer } from './AllLiveTvShimmer';
import { LiveTvController } from './LiveTvController';
import { LiveTvGridItem } from './LiveTvGridItem';
import { LiveTvRepo } from './LiveTvRepo';
import { LiveTvStrings } from './LiveTvStrings';

/**
 * Sets both the list's column count and the width of a cell, so the two cannot drift apart.
 */
const COLUMNS = 4;

/** Every live channel as a grid of pictures; a tap opens the channel. */
export function AllLiveTvScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The order matters: the repository takes the client, and the controller takes the
      // repository.
      const api = registerApiClient();
      const repo = registry.put(LiveTvRepo, new LiveTvRepo(api));
      return registry.put(LiveTvController, new LiveTvController(repo));
    }),
  );
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Cells are square and leave no space between columns: a window 400 wide gives cells of 100 by
  // 100.
  const cell = width / COLUMNS;

  // Runs after the first drawing, which already shows the placeholders because the controller
  // starts with isLoading true.
  useEffect(() => {
    void controller.getLiveTv();
  }, [controller]);

  // The order of the checks decides what is seen. A failure takes the page only while the list is
  // empty; with channels present the grid stays. The empty notice comes after the failure check,
  // or a failed load would look like an empty answer. A channel without an id is still drawn, but
  // it gets no press handler and its key falls back to its index, such as "i5".
  return (
    <View style={styles.screen}>
      <CustomAppBar
        title={LiveTvStrings.allTv}
        isShowBackBtn
        bgColor={MyColor.transparentColor}
        onRefresh={() => void controller.refresh()}
        refreshing={controller.isRefreshing}
      />
      {controller.isLoading ? (
        <AllLiveTvShimmer />
      ) : controller.liveTvList.length === 0 && controller.loadFailure !== null ? (
        <LoadFailedView
          failure={controller.loadFailure}
          onRetry={() => void controller.getLiveTv()}
        />
      ) : controller.liveTvList.length === 0 ? (
        <NoDataFoundScreen message={MyStrings.noDataFound} />
      ) : (
        <FlatList
          data={controller.liveTvList}
          numColumns={COLUMNS}
          keyExtractor={(tv, index) => String(tv.id ?? `i${index}`)}
          contentContainerStyle={[styles.grid, { paddingBottom: 16 + insets.bottom }]}
          testID="live-tv-grid"
          refreshControl={listRefreshControl(
            controller.isRefreshing,
            () => void controller.refresh(),
          )}
          renderItem={({ item: tv }) => (
            <View style={{ width: cell, height: cell }}>
              <LiveTvGridItem
                imageUrl={imageUrlWithSlash(config.baseUrl, controller.imagePath, tv.image)}
                accessibilityLabel={tv.title ?? LiveTvStrings.channel}
                press={
                  tv.id === null
                    ? undefined
                    : () => Nav.push('/live-tv-details-screen', { liveTvId: tv.id! })
                }
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The grid's bottom padding is added while drawing, since it depends on the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.screenBgColor },
  // 10 between rows, none between columns: the tiles' rounded corners keep them apart.
  grid: { gap: 10, paddingTop: 10 },
});
