import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A tap outside the fields takes the focus away. On the phones a field claims its own
 * touches, so only taps elsewhere reach the wrapper. Browsers blur on such taps themselves,
 * and there a press handler would also run for the tap on the field and blur it at once.
 */
export function DismissKeyboard({ children, style = { flex: 1 } }: Props) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
