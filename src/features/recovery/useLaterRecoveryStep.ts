import { useController } from '@core/controller/useController';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import type { ForgetPasswordController } from './ForgetPasswordController';
import { registerRecovery } from './registerRecovery';
import { useIgnoreBack } from './useIgnoreBack';

/**
 * The code and new-password steps: the recovery controller told the address the code went to
 * (the route's argument, `resetEmail`), with the way back closed.
 */
export function useLaterRecoveryStep(resetEmail: string): ForgetPasswordController {
  const controller = useController(
    useScreenSetup(() => {
      const c = registerRecovery();
      c.setResetEmail(resetEmail);
      return c;
    }),
  );
  useIgnoreBack();
  return controller;
}
