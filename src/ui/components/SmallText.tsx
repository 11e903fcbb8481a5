import { Text } from 'react-native';

import { AppTextStyle } from '../theme/textStyles';

/** Light body text of size 14. */
export function SmallText({ text }: { text: string }) {
  return <Text style={AppTextStyle.light}>{text}</Text>;
}
