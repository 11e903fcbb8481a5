import { ActivityIndicator } from 'react-native';

import { dark } from '../theme/dark';
import { RoundedButton } from './RoundedButton';

type Props = {
  /** While true a spinner stands in the button's place. */
  busy: boolean;
  /** What a screen reader says for the spinner: "Signing in", "Saving". */
  busyLabel: string;
  text: string;
  press: () => void;
};

/** A form's send button, or its spinner while the request runs. */
export function BusyButton({ busy, busyLabel, text, press }: Props) {
  if (busy) {
    return (
      <ActivityIndicator color={dark.primaryColor} size="large" accessibilityLabel={busyLabel} />
    );
  }
  return <RoundedButton text={text} press={press} />;
}
