/*
 * Lays out a field-like row: an optional label block first, then the caller's children filling the
 * rest. The whole row is one Pressable, and whether `press` is given decides if it acts as a
 * button or a plain box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize, Space } from '../theme/scale';

type Props = {
  children: ReactNode;
  /**
   * Leaving this out disables the Pressable and drops its button role.
   */
  press?: () => void;
  isShowLabel?: boolean;
  /**
   * Ignored unless `isShowLabel` is true; with that set and no text here, the coloured block still
   * appears, empty.
   */
  labelText?: string;
  /** Screen-reader name of the tappable box, e.g. "Country code". */
  accessibilityLabel?: string;
};

/** A dark box, optionally led by an accent label, that runs its callback when tapped. */
export function TextFieldContainer2({
  children,
  press,
  isShowLabel = false,
  labelText,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      onPress={press}
      disabled={press === undefined}
      accessibilityRole={press ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
    >
      {isShowLabel ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{labelText ?? ''}</Text>
        </View>
      ) : null}
      <View style={styles.child}>{children}</View>
    </Pressable>
  );
}

/**
 * The box does not clip its children, so the label repeats the radius of 4 on its left corners;
 * change both together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: MyColor.secondaryColor,
    borderRadius: 4,
    minHeight: 46,
  },
  label: {
    backgroundColor: MyColor.primaryColor,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    paddingHorizontal: Space.md,
    justifyContent: 'center',
  },
  labelText: { ...AppTextStyle.bold, fontSize: FontSize.md, color: MyColor.white },
  child: { flex: 1, justifyContent: 'center' },
});
