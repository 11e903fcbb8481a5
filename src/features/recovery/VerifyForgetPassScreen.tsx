import { useEffect } from 'react';

import { MyUtil } from '@ui/theme/MyUtil';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryStrings as S } from './RecoveryStrings';
import { useLaterRecoveryStep } from './useLaterRecoveryStep';
import { VerifyForgetPassBody } from './VerifyForgetPassBody';

/** The second recovery step: the code the server e-mailed. */
export function VerifyForgetPassScreen() {
  const controller = useLaterRecoveryStep();

  useEffect(() => {
    MyUtil.changeTheme();
  }, []);

  return (
    <RecoveryPage title={S.passwordVerification} controller={controller}>
      <VerifyForgetPassBody controller={controller} />
    </RecoveryPage>
  );
}
