/*
 * Loads a payment address in a web view, provided its origin is on the allowed list, and otherwise
 * shows a refusal in its place. Addresses and frame messages from the page are turned into an
 * outcome, which is kept until closing. A completed or submitted payment closes the page at once;
 * any other outcome waits for the button. Both ways run through one close function that works a
 * single time per mount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@core/navigation/Nav';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { AppWebView } from '@core/platform/AppWebView';
import type { AppWebViewHandle } from '@core/platform/AppWebViewProps';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { closePaymentPage } from './closePaymentPage';
import { DepositStrings } from './DepositStrings';
import { isPaymentAddress, paymentOrigins } from './isPaymentAddress';
import { paymentCloseTo } from './paymentCloseTo';
import { outcomeOfAddress, outcomeOfMessage, type PaymentOutcome } from './paymentOutcome';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * The payment service's page inside the app. The viewer closes it with the button (or back);
 * once the gateway's return page says the payment went through, it closes by itself.
 */
export function CustomWebViewScreen({ route }: ScreenProps<'/custom-wv-screen'>) {
  const url = route.params?.url ?? '';
  // Read once per mount, so the first check, the web view and the reading of outcomes all use the
  // same list.
  const origins = useMemo(() => paymentOrigins(), []);
  const allowed = isPaymentAddress(url, origins);
  const [created, setCreated] = useState(false);
  const webView = useRef<AppWebViewHandle>(null);
  // A ref, not state: it changes at once, so a second press or a repeated report is stopped before
  // any redraw.
  const closing = useRef(false);
  // How the payment ended, once the return page has said it.
  const outcome = useRef<PaymentOutcome | null>(null);

  // Shown from an effect because a snackbar is a side effect that must not run while rendering.
  useEffect(() => {
    if (!allowed) CustomSnackbar.showError(DepositStrings.invalidPaymentUrl);
  }, [allowed]);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    // The web view is left before navigation takes the screen away. For a refused address there is
    // no view, the ref is null and this step does nothing.
    await webView.current?.leave();
    // A page that never loaded paid nothing: back to the form it came from.
    if (allowed) closePaymentPage(paymentCloseTo, outcome.current);
    else Nav.back();
  }, [allowed]);

  // Null means the address or message named no outcome, as with the ordinary pages of a checkout.
  // The outcome has to be stored before close is called, since close passes it on to decide what
  // follows.
  const ended = useCallback(
    (next: PaymentOutcome | null) => {
      if (next === null) return;
      outcome.current = next;
      // Not paid: the page says why until the viewer closes it.
      if (next === 'completed' || next === 'submitted') void close();
    },
    [close],
  );

  // With an allowed address the close button waits until the view is created; with a refused one
  // it is there from the start, as no view will ever report.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {allowed ? (
        <AppWebView
          ref={webView}
          url={url}
          allowedOrigins={origins}
          onCreated={() => setCreated(true)}
          onAddress={(address) => ended(outcomeOfAddress(address, origins))}
          onFrameMessage={(data) => ended(outcomeOfMessage(data))}
          testID="payment-web-view"
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{DepositStrings.invalidPaymentUrl}</Text>
        </View>
      )}
      {created || !allowed ? (
        <Pressable
          onPress={() => void close()}
          accessibilityRole="button"
          accessibilityLabel={DepositStrings.closePayment}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <MaterialIcons name="cancel" size={26} color={MyColor.white} />
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The close button is positioned absolutely and rendered after the web view, so it lies over the
 * page. Half of its 56 width as radius makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxl },
  refusedText: { ...AppTextStyle.medium, color: MyColor.black, fontSize: FontSize.xl },
  close: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColor.dangerColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: MyColor.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
});
