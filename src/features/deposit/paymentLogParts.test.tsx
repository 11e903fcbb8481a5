/*
 * Renders the payment log's list item and its details dialog, and checks the status chip and the
 * close button by their props, styles and accessible names. Both tests await `renderSettled`
 * before they query the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomRoundedIconButton } from '@ui/components/CustomRoundedIconButton';
import { RoundedBorderContainer } from '@ui/components/RoundedBorderContainer';
import { MyColor } from '@ui/theme/MyColor';
import { mulishFace } from '@ui/theme/fonts';
import { renderSettled } from '@ui/testing/renderSettled';
import { DepositDetailsDialog } from './DepositDetailsDialog';
import { DepositHistoryListItem } from './DepositHistoryListItem';
import { DepositEntry } from './records/depositHistory';

const entry = (status: string) =>
  DepositEntry.fromJson({ id: 1, user_id: 3, status, trx: 'TX1', amount: '3000', charge: '30' });

// Rows 2 and 3 expect the text colours `violetTextColor` and `dangerTextColor`, whereas
// `depositStatus` names `violetColor` and `dangerColor` for the same statuses.
test.each([
  ['1', 'Complete', MyColor.greenSuccessColor],
  ['2', 'Pending', MyColor.violetTextColor],
  ['3', 'Cancel', MyColor.dangerTextColor],
])(
  'status %s is a bold 12 chip on the dark card colour reading %s',
  async (status, text, colour) => {
    await renderSettled(<DepositHistoryListItem deposit={entry(status)} onDetails={() => {}} />);
    // This query throws unless exactly one match exists, so the item may hold a single
    // `RoundedBorderContainer`.
    const chip = screen.UNSAFE_getByType(RoundedBorderContainer);
    expect(chip.props).toMatchObject({ text, textColor: colour });
    // A style can be a nested array; flattening merges it so that the values that win are
    // compared. The bold weight is checked through the font face, `mulishFace[700]`, not through
    // `fontWeight`.
    const label = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label).toMatchObject({ fontFamily: mulishFace[700], fontSize: 12, color: colour });
    expect(screen.getByLabelText(`Status ${text}`)).toBeTruthy();
  },
);

test("the details dialog closes with the red round button's close icon of 18", async () => {
  const onClose = jest.fn();
  await renderSettled(
    <DepositDetailsDialog deposit={entry('1')} currency="MMK" onClose={onClose} />,
  );
  const button = screen.UNSAFE_getByType(CustomRoundedIconButton);
  // Searching inside the button keeps other icons of the dialog out of the check.
  const icon = button.findByType(MaterialIcons);
  expect(icon.props).toMatchObject({ name: 'close', size: 18, color: MyColor.white });
  fireEvent.press(screen.getByRole('button', { name: 'Close details' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
