/*
 * Shows the searched text as one pressable line between a search and an edit icon. A press hands
 * the text, exactly as it was received, to searchAgain.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { FontSize, Space } from '@ui/theme/scale';
import { searchAgain } from '@features/home';
import { SearchStrings } from './SearchStrings';

/** What was searched, on one line; a tap takes it back to the home's field to change it. */
export function SearchedLine({ searchText }: { searchText: string }) {
  // Used for both the visible text and the spoken label, so the two agree. For "cat" the label is:
  // Results for “cat”, change the search.
  const line = SearchStrings.resultsFor(searchText);
  return (
    <Pressable
      onPress={() => searchAgain(searchText)}
      accessibilityRole="button"
      accessibilityLabel={SearchStrings.searchedLine({ line, change: SearchStrings.changeSearch })}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <MaterialIcons name="search" size={18} color={MyColor.hintTextColor} />
      <Text style={styles.text} numberOfLines={1}>
        {line}
      </Text>
      <MaterialIcons name="edit" size={18} color={MyColor.primaryColor} />
    </Pressable>
  );
}

/**
 * With flexShrink and a single line, a long text is cut short instead of pushing the edit icon out
 * of the row.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    paddingHorizontal: Space.md,
  },
  pressed: { opacity: 0.7 },
  text: { ...AppTextStyle.regular, fontSize: FontSize.sm, flexShrink: 1, color: MyColor.white },
});
