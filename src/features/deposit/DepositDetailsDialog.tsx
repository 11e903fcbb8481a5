import { Modal, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import { AppTextStyle } from '@ui/theme/textStyles';
import { detailLines } from './depositLines';
import type { DepositEntry } from './records/depositHistory';
import { CustomRoundedIconButton } from '@ui/components/CustomRoundedIconButton';
import { FontSize, Space } from '@ui/theme/scale';
import { DepositStrings } from './DepositStrings';

type Props = {
  deposit: DepositEntry | null;
  currency: string;
  onClose: () => void;
};

/** A deposit's amounts: charge, amount after charge, rate and what was payable. */
export function DepositDetailsDialog({ deposit, currency, onClose }: Props) {
  return (
    <Modal
      visible={deposit !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={DepositStrings.depositDetails}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          accessibilityRole="alert"
          accessibilityLabel={DepositStrings.depositDetails}
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>{MyStrings.details}</Text>
            <CustomRoundedIconButton
              press={onClose}
              accessibilityLabel={DepositStrings.closeDetails}
            />
          </View>
          <View style={styles.divider} />
          {deposit
            ? detailLines(deposit, currency).map(([label, value]) => (
                <Text key={label} style={styles.line}>
                  {label}
                  <Text style={styles.value}>{value}</Text>
                </Text>
              ))
            : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: Space.xxl,
  },
  dialog: { backgroundColor: MyColor.secondaryColor, borderRadius: 12, padding: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppTextStyle.bold, fontSize: FontSize.xxl, color: MyColor.white },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.18)', marginVertical: 14 },
  line: {
    ...AppTextStyle.regular,
    fontSize: FontSize.md,
    color: MyColor.hintTextColor,
    marginBottom: 10,
  },
  value: { ...AppTextStyle.bold, color: MyColor.white },
});
