import { StackActions } from '@react-navigation/native';

import { registry } from '@core/di/Registry';
import { Nav, navigationRef } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { DepositStrings } from './DepositStrings';
import type { PaymentCloseTo } from './paymentCloseTo';

/**
 * Leaves the payment page. The app cannot know how the payment ended, so rather than showing the
 * form again (which reads as "pay again") it goes back to the plans and says what happens next.
 */
export function closePaymentPage(closeTo: PaymentCloseTo): void {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  let plans = -1;
  routes.forEach((route, index) => {
    if (route.name === '/subscribe-screen') plans = index;
  });
  if (closeTo === 'form' || plans < 0) {
    Nav.back();
    return;
  }
  const above = routes.slice(plans + 1);
  for (const route of above) registry.routeClosing(route.key);
  if (above.length > 0) navigationRef.dispatch(StackActions.pop(above.length));
  CustomSnackbar.showCustomSnackbar([], false, [DepositStrings.paymentPageClosed]);
}
