import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useController } from '../../core/controller/useController';
import type { RouteParams } from '../../core/navigation/routes';
import { useScreenSetup } from '../../core/navigation/useScreenSetup';
import { MyUtil } from '../../ui/theme/MyUtil';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryStrings as S } from './RecoveryStrings';
import { registerRecovery } from './registerRecovery';
import { useIgnoreBack } from './useIgnoreBack';
import { VerifyForgetPassBody } from './VerifyForgetPassBody';

/** The second recovery step: the code the server e-mailed. */
export function VerifyForgetPassScreen() {
  const { params } = useRoute<RouteProp<RouteParams, '/verify-pass-code-screen'>>();
  const controller = useController(
    useScreenSetup(() => {
      const c = registerRecovery();
      c.setResetEmail(params?.resetEmail ?? '');
      return c;
    }),
  );
  useIgnoreBack();

  useEffect(() => {
    MyUtil.changeTheme();
  }, []);

  return (
    <RecoveryPage title={S.passwordVerification}>
      <VerifyForgetPassBody controller={controller} />
    </RecoveryPage>
  );
}
