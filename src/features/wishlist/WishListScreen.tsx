import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../ui/components/CustomAppBar';
import { MyColor } from '../../ui/theme/MyColor';
import { DrawerScaffold } from '../navigation';
import { WishlistStrings } from './WishlistStrings';
import { WishlistWidget } from './WishlistWidget';

/** The signed-in viewer's saved titles and episodes; the list view registers what it needs. */
export function WishListScreen() {
  return (
    <DrawerScaffold>
      <View style={styles.screen}>
        <CustomAppBar title={WishlistStrings.wishlist} isShowBackBtn bgColor={MyColor.black} />
        <WishlistWidget />
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
