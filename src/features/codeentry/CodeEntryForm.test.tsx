/*
 * Renders the code form with a switchable resending flag and checks that the resend link gives way
 * to a spinner of a set colour, size and period. Both renders use one element factory, so the flag
 * is the only prop whose value differs between them.
 */
import { screen } from '@testing-library/react-native';

import { FadingCircleSpinner } from '@ui/components/FadingCircleSpinner';
import { MyColor } from '@ui/theme/MyColor';
import { renderSettled } from '@ui/testing/renderSettled';
import { CodeEntryForm } from './CodeEntryForm';

const texts = {
  sentTo: 'A code was sent to',
  codeLabel: 'Verification code',
  fillAllCells: 'Please fill up all the cells properly',
  verify: 'Verify',
  didNotReceive: "Didn't receive the code?",
  resend: 'RESEND',
};

test('a running resend shows the accent spinner in the link’s place', async () => {
  const form = (resending: boolean) => (
    <CodeEntryForm
      texts={texts}
      destination="your email address"
      code=""
      onCodeChange={() => {}}
      onVerify={() => {}}
      onResend={() => {}}
      invalid={false}
      verifying={false}
      resending={resending}
    />
  );
  const { rerender } = await renderSettled(form(false));
  expect(screen.getByText('RESEND')).toBeTruthy();
  rerender(form(true));
  // queryByText gives null for a text that is absent, where getByText would throw.
  expect(screen.queryByText('RESEND')).toBeNull();
  expect(screen.UNSAFE_getByType(FadingCircleSpinner).props).toMatchObject({
    color: MyColor.primaryColor,
    size: 20,
    periodMs: 1200,
  });
});
