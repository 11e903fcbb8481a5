import { useRoute, type RouteProp } from '@react-navigation/native';

import { useController } from '@core/controller/useController';
import type { RouteParams } from '@core/navigation/routes';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import type { ForgetPasswordController } from './ForgetPasswordController';
import { registerRecovery } from './registerRecovery';
import { useIgnoreBack } from './useIgnoreBack';

type LaterStep = '/verify-pass-code-screen' | '/reset-pass-screen';

/**
 * The code and new-password steps: the recovery controller told the address the code went to
 * (the route's argument), with the way back closed.
 */
export function useLaterRecoveryStep(): ForgetPasswordController {
  const { params } = useRoute<RouteProp<RouteParams, LaterStep>>();
  const controller = useController(
    useScreenSetup(() => {
      const c = registerRecovery();
      c.setResetEmail(params?.resetEmail ?? '');
      return c;
    }),
  );
  useIgnoreBack();
  return controller;
}
