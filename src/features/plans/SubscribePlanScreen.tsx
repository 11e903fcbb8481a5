/*
 * Shows the plan list and connects it to its controller. Opening the screen asks for the first
 * page, and the body is then placeholders, the list or an empty notice, depending on the
 * controller's state. A tap passes the card's index to the controller, whose isBuying and
 * buyingIndex come back as a spinner on that card. Scrolling goes to the pager, which loads the
 * later pages.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { usePagingScroll } from '@core/paging';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { NoDataFoundScreen } from '@ui/components/NoDataFoundScreen';
import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import { PlanCard } from './PlanCard';
import { PlanStrings } from './PlanStrings';
import { SubscribePlanController } from './SubscribePlanController';
import { SubscribePlanRepo } from './SubscribePlanRepo';
import { SubscribePlanShimmer } from './SubscribePlanShimmer';
import { Space } from '@ui/theme/scale';
import { ComponentStrings } from '@ui/components/ComponentStrings';

/** The plans on offer as cards; tapping one subscribes and moves on to the payment. */
export function SubscribePlanScreen() {
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const repo = registry.put(SubscribePlanRepo, new SubscribePlanRepo(api));
      return registry.put(SubscribePlanController, new SubscribePlanController(repo));
    }),
  );
  const onScroll = usePagingScroll(controller.pager);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // An effect must not return a promise, so the call is a statement and its result is discarded
    // with void.
    void controller.fetchInitialPlan();
  }, [controller]);

  let body;
  // Loading is tested before the length, because the list is also empty before page 1 arrives and
  // the empty notice would otherwise show too early.
  if (controller.isLoading) {
    body = <SubscribePlanShimmer />;
  } else if (controller.planList.length > 0) {
    // The index in the key keeps keys unique when ids repeat or are missing: two plans without an
    // id become "x-0" and "x-1". The bottom padding adds the safe area to a fixed 24, so an inset
    // of 34 gives 58. The footer spinner stays as long as a next page is known.
    body = (
      <FlatList
        data={controller.planList}
        keyExtractor={(plan, index) => `${plan.id ?? 'x'}-${index}`}
        renderItem={({ item, index }) => (
          <PlanCard
            plan={item}
            currency={controller.currency}
            isFirst={index === 0}
            isBuying={controller.isBuying && controller.buyingIndex === index}
            onPress={() => void controller.buyPlan(index)}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        ListFooterComponent={
          controller.nextPageUrl !== null ? (
            <ActivityIndicator
              color={MyColor.primaryColor}
              style={styles.more}
              accessibilityLabel={ComponentStrings.loadingMore}
            />
          ) : null
        }
        testID="plan-list"
      />
    );
  } else {
    // A failed first page ends here too, since it leaves the list empty.
    body = <NoDataFoundScreen message={MyStrings.noDataFound} />;
  }

  return (
    <View style={styles.screen}>
      <CustomAppBar title={PlanStrings.subscribePlan} isShowBackBtn />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  body: { flex: 1 },
  more: { marginVertical: Space.lg },
});
