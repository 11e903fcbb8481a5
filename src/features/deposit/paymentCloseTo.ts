import Constants from 'expo-constants';

/** Where closing the payment page leads: the plans with a word on what happens next, or the form. */
export type PaymentCloseTo = 'plans' | 'form';

export function paymentCloseToFrom(setting: string | undefined): PaymentCloseTo {
  return (setting ?? '').trim().toLowerCase() === 'form' ? 'form' : 'plans';
}

/** The build setting EXPO_PUBLIC_PAYMENT_CLOSE_TO ("form" keeps the original return to the form). */
export const paymentCloseTo: PaymentCloseTo = paymentCloseToFrom(
  (Constants.expoConfig?.extra as { paymentCloseTo?: string } | undefined)?.paymentCloseTo ||
    process.env.EXPO_PUBLIC_PAYMENT_CLOSE_TO,
);
