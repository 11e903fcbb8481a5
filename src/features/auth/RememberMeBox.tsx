/*
 * Draws a tick box and its label as one touch target that holds no state: the parent passes
 * checked and changes it in onChange.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize } from '@ui/theme/scale';

/**
 * onChange carries no new value, so the caller works out the toggle itself.
 */
type Props = { checked: boolean; label: string; onChange: () => void };

/** A check box with its label; the whole row toggles. */
export function RememberMeBox({ checked, label, onChange }: Props) {
  // The checked state goes to assistive technology as well as to the icon, whose shape and colour
  // both change.
  return (
    <TouchTarget
      onPress={onChange}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? MyColor.primaryColor : MyColor.white}
      />
      <Text style={styles.label}>{label}</Text>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...AppTextStyle.regular, fontSize: FontSize.sm, marginLeft: 6 },
});
