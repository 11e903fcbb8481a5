import { StyleSheet } from 'react-native';

import { AppTextStyle } from '../../ui/theme/textStyles';

/** What the three recovery bodies share. */
export const recoveryStyles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  lead: { ...AppTextStyle.regular, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  gap: { height: 16 },
  action: { minHeight: 48, justifyContent: 'center', marginTop: 28 },
});
