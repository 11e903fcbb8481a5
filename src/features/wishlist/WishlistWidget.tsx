import { useEffect } from 'react';
import { FlatList, Platform } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { useController } from '../../core/controller/useController';
import { registry } from '../../core/di/Registry';
import { useScreenSetup } from '../../core/navigation/useScreenSetup';
import type { Pager } from '../../core/paging/Pager';
import { usePagingScroll } from '../../core/paging/usePagingScroll';
import { NoDataFoundScreen } from '../../ui/components/NoDataFoundScreen';
import { MyStrings } from '../../ui/theme/MyStrings';
import { ListEndSpinner } from './ListEndSpinner';
import { WishListController } from './WishListController';
import { WishListRepo } from './WishListRepo';
import { WishlistRow } from './WishlistRow';
import { WishlistShimmer } from './WishlistShimmer';

/** The wishlist's list view: placeholder, nothing found, or the rows page by page. */
export function WishlistWidget() {
  const controller = useController(
    useScreenSetup(() => {
      const repo = registry.put(WishListRepo, new WishListRepo(registry.find(ApiClient)));
      return registry.put(WishListController, new WishListController(repo));
    }),
  );
  const onScroll = usePagingScroll(controller.pager as Pager<unknown>);
  useEffect(() => {
    void controller.fetchInitialWishlist();
  }, [controller]);

  if (controller.isLoading) return <WishlistShimmer />;
  if (controller.wishList.length === 0)
    return <NoDataFoundScreen message={MyStrings.noDataFound} />;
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
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={Platform.OS === 'web'}
      testID="wishlist"
    />
  );
}
