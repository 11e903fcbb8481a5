/*
 * Frames the SMS code step with its app bar and provides the repository that the body looks up.
 * The body in turn registers the controller that the back arrow looks up here, so the two depend
 * on each other through the registry.
 */
import { StyleSheet, View } from 'react-native';

import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomBackSupportAppBar } from '@ui/components/CustomBackSupportAppBar';
import { MyColor } from '@ui/theme/MyColor';
import { SmsEmailVerificationRepo } from './SmsEmailVerificationRepo';
import { SmsPinVerificationBody } from './SmsPinVerificationBody';
import { SmsVerificationController } from './SmsVerificationController';
import { VerificationStrings } from './VerificationStrings';

/** The SMS code step, always the last before home. */
export function SmsVerificationScreen() {
  // Has to stay in this parent: SmsPinVerificationBody finds the repository during its own setup
  // and does not create one.
  useScreenSetup(() => {
    const api = registerApiClient();
    registry.put(SmsEmailVerificationRepo, new SmsEmailVerificationRepo(api));
  });

  return (
    <View style={styles.screen}>
      <CustomBackSupportAppBar
        title={VerificationStrings.smsTitle}
        onBack={() => {
          // Lowers the busy flag and closes the shake signal before the route is replaced.
          registry.find(SmsVerificationController).clearData();
          Nav.replace('/login-screen');
        }}
      />
      <SmsPinVerificationBody />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
