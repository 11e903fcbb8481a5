/*
 * Draws a button that looks like a text field. The name comes from a TextFieldController and a
 * press only calls onOpen, so the choice is made elsewhere and returns as new text in that
 * controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TextFieldController } from '@ui/components/TextFieldController';
import { useFieldText } from '@ui/components/useFieldText';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { RegistrationStrings as S } from './RegistrationStrings';
import { FontSize, Space } from '@ui/theme/scale';

/** "Pick a Country": shows the picked name, cannot be typed into, opens the picker. */
export function CountryField({
  controller,
  onOpen,
}: {
  controller: TextFieldController;
  onOpen: () => void;
}) {
  // An empty name means nothing is picked: the hint shows in the regular face. With "Myanmar" the
  // spoken label becomes "Pick a Country: Myanmar".
  const name = useFieldText(controller);
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={name === '' ? S.pickCountry : `${S.pickCountry}: ${name}`}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text style={[styles.text, name === '' && styles.hint]} numberOfLines={1}>
        {name === '' ? S.pickCountry : name}
      </Text>
      <MaterialIcons name="expand-more" size={25} color={MyColor.white} />
    </Pressable>
  );
}

/**
 * The border of box has the fill's colour, so a press recolours an existing line and moves
 * nothing.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingLeft: Space.md,
    paddingRight: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColor.gbr,
    backgroundColor: MyColor.gbr,
  },
  pressed: { borderColor: MyColor.primaryColor },
  text: { ...AppTextStyle.semiBold, flex: 1, fontSize: FontSize.xl, color: MyColor.white },
  hint: { ...AppTextStyle.regular },
});
