/*
 * Tests the field together with a real FormKey and TextFieldController. A shared helper mounts a
 * plain field and a phone field on one form; the tests then type through the accessibility label,
 * which is the hint text, call the form's validate, and look for the error texts on screen.
 * Validation sets React state, so where fields are mounted the call sits inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../testing/renderSettled';
import { FormKey } from './FormKey';
import { InputTextFieldWidget } from './InputTextFieldWidget';
import { TextFieldController } from './TextFieldController';

/**
 * Accepts 95, +95 or 0, then a 9 and seven to nine more digits: 09123456789 passes as 0, 9 and
 * nine digits, while 12345 has no accepted prefix.
 */
const myanmarNumber = (text: string) =>
  /^(\+?95|0)9\d{7,9}$/.test(text) ? null : 'Phone Number is invalid';

async function renderForm() {
  const form = new FormKey();
  const name = new TextFieldController();
  const phone = new TextFieldController();
  await renderSettled(
    <>
      <InputTextFieldWidget controller={name} hintText="Enter Username or Email" form={form} />
      <InputTextFieldWidget
        controller={phone}
        hintText="+95xxxxxxxxxx/09xxxxxxxxx"
        keyboardType="phone-pad"
        form={form}
        validator={myanmarNumber}
      />
    </>,
  );
  return { form, name, phone };
}

describe('InputTextFieldWidget', () => {
  test('checks nothing until the form is validated, then shows each field its error', async () => {
    const { form } = await renderForm();
    expect(screen.queryByText('Please fill out the field')).toBeNull();

    // Starts as true, so the false expected below can only come from validate.
    let valid = true;
    act(() => {
      valid = form.validate();
    });

    expect(valid).toBe(false);
    // The emptiness check comes first, also on the phone field.
    expect(screen.getAllByText('Please fill out the field')).toHaveLength(2);
    expect(screen.queryByText('Phone Number is invalid')).toBeNull();
  });

  test('runs the extra check on a filled field and passes a valid form', async () => {
    const { form } = await renderForm();
    fireEvent.changeText(screen.getByLabelText('Enter Username or Email'), 'maung');
    fireEvent.changeText(screen.getByLabelText('+95xxxxxxxxxx/09xxxxxxxxx'), '12345');

    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Phone Number is invalid')).toBeTruthy();
    expect(screen.queryByText('Please fill out the field')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('+95xxxxxxxxxx/09xxxxxxxxx'), '09123456789');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Phone Number is invalid')).toBeNull();
  });

  test('a phone field drops letters and spaces, typed or pasted', async () => {
    const { phone } = await renderForm();
    // The plus sign and the digits survive in order; the spaces, the letters and the hyphen go.
    fireEvent.changeText(screen.getByLabelText('+95xxxxxxxxxx/09xxxxxxxxx'), '+95 9a-12 b34');
    expect(phone.text).toBe('+95912' + '34');
  });

  test('a field that leaves the screen is no longer checked', async () => {
    const form = new FormKey();
    const { unmount } = await renderSettled(
      <InputTextFieldWidget controller={new TextFieldController()} hintText="x" form={form} />,
    );
    unmount();
    // The unmounted field was empty, so if the form still held its check this would be false.
    expect(form.validate()).toBe(true);
  });
});
