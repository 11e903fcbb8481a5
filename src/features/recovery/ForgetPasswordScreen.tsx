/*
 * Sets up the first recovery step: registers and observes the controller, then draws the form
 * inside the common recovery frame. After mounting it resets the typed value and the loading flag,
 * and on leaving it clears the form errors.
 */
import { useEffect } from 'react';

import { useController } from '@core/controller/useController';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { MyUtil } from '@ui/theme/MyUtil';
import { ForgetPasswordBody } from './ForgetPasswordBody';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryStrings as S } from './RecoveryStrings';
import { registerRecovery } from './registerRecovery';

/** The first recovery step: the server e-mails a code to the account. */
export function ForgetPasswordScreen() {
  const controller = useController(useScreenSetup(registerRecovery));

  useEffect(() => {
    MyUtil.changeTheme();
    // Blanks the controller's value to match the new, empty input field.
    controller.startRequest();
    return () => controller.clearErrors();
  }, [controller]);

  return (
    <RecoveryPage title={S.forgetPassword} controller={controller}>
      <ForgetPasswordBody controller={controller} />
    </RecoveryPage>
  );
}
