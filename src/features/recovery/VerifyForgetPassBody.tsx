/*
 * Connects the general code-entry form to the recovery controller: typed text goes in through
 * setCurrentCode, and the code and flags come back as props, so nothing is stored here.
 */
import { CodeEntryForm } from '@features/codeentry';
import type { ForgetPasswordController } from './ForgetPasswordController';
import { recoveryStyles } from './recoveryStyles';
import { RecoveryStrings } from './RecoveryStrings';

/** The six-digit code from the e-mail, and a way to have it sent again. */
export function VerifyForgetPassBody({ controller }: { controller: ForgetPasswordController }) {
  const c = controller;
  // The form does not wait for the two requests; isLoading and resendLoading report them
  // separately.
  return (
    <CodeEntryForm
      texts={RecoveryStrings}
      destination={RecoveryStrings.yourEmail}
      code={c.currentCode}
      onCodeChange={(text) => c.setCurrentCode(text)}
      onVerify={() => void c.verifyPressed()}
      onResend={() => void c.resendForgetPassCode()}
      invalid={c.hasError}
      verifying={c.isLoading}
      resending={c.resendLoading}
      contentStyle={recoveryStyles.content}
      leadStyle={recoveryStyles.lead}
    />
  );
}
