import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Nav } from '@core/navigation/Nav';
import { CustomTextField } from '@ui/components/CustomTextField';
import { FocusNode } from '@ui/components/FocusNode';
import { MyColor } from '@ui/theme/MyColor';
import type { HomeController } from './HomeController';
import { HomeStrings } from './HomeStrings';
import { takeWaitingSearch } from './searchAgain';

/** The home search bar: its icon or the keyboard's search key starts a search. */
export function HomeSearchField({ controller }: { controller: HomeController }) {
  const search = () => {
    Keyboard.dismiss();
    Nav.push('/movie-search-screen', { searchText: controller.searchController.text });
    controller.searchController.clear();
  };
  const [focus] = useState(() => new FocusNode());
  // Outside a navigator (a test of the home alone) there is no coming back to take.
  const navigation = useContext(NavigationContext);
  // Back from the results to change the search: the text searched, in the field, focused.
  useEffect(() => {
    const take = () => {
      const text = takeWaitingSearch();
      if (text === null) return;
      controller.searchController.setText(text);
      focus.requestFocus();
    };
    take();
    return navigation?.addListener('focus', take);
  }, [navigation, controller, focus]);
  return (
    <View style={styles.box}>
      <CustomTextField
        hintText={HomeStrings.search}
        controller={controller.searchController}
        focusNode={focus}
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
