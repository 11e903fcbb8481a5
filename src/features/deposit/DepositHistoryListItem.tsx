import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomRoundedButton } from '@ui/components/CustomRoundedButton';
import { RoundedBorderContainer } from '@ui/components/RoundedBorderContainer';
import { MyColor } from '@ui/theme/MyColor';
import { readableText } from '@ui/theme/readableText';
import { AppTextStyle } from '@ui/theme/textStyles';
import { cardAmount, paymentDate } from './depositLines';
import { depositStatus } from './depositStatus';
import type { DepositEntry } from './records/depositHistory';
import { FontSize, Space } from '@ui/theme/scale';
import { DepositStrings } from './DepositStrings';

type Props = { deposit: DepositEntry; onDetails: () => void };

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
}

function Value({ text }: { text: string }) {
  return (
    <Text style={styles.value} numberOfLines={2}>
      {text}
    </Text>
  );
}

/** One deposit: transaction, plan, gateway, amount, status badge, date, and its details. */
export function DepositHistoryListItem({ deposit, onDetails }: Props) {
  const badge = depositStatus(deposit.status);
  const rows: [string, React.ReactNode][] = [
    [DepositStrings.txId, <Value key="trx" text={deposit.trx ?? ''} />],
    [DepositStrings.planName, <Value key="plan" text={deposit.subscription?.plan?.name ?? ''} />],
    [DepositStrings.gateway, <Value key="gateway" text={deposit.gateway?.name ?? ''} />],
    [DepositStrings.amount, <Value key="amount" text={cardAmount(deposit)} />],
    [
      DepositStrings.status,
      // A box of its own keeps the chip at the row's end.
      <View key="status">
        <RoundedBorderContainer
          text={badge.text}
          textColor={readableText(badge.color)}
          accessibilityLabel={DepositStrings.statusIs({ status: badge.text })}
        />
      </View>,
    ],
    [DepositStrings.date, <Value key="date" text={paymentDate(deposit)} />],
  ];
  return (
    <View style={styles.card} testID="deposit-card">
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <Row label={label}>{value}</Row>
          <View style={styles.divider} />
        </Fragment>
      ))}
      <View style={styles.details}>
        <CustomRoundedButton press={onDetails} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Space.lg,
    marginTop: 14,
    borderRadius: 10,
    backgroundColor: MyColor.shimmerBaseColor,
    borderWidth: 1,
    borderColor: '#20232B',
    paddingHorizontal: Space.lg,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 42, paddingVertical: Space.sm },
  label: { ...AppTextStyle.bold, color: MyColor.white, fontSize: FontSize.md, width: '33%' },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: {
    ...AppTextStyle.regular,
    fontSize: FontSize.md,
    color: MyColor.white,
    textAlign: 'right',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  details: { alignItems: 'flex-end', paddingVertical: Space.md },
});
