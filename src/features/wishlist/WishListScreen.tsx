/*
 * Frames the wishlist with the drawer and an app bar whose refresh button works on the same list
 * that WishlistWidget draws.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { MyColor } from '@ui/theme/MyColor';
import { DrawerScaffold } from '@features/navigation';
import { WishlistStrings } from './WishlistStrings';
import { registerWishlist, WishlistWidget } from './WishlistWidget';

/** The signed-in viewer's saved titles and episodes; the list view registers what it needs. */
export function WishListScreen() {
  // Used here just for the bar's refresh action and its progress flag. This screen starts no first
  // load itself: WishlistWidget does that in an effect once it is mounted.
  const controller = useController(useScreenSetup(registerWishlist));
  return (
    <DrawerScaffold>
      <View style={styles.screen}>
        <CustomAppBar
          title={WishlistStrings.wishlist}
          isShowBackBtn
          bgColor={MyColor.black}
          onRefresh={() => void controller.refresh()}
          refreshing={controller.isRefreshing}
        />
        <WishlistWidget />
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
