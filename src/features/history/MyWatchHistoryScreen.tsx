import { useEffect } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useController } from '../../core/controller/useController';
import { registry } from '../../core/di/Registry';
import { useScreenSetup } from '../../core/navigation/useScreenSetup';
import type { Pager } from '../../core/paging/Pager';
import { usePagingScroll } from '../../core/paging/usePagingScroll';
import { registerApiClient } from '../../core/api/registerApiClient';
import { CustomAppBar } from '../../ui/components/CustomAppBar';
import { NoDataFoundScreen } from '../../ui/components/NoDataFoundScreen';
import { MyColor } from '../../ui/theme/MyColor';
import { MyStrings } from '../../ui/theme/MyStrings';
import { ListEndSpinner, WishlistShimmer } from '../wishlist';
import { HistoryRow } from './HistoryRow';
import { MyWatchHistoryController } from './MyWatchHistoryController';
import { MyWatchHistoryRepo } from './MyWatchHistoryRepo';

export const HISTORY_TITLE = 'My History';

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
  useEffect(() => {
    void controller.fetchInitialList();
  }, [controller]);

  let body;
  if (controller.isLoading) body = <WishlistShimmer showCircle={false} />;
  else if (controller.historyList.length === 0)
    body = <NoDataFoundScreen message={MyStrings.noDataFound} />;
  else
    body = (
      <FlatList
        data={controller.historyList}
        keyExtractor={(row, index) => `${row.id ?? 'x'}-${index}`}
        renderItem={({ item, index }) => (
          <HistoryRow
            row={item}
            imageUrl={controller.getImagePath(index)}
            onOpen={() => controller.gotoDetailsPage(index)}
          />
        )}
        ListFooterComponent={<ListEndSpinner more={controller.nextPageUrl !== null} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={Platform.OS === 'web'}
        testID="history"
      />
    );
  return (
    <View style={styles.screen}>
      <CustomAppBar title={HISTORY_TITLE} isShowBackBtn />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
});
