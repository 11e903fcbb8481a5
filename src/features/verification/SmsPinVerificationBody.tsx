/*
 * Connects the shared code form to the SMS controller. The controller is built on a repository
 * that must already be in the registry, and the mount effect has the server send the code through
 * loadBefore. The form shows at once, with no spinner before it.
 */
import { useEffect } from 'react';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { MyUtil } from '@ui/theme/MyUtil';
import { SmsEmailVerificationRepo } from './SmsEmailVerificationRepo';
import { SmsVerificationController } from './SmsVerificationController';
import { VerificationForm } from './VerificationForm';
import { VerificationStrings } from './VerificationStrings';

/** The SMS screen's body; it registers its own controller on the screen's repository. */
export function SmsPinVerificationBody() {
  const controller = useController(
    useScreenSetup(() => {
      // SmsVerificationScreen puts this repository there in its own setup, and React renders that
      // parent before this body.
      const repo = registry.find(SmsEmailVerificationRepo);
      return registry.put(SmsVerificationController, new SmsVerificationController(repo));
    }),
  );

  useEffect(() => {
    MyUtil.changeTheme();
    void controller.loadBefore();
  }, [controller]);

  return (
    <VerificationForm
      destination={VerificationStrings.yourPhone}
      controller={controller}
      onResend={() => controller.resendPressed()}
    />
  );
}
