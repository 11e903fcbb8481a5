/*
 * Renders the two text fields and drives them as a user would, finding them by label and role.
 * Typed text is checked at the controller, where the fields store it, and at the callback that
 * reports it. The phone cases pin down which characters survive filtering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../testing/renderSettled';
import { CustomTextField } from './CustomTextField';
import { CustomTextFieldForPhone } from './CustomTextFieldForPhone';
import { TextFieldController } from './TextFieldController';

describe('CustomTextField', () => {
  test('the eye shows and hides a password, which starts hidden', async () => {
    await renderSettled(
      <CustomTextField
        hintText="Password"
        controller={new TextFieldController()}
        isPassword
        isShowSuffixIcon
      />,
    );
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The field is looked up again after the press so the assertion reads the props of the latest
    // render, not those captured before it.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('writes every change to its controller and reports it; shows what the controller holds', async () => {
    const controller = new TextFieldController('first');
    const changes: string[] = [];
    await renderSettled(
      <CustomTextField
        hintText="Search"
        controller={controller}
        onChanged={(t) => changes.push(t)}
      />,
    );
    // The controller's starting text must appear without any typing, which shows that the field
    // reads from it.
    expect(screen.getByLabelText('Search').props.value).toBe('first');

    fireEvent.changeText(screen.getByLabelText('Search'), 'matrix');
    expect(controller.text).toBe('matrix');
    expect(changes).toEqual(['matrix']);
  });

  test('the search suffix runs its callback', async () => {
    const onSuffixTap = jest.fn();
    // `isShowSuffixIcon` and `isDropDown` together bring up this button; `isSearch` merely changes
    // its icon and label.
    await renderSettled(
      <CustomTextField
        hintText="Search"
        controller={new TextFieldController()}
        isShowSuffixIcon
        isDropDown
        isSearch
        onSuffixTap={onSuffixTap}
      />,
    );
    // The input is labelled "Search" too, so the button role is needed to tell the suffix from the
    // field.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });

  // The same typed text goes through both keyboards: `phone-pad` drops the spaces and the letter,
  // giving `+95912`, while `default` stores it untouched. `as const` keeps the keyboard names as
  // literal types the prop accepts.
  test.each([
    ['phone-pad', '+95 9 12a', '+95912'],
    ['default', '+95 9 12a', '+95 9 12a'],
  ] as const)('keyboard %s keeps %j as %j', async (keyboardType, typed, kept) => {
    const controller = new TextFieldController();
    await renderSettled(
      <CustomTextField hintText="Mobile" controller={controller} keyboardType={keyboardType} />,
    );
    fireEvent.changeText(screen.getByLabelText('Mobile'), typed);
    expect(controller.text).toBe(kept);
  });
});

describe('CustomTextFieldForPhone', () => {
  test('keeps only digits and "+" and reports the kept text', async () => {
    const controller = new TextFieldController();
    const onChanged = jest.fn();
    await renderSettled(<CustomTextFieldForPhone controller={controller} onChanged={onChanged} />);
    // Brackets, spaces and letters go, while the plus survives even though it is not the first
    // character typed.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '(+1) 555 abc 0199');
    expect(controller.text).toBe('+15550199');
    expect(onChanged).toHaveBeenCalledWith('+15550199');
  });
});
