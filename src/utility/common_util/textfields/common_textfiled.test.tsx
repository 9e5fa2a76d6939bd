/*
 * Exercises the shared text fields the way a user meets them: edits are fired at the rendered
 * input, and the checks read the controller, the texts on screen and the buttons. An input is
 * looked up by an ID that matches its header, so "Amount" is found as amount and "Enter OTP" as
 * enter_otp. The number cases run an edit through the formatter into the controller. The form
 * cases wrap a field in a form context and call validate on the key, while the last block covers
 * the clear button, hints, taps and suffixes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormKey, FormKeyContext, TextFieldController } from '../../../core/forms';
import { validateOtp } from '../../validations';
import { CommonTextfield, digitsOnlyFilter, twoDecimalsFilter } from './common_textfiled';
import { AllInputDesign } from './textfield';

// Types one character at a time, as a keyboard does.
function type(testID: string, text: string) {
  for (const ch of text) {
    // Looked up again for each character, because the next edit must build on the text the
    // formatter kept, not on what was typed. With "12.345" the last edit sends "12.34" plus "5",
    // and the field keeps "12.34".
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${input.props.value}${ch}`);
  }
}

describe('the number fields keep only what their pattern allows', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.', '1.2'],
    ['12a', '12'],
    ['.5', '.5'],
    ['0.07', '0.07'],
    ['abc', ''],
  ])('decimal field: typing %p leaves %p', (typed, kept) => {
    const controller = new TextFieldController();
    render(CommonTextfield.numberTextfiled(controller, 'Amount', null, { inputHeaderName: 'Amount' }));
    type('amount', typed);
    expect(controller.text).toBe(kept);
  });

  // Here the point is dropped as soon as it is typed, so "12.5" goes "1", "12", "12", "125": the
  // digits after it join the whole number.
  it.each([
    ['12.5', '125'],
    ['4a2', '42'],
    ['-7', '7'],
  ])('whole-number field: typing %p leaves %p', (typed, kept) => {
    const controller = new TextFieldController();
    render(CommonTextfield.numberTextfiled(controller, 'Amount', null, { inputHeaderName: 'Amount', onlyIntEnter: true }));
    type('amount', typed);
    expect(controller.text).toBe(kept);
  });

  // The decimal pattern is anchored at the start of the text, so a pasted "x1" keeps nothing.
  // Typed one key at a time the same text would end as "1", because the "x" is already gone when
  // the digit arrives.
  it.each([
    ['12.345', '12.34'],
    ['99.9x', '99.9'],
    ['x1', ''],
  ])('a pasted %p becomes %p', (pasted, kept) => {
    expect(twoDecimalsFilter('', pasted)).toBe(kept);
  });

  it('one edit of "1.2.3" leaves "1.2"', () => {
    const controller = new TextFieldController();
    render(CommonTextfield.numberTextfiled(controller, 'Amount', null, { inputHeaderName: 'Amount' }));
    // The whole text arrives in a single change, so the filter itself has to stop at the second
    // point instead of refusing one key.
    fireEvent.changeText(screen.getByTestId('amount'), '1.2.3');
    expect(controller.text).toBe('1.2');
  });

  it('drops every non-digit in digits-only mode', () => {
    expect(digitsOnlyFilter('', ' 1-2.3a')).toBe('123');
  });
});

describe('fields validate only when their form does', () => {
  // A field registers with the key it finds in this context when it mounts; without the provider,
  // validate on the key would not reach it.
  function form(children: React.ReactNode, key: FormKey) {
    return <FormKeyContext.Provider value={key}>{children}</FormKeyContext.Provider>;
  }

  it('shows the validator text under the field on submit, never while typing', () => {
    const key = new FormKey();
    const otp = new TextFieldController();
    render(form(CommonTextfield.optTextFieldWithBtn(otp, async () => true, { validator: validateOtp }), key));
    type('enter_otp', '1');
    // Typing and then emptying leaves a text that the validator refuses, so the missing error
    // proves that edits alone do not run it.
    fireEvent.changeText(screen.getByTestId('enter_otp'), '');
    expect(screen.queryByText('Otp is Required.')).toBeNull();

    // Starts as the opposite of the expected answer, so the check fails if validate never assigns
    // it. The act call lets the error state reach the screen before the text is looked up.
    let passed = true;
    act(() => {
      passed = key.validate();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Otp is Required.')).toBeTruthy();
  });

  it('passes and shows nothing when the text is valid', () => {
    const key = new FormKey();
    const otp = new TextFieldController('123456');
    render(form(CommonTextfield.optTextFieldWithBtn(otp, async () => true, { validator: validateOtp }), key));
    let passed = false;
    act(() => {
      passed = key.validate();
    });
    expect(passed).toBe(true);
    expect(screen.queryByText('Otp is Required.')).toBeNull();
  });
});

describe('the OTP field with its send button', () => {
  it.each([
    [undefined, 'Enter OTP'],
    ['Email OTP', 'Email OTP'],
  ])('header %p reads %p', (header, shown) => {
    render(CommonTextfield.optTextFieldWithBtn(new TextFieldController(), async () => true, { inputHeaderName: header }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no header when it is given as the empty text', () => {
    // A default replaces only undefined, so the empty text gets through and is then turned into no
    // header. The hint has its own default and still reads "Enter OTP".
    render(CommonTextfield.optTextFieldWithBtn(new TextFieldController(), async () => true, { inputHeaderName: '' }));
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(screen.getByPlaceholderText('Enter OTP')).toBeTruthy();
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });
});

describe('AllInputDesign', () => {
  it('offers the clear button only after the user edited, and clearing does not report a change', () => {
    const controller = new TextFieldController('prefilled');
    const onChanged = jest.fn();
    render(<AllInputDesign controller={controller} clearTextIcon inputHeaderName="Name" onChanged={onChanged} />);
    expect(screen.queryByTestId('clear-text-button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), 'prefilled!');
    expect(onChanged).toHaveBeenLastCalledWith('prefilled!');
    fireEvent.press(screen.getByTestId('clear-text-button'));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
    // The single call is the edit above; emptying the field with the button adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a blank edit does not count as text', () => {
    const controller = new TextFieldController();
    render(<AllInputDesign controller={controller} clearTextIcon inputHeaderName="Name" />);
    fireEvent.changeText(screen.getByTestId('name'), '   ');
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
  });

  it('a field with onTap is not editable and a tap calls it', () => {
    const onTap = jest.fn();
    render(<AllInputDesign controller={new TextFieldController()} inputHeaderName="Country" onTap={onTap} />);
    expect(screen.getByTestId('country').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('textfield-tap'));
    expect(onTap).toHaveBeenCalled();
  });

  it('hints "Enter <header>" unless a hint is given', () => {
    render(
      <>
        <AllInputDesign controller={new TextFieldController()} inputHeaderName="Email" />
        <AllInputDesign controller={new TextFieldController()} inputHeaderName="Code" hintText="6 digits" />
      </>,
    );
    expect(screen.getByPlaceholderText('Enter Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('6 digits')).toBeTruthy();
  });

  it('a suffix replaces the clear button', () => {
    render(
      <AllInputDesign controller={new TextFieldController()} clearTextIcon inputHeaderName="Name" suffixIcon={<Text>@</Text>} />,
    );
    // After this edit a field with clearTextIcon would normally offer the button, so its absence
    // is due to the suffix alone.
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(screen.getByText('@')).toBeTruthy();
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
  });
});
