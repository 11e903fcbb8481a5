/*
 * Shows the watch history as a list that loads page by page and can be refreshed. The setup builds
 * the repo from the API client and the controller from the repo, an effect then asks for the first
 * page, and scrolling is handed to the pager for the later ones. Under the app bar stands one of
 * four bodies, picked from the controller's state: placeholder, failure with a retry, empty
 * message or the rows.
 */
import { useEffect } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import type { Pager } from '@core/paging/Pager';
import { usePagingScroll } from '@core/paging/usePagingScroll';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { EmptyListView } from '@ui/components/EmptyListView';
import { listRefreshControl } from '@ui/components/ListRefresh';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { MyColor } from '@ui/theme/MyColor';
import { ListEndSpinner, WishlistShimmer } from '@features/wishlist';
import { HistoryRow } from './HistoryRow';
import { HistoryStrings } from './HistoryStrings';
import { MyWatchHistoryController } from './MyWatchHistoryController';
import { MyWatchHistoryRepo } from './MyWatchHistoryRepo';

/** What the signed-in viewer has watched, newest first. */
export function MyWatchHistoryScreen() {
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const repo = registry.put(MyWatchHistoryRepo, new MyWatchHistoryRepo(api));
      return registry.put(MyWatchHistoryController, new MyWatchHistoryController(repo));
    }),
  );
  const onScroll = usePagingScroll(controller.pager as Pager<unknown>);
  // Runs after the first render, and again only if a different controller comes back from the
  // setup.
  useEffect(() => {
    void controller.fetchInitialList();
  }, [controller]);

  let body;
  // The order of these checks matters. Loading comes first, and a failure takes the page only when
  // there are no rows, so a failed refresh or later page leaves the rows already shown on screen.
  if (controller.isLoading) body = <WishlistShimmer showCircle={false} />;
  else if (controller.historyList.length === 0 && controller.loadFailure !== null)
    body = (
      <LoadFailedView
        failure={controller.loadFailure}
        onRetry={() => void controller.fetchInitialList()}
      />
    );
  else if (controller.historyList.length === 0)
    body = <EmptyListView icon="history" message={HistoryStrings.empty} />;
  else
    body = (
      <FlatList
        data={controller.historyList}
        keyExtractor={(row, index) => `${row.id ?? 'x'}-${index}`}
        renderItem={({ item, index }) => (
          <HistoryRow
            row={item}
            imageUrl={controller.getImagePath(index)}
            onOpen={controller.canOpen(index) ? () => controller.gotoDetailsPage(index) : undefined}
          />
        )}
        ListFooterComponent={<ListEndSpinner more={controller.nextPageUrl !== null} />}
        onScroll={onScroll}
        refreshControl={listRefreshControl(
          controller.isRefreshing,
          () => void controller.refresh(),
        )}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={Platform.OS === 'web'}
        testID="history"
      />
    );
  // The app bar stays outside the body, so refreshing is possible in all four states, also when
  // there is no list to pull.
  return (
    <View style={styles.screen}>
      <CustomAppBar
        title={HistoryStrings.title}
        isShowBackBtn
        onRefresh={() => void controller.refresh()}
        refreshing={controller.isRefreshing}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
});
