import { StackActions } from '@react-navigation/native';

import { registry } from '@core/di/Registry';
import { Nav, navigationRef } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { DepositStrings } from './DepositStrings';
import type { PaymentCloseTo } from './paymentCloseTo';
import type { PaymentOutcome } from './paymentOutcome';

// Functions, so that each message is read in the language of the moment it is said.
const NOT_PAID: Partial<Record<PaymentOutcome, () => string>> = {
  cancelled: () => DepositStrings.paymentCancelled,
  failed: () => DepositStrings.paymentFailed,
};

const PAID: Partial<Record<PaymentOutcome, () => string>> = {
  completed: () => DepositStrings.paymentCompleted,
  submitted: () => DepositStrings.paymentPending,
};

/**
 * Leaves the payment page. Not paid (the return page said so): back to the form, to try again,
 * with why. Paid, or an end the app did not see: rather than the form (which reads as "pay
 * again"), the plans, with what happens next.
 */
export function closePaymentPage(closeTo: PaymentCloseTo, outcome: PaymentOutcome | null): void {
  const notPaid = outcome ? NOT_PAID[outcome]?.() : undefined;
  if (notPaid) {
    Nav.back();
    CustomSnackbar.showError(notPaid);
    return;
  }
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  let plans = -1;
  routes.forEach((route, index) => {
    if (route.name === '/subscribe-screen') plans = index;
  });
  const said = (outcome ? PAID[outcome]?.() : undefined) ?? DepositStrings.paymentPageClosed;
  if (closeTo === 'form' || plans < 0) {
    Nav.back();
    if (outcome) CustomSnackbar.showSuccess(said);
    return;
  }
  const above = routes.slice(plans + 1);
  for (const route of above) registry.routeClosing(route.key);
  if (above.length > 0) navigationRef.dispatch(StackActions.pop(above.length));
  CustomSnackbar.showSuccess(said);
}
