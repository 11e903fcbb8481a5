/*
 * Draws the bottom bar: three tabs that push a screen and a menu button that opens the drawer. An
 * entry's position in `ITEMS` ties the parts together, since it picks the icon, the action in
 * `onTap` and, compared with `currentIndex`, the selected look. The bar keeps no selection of its
 * own; the screen holding it says which tab is current.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@core/navigation/Nav';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { useKeepClear } from '@ui/components/useKeepClear';
import { useDrawerControls } from './DrawerControls';
import { MovieFilterOutlineIcon } from './MovieFilterOutlineIcon';
import { NavStrings } from './NavStrings';
import { Space } from '@ui/theme/scale';

type Props = {
  /** The tab of the screen that holds the bar: 0 home, 1 movies, 2 series. */
  currentIndex: number;
};

// Titles are read when drawn, so the bar follows a change of language.
const ITEMS = [
  { title: () => NavStrings.home, color: MyColor.homeNavActiveColor },
  { title: () => NavStrings.movie, color: MyColor.primaryColor },
  { title: () => NavStrings.series, color: MyColor.primaryColor },
  { title: () => NavStrings.menu, color: MyColor.primaryColor },
] as const;

/**
 * Icons go by position, so reordering `ITEMS` means changing these cases and the indexes in
 * `onTap` as well. The menu, at 3, takes the default.
 */
function ItemIcon({ index, color }: { index: number; color: string }) {
  switch (index) {
    case 0:
      return <MaterialIcons name="home" size={24} color={color} />;
    case 1:
      return <MovieFilterOutlineIcon size={24} color={color} />;
    case 2:
      return <MaterialIcons name="movie-filter" size={24} color={color} />;
    default:
      return <MaterialIcons name="menu" size={24} color={color} />;
  }
}

/** The bar under the main lists. Tabs push their screen, so back walks through them. */
export function CustomBottomNav({ currentIndex }: Props) {
  const insets = useSafeAreaInsets();
  const { openDrawer } = useDrawerControls();
  // Messages sit above the bar, so its tabs stay tappable.
  const barRef = useKeepClear('bar');

  // The current tab does nothing when tapped, which avoids stacking a second copy of its screen.
  // With `currentIndex` 1, a tap on 0 pushes home, 1 is ignored, 2 pushes the series list and 3
  // opens the drawer. Where no drawer is provided, `openDrawer` is an empty function and the menu
  // tap has no effect.
  const onTap = (index: number) => {
    if (index === 3) openDrawer();
    else if (index === currentIndex) return;
    else if (index === 0) Nav.push('/home-screen');
    else if (index === 1) Nav.push('/all-movie-screen');
    else Nav.push('/all-episode-screen');
  };

  // The bottom padding is the larger of the inset and 6, not their sum: an inset of 34 gives 34,
  // and none gives 6. The menu sits outside the `tablist` because it opens a drawer and is
  // announced as a button, not as a tab.
  return (
    <View ref={barRef} style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {ITEMS.slice(0, 3).map((item, index) => renderItem(item, index))}
      </View>
      <View style={styles.menu}>{renderItem(ITEMS[3], 3)}</View>
    </View>
  );

  // A function declaration is hoisted, so the `return` above can already call it; as a `const`
  // arrow in this place it would never be set before use.
  function renderItem(item: (typeof ITEMS)[number], index: number) {
    // A selected item tints its pill by appending `29` to its colour as a hex alpha: 0x29 is 41 of
    // 255, about 16% opaque. This works only while the colours in `ITEMS` are written as six hex
    // digits after a #.
    const selected = index === currentIndex;
    const title = item.title();
    return (
      <Pressable
        key={index}
        onPress={() => onTap(index)}
        accessibilityRole={index === 3 ? 'button' : 'tab'}
        accessibilityLabel={title}
        accessibilityState={index === 3 ? undefined : { selected }}
        style={styles.item}
      >
        <View style={[styles.pill, selected && { backgroundColor: `${item.color}29` }]}>
          <ItemIcon index={index} color={selected ? item.color : MyColor.white} />
        </View>
        <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
      </Pressable>
    );
  }
}

/**
 * The flex shares of 3 and 1 give the three tabs and the menu a quarter of the width each; adding
 * a tab means changing the 3 too.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: MyColor.transparentColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.12)',
    paddingTop: 6,
  },
  tabs: { flex: 3, flexDirection: 'row' },
  menu: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Space.xxs },
  pill: { paddingHorizontal: 18, paddingVertical: 3, borderRadius: 14 },
  title: { ...AppTextStyle.regular, fontSize: 11, marginTop: Space.xxs, textAlign: 'center' },
  titleSelected: { ...AppTextStyle.semiBold, fontSize: 11 },
});
