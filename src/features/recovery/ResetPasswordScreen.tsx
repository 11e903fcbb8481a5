import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { useController } from '../../core/controller/useController';
import type { RouteParams } from '../../core/navigation/routes';
import { useScreenSetup } from '../../core/navigation/useScreenSetup';
import { MyUtil } from '../../ui/theme/MyUtil';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryStrings as S } from './RecoveryStrings';
import { registerRecovery } from './registerRecovery';
import { ResetPasswordBody } from './ResetPasswordBody';
import { useIgnoreBack } from './useIgnoreBack';

/** The last recovery step: the new password. */
export function ResetPasswordScreen() {
  const { params } = useRoute<RouteProp<RouteParams, '/reset-pass-screen'>>();
  const controller = useController(
    useScreenSetup(() => {
      const c = registerRecovery();
      c.setResetEmail(params?.resetEmail ?? '');
      return c;
    }),
  );
  useIgnoreBack();

  useLayoutEffect(() => {
    controller.clearAllData();
  }, [controller]);

  useEffect(() => {
    MyUtil.changeTheme();
  }, []);

  return (
    <RecoveryPage title={S.resetPassword}>
      <ResetPasswordBody controller={controller} />
    </RecoveryPage>
  );
}
