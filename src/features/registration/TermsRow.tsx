/*
 * Draws the terms check box next to a sentence with two links. It keeps no state of its own: a
 * press on the box calls onChange, and the tick follows only when the parent passes a new checked
 * value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { RegistrationStrings as S } from './RegistrationStrings';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize, Space } from '@ui/theme/scale';
import { useKeepClear } from '@ui/components/useKeepClear';

/**
 * The parent owns checked; onChange carries no value, so the parent does the toggling itself.
 */
type Props = { checked: boolean; onChange: () => void; onOpenTerms: () => void };

/** The terms check box and the two policy links. */
export function TermsRow({ checked, onChange, onOpenTerms }: Props) {
  // A refusal often asks for the box: the message keeps off it.
  const ref = useKeepClear();
  // The box is only an icon, so its spoken label is joined from the same three strings that the
  // sentence shows. Both links call the same onOpenTerms.
  return (
    <View ref={ref} style={styles.row}>
      <TouchTarget
        onPress={onChange}
        accessibilityRole="checkbox"
        accessibilityLabel={`${S.iAgreeWith}${S.termsAndCondition}${S.privacyAndPolicy}`}
        accessibilityState={{ checked }}
        aria-checked={checked}
      >
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={checked ? MyColor.primaryColor : MyColor.white}
        />
      </TouchTarget>
      <Text style={styles.text}>
        {S.iAgreeWith}
        <Text style={styles.link} onPress={onOpenTerms} accessibilityRole="link">
          {S.termsAndCondition}
        </Text>
        <Text style={styles.link} onPress={onOpenTerms} accessibilityRole="link">
          {S.privacyAndPolicy}
        </Text>
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long sentence wrap beside the box instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...AppTextStyle.regular,
    fontSize: FontSize.sm,
    marginLeft: Space.sm,
    flexShrink: 1,
    lineHeight: 20,
  },
  link: { color: MyColor.red, textDecorationLine: 'underline' },
});
