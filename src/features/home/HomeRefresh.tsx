import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { listRefreshControl, RefreshAction, refreshByAction } from '@ui/components/ListRefresh';
import type { HomeController } from './HomeController';
import { Space } from '@ui/theme/scale';

type Refresh = { controller: HomeController; onRefresh: () => void };

/**
 * The home's scroll view with the pull to refresh. Only this wrapper follows the refresh state;
 * the sections it holds are the same elements each time, so they are not rebuilt by it.
 */
export function HomeScroll({
  controller,
  onRefresh,
  children,
  ...scroll
}: Refresh & ScrollViewProps & { children: ReactNode }) {
  useController(controller, (c) => [c.isRefreshing]);
  return (
    <ScrollView {...scroll} refreshControl={listRefreshControl(controller.isRefreshing, onRefresh)}>
      {children}
    </ScrollView>
  );
}

/** The search field with, on the web (nothing to pull there), the home's "Refresh" beside it. */
export function HomeSearchRow({
  controller,
  onRefresh,
  children,
}: Refresh & { children: ReactNode }) {
  useController(controller, (c) => [c.isRefreshing]);
  if (!refreshByAction) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      <View style={styles.action}>
        <RefreshAction refreshing={controller.isRefreshing} onRefresh={onRefresh} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  action: { paddingTop: Space.md, paddingRight: 6 },
});
