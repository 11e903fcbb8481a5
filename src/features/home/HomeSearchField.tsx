import { Keyboard, StyleSheet, View } from 'react-native';

import { Nav } from '@core/navigation/Nav';
import { CustomTextField } from '@ui/components/CustomTextField';
import { MyColor } from '@ui/theme/MyColor';
import type { HomeController } from './HomeController';

/** The home search bar: its icon or the keyboard's search key starts a search. */
export function HomeSearchField({ controller }: { controller: HomeController }) {
  const search = () => {
    Keyboard.dismiss();
    Nav.push('/movie-search-screen', { searchText: controller.searchController.text });
    controller.searchController.clear();
  };
  return (
    <View style={styles.box}>
      <CustomTextField
        hintText="Search"
        controller={controller.searchController}
        keyboardType="default"
        inputAction="search"
        fillColor={MyColor.cardColor}
        isShowSuffixIcon
        isDropDown
        isSearch
        onSuffixTap={search}
        onSubmit={search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 14 },
});
