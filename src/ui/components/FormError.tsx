import { StyleSheet, Text, View } from 'react-native';

import { ErrorIcon } from '../assets/ErrorIcon';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize, Space } from '../theme/scale';

type Props = {
  errors: readonly string[];
  /** The gap to what stands above, kept only while there is something to list. */
  spaceAbove?: number;
};

/** The list of a form's problems, one line each with an error icon; nothing while there are none. */
export function FormError({ errors, spaceAbove = 0 }: Props) {
  if (errors.length === 0) return null;
  return (
    <View accessibilityLiveRegion="polite" style={{ marginTop: spaceAbove }}>
      {errors.map((error, index) => (
        <View key={`${index}-${error}`} style={[styles.row, index > 0 && styles.next]}>
          <ErrorIcon size={16} />
          <Text style={styles.text}>{error}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: Space.xs },
  text: { ...AppTextStyle.light, fontSize: FontSize.xs, marginLeft: 10, flexShrink: 1 },
});
