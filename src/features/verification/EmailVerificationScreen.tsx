/*
 * Puts the e-mail code step on screen. The setup builds the repository and the controller on a
 * fresh API client registration and keeps both in the registry. Each render copies the route's SMS
 * flag into the controller, and the mount effect starts loadData, which sends the code and then
 * reveals the form. Resetting the controller is left to the effect's cleanup.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { AppImages } from '@ui/assets/AppImages';
import { CustomBackSupportAppBar } from '@ui/components/CustomBackSupportAppBar';
import { MyBgWidget } from '@ui/components/MyBgWidget';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { EmailVerificationController } from './EmailVerificationController';
import { PinCodeVerificationScreen } from './PinCodeVerificationScreen';
import { SmsEmailVerificationRepo } from './SmsEmailVerificationRepo';
import { VerificationStrings } from './VerificationStrings';
import { useRefuseBack } from '@core/navigation/useRefuseBack';

/** The e-mail code step; left only by its own back arrow or a verified code. */
export function EmailVerificationScreen({ route }: ScreenProps<'/verify-email-screen'>) {
  const { params } = route;
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const repo = registry.put(SmsEmailVerificationRepo, new SmsEmailVerificationRepo(api));
      return registry.put(EmailVerificationController, new EmailVerificationController(repo));
    }),
  );
  // Only a literal true asks for the SMS step; missing params or a missing flag count as false.
  // Calling this during render works because the setter does not call update, which would ask for
  // a new render in the middle of this one.
  controller.setNeedSmsVerification(params?.needSmsVerification === true);

  // Back (gesture, system button, the browser's) is ignored here.
  useRefuseBack();

  // clearData raises isLoading again, so a controller that outlives the screen does not flash the
  // old form on the next visit.
  useEffect(() => {
    MyUtil.changeTheme();
    void controller.loadData();
    return () => controller.clearData();
  }, [controller]);

  // The arrow replaces the route with the login screen rather than going back, since back is
  // refused here.
  return (
    <View style={styles.screen}>
      <MyBgWidget image={AppImages.bg} />
      <CustomBackSupportAppBar
        title={VerificationStrings.emailTitle}
        onBack={() => Nav.replace('/login-screen')}
      />
      <PinCodeVerificationScreen controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
});
