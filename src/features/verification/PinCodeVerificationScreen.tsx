import { DefaultLoading } from '@ui/components/DefaultLoading';
import type { EmailVerificationController } from './EmailVerificationController';
import { VerificationForm } from './VerificationForm';
import { VerificationStrings } from './VerificationStrings';

/** The e-mail screen's body: a spinner while the opening check runs, then the form. */
export function PinCodeVerificationScreen({
  controller,
}: {
  controller: EmailVerificationController;
}) {
  if (controller.isLoading) return <DefaultLoading />;
  return (
    <VerificationForm
      destination={VerificationStrings.yourEmail}
      controller={controller}
      onResend={() => void controller.sendCodeAgain()}
    />
  );
}
