/*
 * Prepares the code step: the route's address goes to the recovery controller, and that controller
 * then drives both the page frame and the code form.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@core/navigation/ScreenProps';
import { MyUtil } from '@ui/theme/MyUtil';
import { RecoveryPage } from './RecoveryPage';
import { RecoveryStrings as S } from './RecoveryStrings';
import { useLaterRecoveryStep } from './useLaterRecoveryStep';
import { VerifyForgetPassBody } from './VerifyForgetPassBody';

/** The second recovery step: the code the server e-mailed. */
export function VerifyForgetPassScreen({ route }: ScreenProps<'/verify-pass-code-screen'>) {
  const controller = useLaterRecoveryStep(route.params?.resetEmail ?? '');

  // The empty list ties this to mounting, so later renders do not repeat it.
  useEffect(() => {
    MyUtil.changeTheme();
  }, []);

  return (
    <RecoveryPage title={S.passwordVerification} controller={controller}>
      <VerifyForgetPassBody controller={controller} />
    </RecoveryPage>
  );
}
