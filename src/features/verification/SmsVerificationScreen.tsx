import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { config } from '../../core/config';
import { registry } from '../../core/di/Registry';
import { Nav } from '../../core/navigation/Nav';
import { useScreenSetup } from '../../core/navigation/useScreenSetup';
import { PreferenceStore } from '../../core/storage/PreferenceStore';
import { CustomBackSupportAppBar } from '../../ui/components/CustomBackSupportAppBar';
import { MyColor } from '../../ui/theme/MyColor';
import { SmsEmailVerificationRepo } from './SmsEmailVerificationRepo';
import { SmsPinVerificationBody } from './SmsPinVerificationBody';
import { SmsVerificationController } from './SmsVerificationController';
import { VerificationStrings } from './VerificationStrings';

/** The SMS code step, always the last before home. */
export function SmsVerificationScreen() {
  useScreenSetup(() => {
    const store = registry.find(PreferenceStore);
    const api = registry.put(
      ApiClient,
      new ApiClient(store, { timeoutMs: config.requestTimeoutMs }),
    );
    registry.put(SmsEmailVerificationRepo, new SmsEmailVerificationRepo(api));
  });

  return (
    <View style={styles.screen}>
      <CustomBackSupportAppBar
        title={VerificationStrings.smsTitle}
        onBack={() => {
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
