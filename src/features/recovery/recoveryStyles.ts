import { StyleSheet } from 'react-native';

import { AppTextStyle } from '@ui/theme/textStyles';
import { FontSize, Space } from '@ui/theme/scale';

/** What the three recovery bodies share. */
export const recoveryStyles = StyleSheet.create({
  content: { paddingHorizontal: Space.xxl, paddingBottom: 48 },
  lead: { ...AppTextStyle.regular, fontSize: FontSize.lg, lineHeight: 22, textAlign: 'center' },
  gap: { height: 16 },
  action: { minHeight: 48, justifyContent: 'center', marginTop: 28 },
});
