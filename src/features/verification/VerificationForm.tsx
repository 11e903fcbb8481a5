import { CodeEntryForm } from '@features/codeentry';
import type { CodeStepController } from './CodeStepController';
import { VerificationStrings } from './VerificationStrings';

type Props = {
  /** "your email address" or "your phone number". */
  destination: string;
  controller: CodeStepController;
  onResend: () => void;
};

/** The column both verification screens show: where the code went, the boxes, the actions. */
export function VerificationForm(props: Props) {
  const { controller } = props;
  return (
    <CodeEntryForm
      texts={VerificationStrings}
      destination={props.destination}
      code={controller.currentText}
      onCodeChange={(text) => controller.setCurrentText(text)}
      onVerify={() => void controller.verifyPressed()}
      onResend={props.onResend}
      invalid={controller.hasError}
      verifying={controller.submitLoading}
      fadeMs={300}
      subscribeShake={(listener) => controller.errorController.subscribe(listener)}
    />
  );
}
