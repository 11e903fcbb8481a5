/*
 * Registers the wishlist's repo and controller, asks for the first page after mounting, and draws
 * whichever view fits the controller's state. Scrolling drives the pager through usePagingScroll,
 * while row presses go to the controller by index.
 */
import { useEffect } from 'react';
import { FlatList, Platform } from 'react-native';

import { ApiClient } from '@core/api/ApiClient';
import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import type { Pager } from '@core/paging/Pager';
import { usePagingScroll } from '@core/paging/usePagingScroll';
import { EmptyListView } from '@ui/components/EmptyListView';
import { listRefreshControl } from '@ui/components/ListRefresh';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { ListEndSpinner } from './ListEndSpinner';
import { WishListController } from './WishListController';
import { WishListRepo } from './WishListRepo';
import { WishlistRow } from './WishlistRow';
import { WishlistShimmer } from './WishlistShimmer';
import { WishlistStrings } from './WishlistStrings';

/** The wishlist's registrations; the screen and its list view share the one controller. */
export function registerWishlist(): WishListController {
  // The order matters: ApiClient has to be registered before this runs, and the controller is
  // built on the repo made here.
  const repo = registry.put(WishListRepo, new WishListRepo(registry.find(ApiClient)));
  return registry.put(WishListController, new WishListController(repo));
}

/** The wishlist's list view: placeholder, why it failed, empty, or the rows page by page. */
export function WishlistWidget() {
  const controller = useController(useScreenSetup(registerWishlist));
  const onScroll = usePagingScroll(controller.pager as Pager<unknown>);
  // Runs after the first render and again only if the controller instance changes.
  useEffect(() => {
    void controller.fetchInitialWishlist();
  }, [controller]);

  if (controller.isLoading) return <WishlistShimmer />;
  // The failure view needs an empty list, so a failed load with rows on hand leaves those rows in
  // view.
  if (controller.wishList.length === 0 && controller.loadFailure !== null)
    return (
      <LoadFailedView
        failure={controller.loadFailure}
        onRetry={() => void controller.fetchInitialWishlist()}
      />
    );
  // Has to come after the failure check, or a failed first load would be shown as an empty
  // wishlist.
  if (controller.wishList.length === 0)
    return <EmptyListView icon="favorite-border" message={WishlistStrings.empty} />;
  // The index in each key keeps keys distinct when ids are missing or repeated: two rows without
  // an id at 0 and 1 become "x-0" and "x-1".
  return (
    <FlatList
      data={controller.wishList}
      keyExtractor={(row, index) => `${row.id ?? 'x'}-${index}`}
      renderItem={({ item, index }) => (
        <WishlistRow
          row={item}
          portraitPath={controller.portraitPath}
          removing={controller.isRemovingAt(index)}
          onOpen={() => controller.openDetails(index)}
          onRemove={() => void controller.removeFromWishlist(index)}
        />
      )}
      ListFooterComponent={<ListEndSpinner more={controller.nextPageUrl !== null} />}
      onScroll={onScroll}
      refreshControl={listRefreshControl(controller.isRefreshing, () => void controller.refresh())}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={Platform.OS === 'web'}
      testID="wishlist"
    />
  );
}
