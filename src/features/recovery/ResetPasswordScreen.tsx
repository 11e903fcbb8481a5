/*
 * Takes the address from the route, has the shared hook prepare the recovery controller, and gives
 * that one controller to both the page frame and the password form.
 */
import { useEffect, useLayoutEffect } from 'react';

import type { ScreenProps } from '@core/navigation/ScreenProps';
import { MyUtil } from '@ui/theme/MyUtil';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryStrings as S } from './RecoveryStrings';
import { ResetPasswordBody } from './ResetPasswordBody';
import { useLaterRecoveryStep } from './useLaterRecoveryStep';

/** The last recovery step: the new password. */
export function ResetPasswordScreen({ route }: ScreenProps<'/reset-pass-screen'>) {
  const controller = useLaterRecoveryStep(route.params?.resetEmail ?? '');

  // A layout effect finishes before the first paint; it runs again if the controller changes.
  useLayoutEffect(() => {
    controller.clearAllData();
  }, [controller]);

  useEffect(() => {
    MyUtil.changeTheme();
  }, []);

  return (
    <RecoveryPage title={S.resetPassword} controller={controller}>
      <ResetPasswordBody controller={controller} />
    </RecoveryPage>
  );
}
