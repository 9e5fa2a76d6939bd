/*
 * Checks the OTP boxes through the controller's text, the error on screen and the props of the
 * input. setup renders the field inside a form context, so form.validate() reaches the check that
 * the field registers there. Typing goes in as changeText on otp-boxes, while validating, clearing
 * and focus requests run in act, so that the rendering has caught up before the assertions read
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { FormKey, FormKeyContext, TextFieldController } from '@/core/forms';
import { INVALID_OTP, otpBoxesField, validateOtpBoxes } from './otp_boxes_field';

// The field logs its changes in development builds; the spy keeps them out of the test output and
// lets a test read the calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

function setup(text = '') {
  const otp = new TextFieldController(text);
  const form = new FormKey();
  render(<FormKeyContext.Provider value={form}>{otpBoxesField(otp)}</FormKeyContext.Provider>);
  return { otp, form };
}

describe('the OTP boxes', () => {
  it.each([
    ['', INVALID_OTP],
    ['      ', INVALID_OTP],
    ['12345', INVALID_OTP],
    ['1234567', INVALID_OTP],
    ['123456', undefined],
    [' 123456 ', undefined],
  ])('code %p gives %p', (code, error) => {
    expect(validateOtpBoxes(code)).toBe(error);
  });

  it('say nothing while fewer than six digits are typed, and show the error when the form validates', () => {
    const { otp, form } = setup();
    // Five digits stay below OTP_LENGTH, so onChangeText stores them without touching the error.
    fireEvent.changeText(screen.getByTestId('otp-boxes'), '12345');
    expect(otp.text).toBe('12345');
    expect(screen.queryByText(INVALID_OTP)).toBeNull();
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Please enter an valid OTP')).toBeTruthy();
  });

  it('validate themselves at the sixth digit, which clears an earlier error', () => {
    const { otp, form } = setup();
    act(() => {
      form.validate();
    });
    expect(screen.getByText(INVALID_OTP)).toBeTruthy();
    // No form.validate() follows: at six digits the field runs the check itself and sets the error
    // to undefined.
    fireEvent.changeText(screen.getByTestId('otp-boxes'), '123456');
    expect(otp.text).toBe('123456');
    expect(screen.queryByText(INVALID_OTP)).toBeNull();
  });

  it('pass with the form for six digits with blanks around them', () => {
    // This text skips the digit filter of onChangeText: eight characters, but six once trimmed.
    const { form } = setup(' 123456 ');
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });

  it('take digits only and write each change to the log', () => {
    const { otp } = setup();
    fireEvent.changeText(screen.getByTestId('otp-boxes'), '1a2');
    expect(otp.text).toBe('12');
    expect(console.log).toHaveBeenCalledWith('onChanged: 12');
  });

  it('offer themselves to one-time-code autofill', () => {
    setup();
    const input = screen.getByTestId('otp-boxes');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.autoComplete).toBe(Platform.OS === 'android' ? 'sms-otp' : 'one-time-code');
    expect(input.props.keyboardType).toBe('number-pad');
  });

  it('keep the caret after the last digit wherever a tap puts it, and take the focus when asked', () => {
    const { otp } = setup('1111');
    const input = () => screen.getByTestId('otp-boxes');
    expect(input().props.selection).toEqual({ start: 4, end: 4 });
    const before = input().props.selection;
    // A tap on the first box puts the platform's caret at 0: it goes back to the end.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    expect(input().props.selection).toEqual({ start: 4, end: 4 });
    // The selection object is built anew on each render, so a different object with equal numbers
    // shows that the tap caused a render, which hands the caret position to the input again.
    expect(input().props.selection).not.toBe(before);
    act(() => otp.clear());
    expect(input().props.selection).toEqual({ start: 0, end: 0 });

    const focus = jest.fn();
    screen.UNSAFE_getByType(TextInput).instance.focus = focus;
    act(() => otp.requestFocus());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
