/*
 * Shows what the chosen plan costs and lets the viewer start paying for it. The plan's price, name
 * and id arrive as route parameters; the price goes to the controller on mount, and price and id
 * are passed again when the button is pressed. The controller holds the loading flag, the methods,
 * the chosen one and the charge texts, and the card is drawn from them. While the flag is set, for
 * the method list or for a deposit being created, the loader takes the place of the whole card.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@core/api/ApiClient';
import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { CustomValueConverter } from '@ui/components/CustomValueConverter';
import { DefaultLoading } from '@ui/components/DefaultLoading';
import { RoundedButton } from '@ui/components/RoundedButton';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { AddNewDepositController } from './AddNewDepositController';
import { DepositRepo } from './DepositRepo';
import { DepositStrings } from './DepositStrings';
import { MethodDropdown } from './MethodDropdown';
import { FontSize, Space } from '@ui/theme/scale';

/** What the chosen plan costs, the payment method, and the button that creates the deposit. */
export function AddDepositScreen({ route }: ScreenProps<'/deposit-screen'>) {
  // A missing parameter becomes an empty string. An empty price does not parse as a number, so
  // submitDeposit answers it with a message and sends no request.
  const planPrice = route.params?.planPrice ?? '';
  const planName = route.params?.planName ?? '';
  const planId = route.params?.planId ?? '';
  const controller = useController(
    useScreenSetup(() => {
      // Both factories have to be registered before the find below: building the controller looks
      // up DepositRepo, which in turn needs the ApiClient registered elsewhere.
      registry.lazyPut(DepositRepo, () => new DepositRepo(registry.find(ApiClient)));
      registry.lazyPut(
        AddNewDepositController,
        () => new AddNewDepositController(registry.find(DepositRepo)),
      );
      return registry.find(AddNewDepositController);
    }),
  );

  // Runs on mount and again if the price or the controller changes, clearing the old form first.
  // The amount is set before the load because choosing the first method already makes the total
  // visible. The cleanup empties the method list and hides the charge terms, so a controller that
  // outlives the screen does not show the last form's methods.
  useEffect(() => {
    controller.setAmount(planPrice);
    void controller.beforeInitLoadData();
    return () => controller.clearData();
  }, [controller, planPrice]);

  // The total is nested in the charge line, so it cannot appear without the charge terms. It stays
  // out when the price or a charge is not a number, while the terms themselves still show.
  return (
    <View style={styles.screen}>
      <CustomAppBar title={DepositStrings.addPayment} isShowBackBtn bgColor={MyColor.black} />
      {controller.isLoading ? (
        <DefaultLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.intro}>
              {DepositStrings.requestedForPlan}
              <Text style={styles.planName}>{planName}</Text>
              {'\n'}
              {DepositStrings.nowYouHaveToPay}
              <Text style={styles.price}>
                {CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(planPrice)}
              </Text>
              {` ${controller.currency}`}
            </Text>
            <Text style={styles.label}>{DepositStrings.paymentMethod}</Text>
            <MethodDropdown
              methods={controller.methodList}
              selected={controller.selectedMethod}
              onSelect={(method) => controller.setPaymentMethod(method)}
            />
            {controller.chargeText !== '' ? (
              <View style={styles.chargeLine}>
                <Text style={styles.charge}>{controller.chargeText}</Text>
                {controller.totalText !== '' ? (
                  <Text style={styles.total} testID="deposit-total">
                    {controller.totalText}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <View style={styles.button}>
              <RoundedButton
                text={DepositStrings.paymentNow}
                press={() => void controller.submitDeposit(planPrice, planId)}
              />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * flexGrow with centred content keeps a short card in the middle of the screen and still lets a
 * tall one scroll. The charge line wraps, so a long total drops below the terms instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
  content: { flexGrow: 1, justifyContent: 'center', padding: Space.lg },
  card: {
    backgroundColor: MyColor.black,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.16)',
    borderRadius: 12,
    padding: Space.xl,
    shadowColor: MyColor.white,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  intro: { ...AppTextStyle.regular, fontSize: FontSize.lg, lineHeight: 26, textAlign: 'center' },
  planName: { ...AppTextStyle.bold, fontSize: FontSize.xxl, color: MyColor.primaryTextColor },
  price: { ...AppTextStyle.bold, fontSize: FontSize.lg, color: MyColor.primaryTextColor },
  label: { ...AppTextStyle.semiBold, fontSize: FontSize.md, marginTop: 26, marginBottom: 10 },
  chargeLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: Space.md,
    marginTop: 10,
  },
  charge: { ...AppTextStyle.regular, fontSize: FontSize.sm, color: MyColor.hintTextColor },
  total: { ...AppTextStyle.bold, fontSize: FontSize.md, color: MyColor.primaryTextColor },
  button: { marginTop: 26 },
});
