import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyle } from '../theme/textStyles';

/** A heading in the style its screen gives. */
export function HeaderText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[AppTextStyle.semiBold, style]} accessibilityRole="header">
      {text}
    </Text>
  );
}
