import { useEffect, useLayoutEffect } from 'react';

import { MyUtil } from '@ui/theme/MyUtil';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryStrings as S } from './RecoveryStrings';
import { ResetPasswordBody } from './ResetPasswordBody';
import { useLaterRecoveryStep } from './useLaterRecoveryStep';

/** The last recovery step: the new password. */
export function ResetPasswordScreen() {
  const controller = useLaterRecoveryStep();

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
