/*
 * Shows a modal sheet in which a search text filters the countries and a tap hands one back. The
 * parent owns visibility, while the search text is local state that both ways out reset: close for
 * leaving without a choice, and the row's own handler for a pick. The filtered list is derived
 * from the text and never stored separately.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noWebOutline } from '@ui/components/noWebOutline';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { type Country, searchCountries } from './countries';
import { RegistrationStrings as S } from './RegistrationStrings';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * Used by both the row style and getItemLayout, and the two must agree: the list computes
 * positions instead of measuring, so row 10 is taken to start at 560. A row of another height
 * would put scrolling out of step.
 */
const ROW_HEIGHT = 56;

type Props = {
  /**
   * The sheet never changes this itself; it can only ask through onPick or onClose.
   */
  visible: boolean;
  /**
   * Receives the whole country. onClose is not called after a pick, so this handler has to hide
   * the sheet too.
   */
  onPick: (country: Country) => void;
  /**
   * Reached from the backdrop, the cross and the system's close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** A bottom sheet listing every country, with a search field on top. */
export function CountryPickerSheet({ visible, onPick, onClose }: Props) {
  // Follows rotation and window resizing. The sheet takes 72 percent of it, so a window 800 high
  // gives a sheet of 576.
  const { height } = useWindowDimensions();
  // The bottom inset becomes padding inside the sheet's fixed height, which shortens the list
  // rather than raising the sheet.
  const insets = useSafeAreaInsets();
  // Lives in this component, not in the modal's content, so it would survive hiding the sheet
  // while the parent keeps the component mounted.
  const [query, setQuery] = useState('');
  // Renders with an unchanged query reuse the same array, so the list is not given new data for
  // nothing.
  const shown = useMemo(() => searchCountries(query), [query]);

  // Clears the search first, so that the next opening starts with an empty field.
  const close = () => {
    setQuery('');
    onClose();
  };

  // The backdrop comes before the sheet and therefore lies under it: taps on the sheet do not
  // reach the backdrop's close. With taps set to "handled", a row responds to the first tap even
  // while the keyboard is up.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={S.pickCountry}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={S.close}
        />
        <View
          style={[styles.sheet, { height: height * 0.72, paddingBottom: insets.bottom }]}
          accessibilityViewIsModal
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {S.pickCountry}
            </Text>
            <TouchTarget onPress={close} accessibilityRole="button" accessibilityLabel={S.close}>
              <MaterialIcons name="close" size={24} color={MyColor.white} />
            </TouchTarget>
          </View>
          <View style={styles.search}>
            <MaterialIcons name="search" size={20} color={MyColor.hintTextColor} />
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={S.searchCountry}
              placeholderTextColor={MyColor.hintTextColor}
              accessibilityLabel={S.searchCountry}
              autoCorrect={false}
              autoCapitalize="none"
              cursorColor={MyColor.primaryColor}
              selectionColor={MyColor.primaryColor}
              style={styles.searchInput}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={16}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            ListEmptyComponent={<Text style={styles.empty}>{S.noCountryFound}</Text>}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  // Repeats the reset instead of calling close, which would also report a
                  // dismissal through onClose.
                  setQuery('');
                  onPick(item);
                }}
                accessibilityRole="button"
                accessibilityLabel={`${item.code} ${item.name} +${item.callingCode}`}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{item.code}</Text>
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.calling}>+{item.callingCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The clipping on sheet keeps its content inside the rounded corners. In a row, name takes the
 * free width, which pushes the calling code to the right edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: MyColor.transparentColor,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    borderTopWidth: 1,
    borderColor: MyColor.secondaryColor,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: MyColor.greyTextColor,
    marginTop: Space.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.xl,
    paddingTop: Space.md,
    paddingBottom: Space.sm,
  },
  title: { ...AppTextStyle.bold, fontSize: 17, color: MyColor.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Space.lg,
    marginBottom: Space.sm,
    paddingHorizontal: Space.md,
    borderRadius: 8,
    backgroundColor: MyColor.cardColor,
  },
  searchInput: {
    ...AppTextStyle.regular,
    flex: 1,
    fontSize: FontSize.lg,
    color: MyColor.white,
    paddingHorizontal: Space.sm,
    paddingVertical: 10,
    ...noWebOutline,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColor.secondaryColor,
  },
  pressed: { backgroundColor: MyColor.cardColor },
  badge: {
    width: 38,
    paddingVertical: Space.xs,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: MyColor.secondaryColor,
    marginRight: 14,
  },
  badgeText: { ...AppTextStyle.bold, fontSize: FontSize.xs, color: MyColor.primaryTextColor },
  name: { ...AppTextStyle.medium, flex: 1, fontSize: FontSize.lg, color: MyColor.white },
  calling: {
    ...AppTextStyle.regular,
    fontSize: FontSize.md,
    color: MyColor.hintTextColor,
    marginLeft: Space.sm,
  },
  empty: {
    ...AppTextStyle.regular,
    textAlign: 'center',
    color: MyColor.hintTextColor,
    marginTop: Space.xxxl,
  },
});
