import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { usePagingScroll } from '@core/paging';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { DefaultLoading } from '@ui/components/DefaultLoading';
import { EmptyListView } from '@ui/components/EmptyListView';
import { listRefreshControl } from '@ui/components/ListRefresh';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { MyColor } from '@ui/theme/MyColor';
import { DepositController } from './DepositController';
import { DepositDetailsDialog } from './DepositDetailsDialog';
import { DepositHistoryListItem } from './DepositHistoryListItem';
import { DepositRepo } from './DepositRepo';
import { DepositStrings } from './DepositStrings';
import type { DepositEntry } from './records/depositHistory';
import { Space } from '@ui/theme/scale';
import { ComponentStrings } from '@ui/components/ComponentStrings';

/** The viewer's deposits, newest as the server orders them, with a details dialog each. */
export function PaymentLogsScreen() {
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const repo = registry.put(DepositRepo, new DepositRepo(api));
      return registry.put(DepositController, new DepositController(repo));
    }),
  );
  const onScroll = usePagingScroll(controller.pager);
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<DepositEntry | null>(null);

  useEffect(() => {
    void controller.beforeInitLoadData();
    return () => controller.clearData();
  }, [controller]);

  let body;
  if (controller.isLoading) {
    body = <DefaultLoading />;
  } else if (controller.depositList.length > 0) {
    body = (
      <FlatList
        data={controller.depositList}
        keyExtractor={(deposit, index) => `${deposit.id ?? 'x'}-${index}`}
        renderItem={({ item }) => (
          <DepositHistoryListItem deposit={item} onDetails={() => setShown(item)} />
        )}
        onScroll={onScroll}
        refreshControl={listRefreshControl(
          controller.isRefreshing,
          () => void controller.refresh(),
        )}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        ListFooterComponent={
          controller.hasNext() ? (
            <ActivityIndicator
              color={MyColor.primaryColor}
              style={styles.more}
              accessibilityLabel={ComponentStrings.loadingMore}
            />
          ) : null
        }
        testID="payment-log"
      />
    );
  } else if (controller.loadFailure !== null) {
    body = (
      <LoadFailedView
        failure={controller.loadFailure}
        onRetry={() => void controller.beforeInitLoadData()}
      />
    );
  } else {
    body = <EmptyListView icon="receipt-long" message={DepositStrings.noPaymentsYet} />;
  }

  return (
    <View style={styles.screen}>
      <CustomAppBar
        title={DepositStrings.paymentLog}
        isShowBackBtn
        onRefresh={() => void controller.refresh()}
        refreshing={controller.isRefreshing}
      />
      <View style={styles.body}>{body}</View>
      <DepositDetailsDialog
        deposit={shown}
        currency={controller.currency}
        onClose={() => setShown(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  body: { flex: 1 },
  more: { marginVertical: Space.lg },
});
