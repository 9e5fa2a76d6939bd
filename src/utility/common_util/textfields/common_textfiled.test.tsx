/*
 * Checks the text fields at two levels: the input filters as plain functions, and the rendered
 * fields through the text, messages and form result a user would get. The rendered tests send
 * edits to an input found by its test id, then read the TextFieldController, which holds what the
 * field kept. Where validation matters, the field sits under a FormKey provider and the test calls
 * validate on that key itself. The amount fields refuse a bad edit with a message, while the OTP
 * field silently picks out digits, and the cases keep those two rules apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormKey, FormKeyContext, TextFieldController } from '@/core/forms';
import { validateOtp } from '../../validations';
import {
  CommonTextfield,
  DECIMAL_AMOUNT_ONLY,
  DIGITS_ONLY,
  digitsOnlyFilter,
  twoDecimalsFilter,
  WHOLE_AMOUNT_ONLY,
  wholeAmountFilter,
} from './common_textfiled';
import { AllInputDesign } from './textfield';

// Types one character at a time, as a keyboard does.
function type(testID: string, text: string) {
  // The input is looked up again for each character, so a key is added to what the field kept, not
  // to what was typed. After the refused comma in "100,5" the last key arrives as 1005, and the
  // field has to turn that down as well.
  for (const ch of text) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${input.props.value}${ch}`);
  }
}

/**
 * The third entry is the text that stays, or the refusal object carrying the message to show.
 */
type Edit = [old: string, edit: string, kept: string | { refused: string }];

describe('the amount filters take an edit whole, cut it at its end, or refuse it', () => {
  // In "12.345" the prefix pattern takes 12.34 and leaves "5"; digits left over after a point are
  // cut. In "1.2.3" it takes 1.2 and leaves ".3", which is not all digits, so the whole edit is
  // refused.
  it.each<Edit>([
    ['', '12.5', '12.5'],
    ['12', '12.', '12.'],
    ['', '.5', '.5'],
    ['', '0.07', '0.07'],
    ['12.34', '12.345', '12.34'],
    // Decimals past the second are cut at the end, as the limit says, pasted or typed.
    ['', '12.345', '12.34'],
    ['', ' 1 500.75 ', '1500.75'],
    ['100', '100,', { refused: DECIMAL_AMOUNT_ONLY }],
    ['', '100,5', { refused: DECIMAL_AMOUNT_ONLY }],
    ['1', '1e', { refused: DECIMAL_AMOUNT_ONLY }],
    ['', '1e3', { refused: DECIMAL_AMOUNT_ONLY }],
    ['1.2', '1.2.', { refused: DECIMAL_AMOUNT_ONLY }],
    ['', '1.2.3', { refused: DECIMAL_AMOUNT_ONLY }],
    ['', '1,500.75 INR', { refused: DECIMAL_AMOUNT_ONLY }],
    ['', '-7', { refused: DECIMAL_AMOUNT_ONLY }],
    ['12', '12a', { refused: DECIMAL_AMOUNT_ONLY }],
    ['12', '1', '1'],
    ['12', '', ''],
  ])('two decimals: %p edited to %p keeps %p', (old, edit, kept) => {
    // toEqual compares by content, which the refusal objects need. The filter ignores the old
    // text, so the first column only describes the situation.
    expect(twoDecimalsFilter(old, edit)).toEqual(kept);
  });

  // A point or comma anywhere selects the whole-number message, even with letters beside it as in
  // "1,500.75 INR". Without either, as in "4a2", the digits message is used.
  it.each<Edit>([
    ['', '125', '125'],
    ['', '1 500', '1500'],
    ['12', '12.', { refused: WHOLE_AMOUNT_ONLY }],
    ['', '12.5', { refused: WHOLE_AMOUNT_ONLY }],
    ['', '0.0000001', { refused: WHOLE_AMOUNT_ONLY }],
    ['500', '500.555', { refused: WHOLE_AMOUNT_ONLY }],
    ['', '1,500.75 INR', { refused: WHOLE_AMOUNT_ONLY }],
    ['', '4a2', { refused: DIGITS_ONLY }],
    ['', '-7', { refused: DIGITS_ONLY }],
    ['12', '', ''],
  ])('whole amount: %p edited to %p keeps %p', (old, edit, kept) => {
    expect(wholeAmountFilter(old, edit)).toEqual(kept);
  });

  // Joining digits across other characters is wanted for a code, though it would change an amount.
  it.each<[string, string]>([
    ['Your OTP is 123456', '123456'],
    ['98765 43210', '9876543210'],
    [' 1-2.3a', '123'],
  ])('an OTP field still picks the digits out of %p', (pasted, kept) => {
    expect(digitsOnlyFilter('', pasted)).toBe(kept);
  });
});

describe('the amount fields, typed into key by key', () => {
  // The validator accepts any text, so when validate fails in these tests the cause is a refused
  // edit. The controller and key are made outside the render so that a test can inspect them
  // afterwards.
  function amountField({ onlyIntEnter = false, text = '' } = {}) {
    const controller = new TextFieldController(text);
    const key = new FormKey();
    const onChanged = jest.fn();
    render(
      <FormKeyContext.Provider value={key}>
        {CommonTextfield.numberTextfiled(controller, 'Amount', () => undefined, { inputHeaderName: 'Amount', onlyIntEnter, onChanged })}
      </FormKeyContext.Provider>,
    );
    return { controller, key, onChanged };
  }

  // With whole numbers on, "0.0000001" keeps its first 0, is refused at the point, and none of the
  // later digits get in. In "12.345" the last digit is cut rather than refused, so no message is
  // expected.
  it.each<[string, boolean, string, string | undefined]>([
    ['12.345', false, '12.34', undefined],
    ['0.07', false, '0.07', undefined],
    // Digits typed after a refused character are not joined to those before it.
    ['100,5', false, '100', DECIMAL_AMOUNT_ONLY],
    ['1e3', false, '1', DECIMAL_AMOUNT_ONLY],
    ['1.2.3', false, '1.2', DECIMAL_AMOUNT_ONLY],
    ['12.5', true, '12', WHOLE_AMOUNT_ONLY],
    ['0.0000001', true, '0', WHOLE_AMOUNT_ONLY],
    ['500.555', true, '500', WHOLE_AMOUNT_ONLY],
    ['4a2', true, '4', DIGITS_ONLY],
    ['1500', true, '1500', undefined],
  ])('typing %p (whole numbers: %p) leaves %p and says %p', (typed, onlyIntEnter, kept, why) => {
    const { controller } = amountField({ onlyIntEnter });
    type('amount', typed);
    expect(controller.text).toBe(kept);
    // All three refusal messages contain "only", so this one pattern shows that none of them is on
    // screen.
    if (why === undefined) expect(screen.queryByText(/only/)).toBeNull();
    else expect(screen.getByText(why)).toBeTruthy();
  });

  it('a pasted amount is taken whole or refused whole, and the field keeps its text', () => {
    // Starting from 7 tells a refused paste, which leaves the 7, from one that empties the field.
    const { controller, onChanged } = amountField({ onlyIntEnter: true, text: '7' });
    fireEvent.changeText(screen.getByTestId('amount'), '1,500.75 INR');
    expect(controller.text).toBe('7');
    // A refused edit is not a change, so the caller must not hear of it.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText(WHOLE_AMOUNT_ONLY)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount'), ' 1 500 ');
    expect(controller.text).toBe('1500');
    expect(onChanged).toHaveBeenLastCalledWith('1500');
    expect(screen.queryByText(WHOLE_AMOUNT_ONLY)).toBeNull();
  });

  it('a refusal holds the form back until the user edits what is there', () => {
    const { controller, key } = amountField({ onlyIntEnter: true });
    type('amount', '12.5');
    // Starts as the opposite of the expected result, so the test fails if validate never assigns
    // it.
    let passed = true;
    // Validation updates the fields' state from outside an event, so it runs in act to have the
    // render done before the checks.
    act(() => {
      passed = key.validate();
    });
    expect(passed).toBe(false);
    // The message was already there from typing; validating must not add a second copy.
    expect(screen.getAllByText(WHOLE_AMOUNT_ONLY)).toHaveLength(1);

    // Deleting lifts it: the field takes keys again and the form passes.
    fireEvent.changeText(screen.getByTestId('amount'), '1');
    // The field holds 1 after the deletion, so an accepted 3 makes 13. Were the refusal still in
    // force, it would stay 1.
    type('amount', '3');
    expect(controller.text).toBe('13');
    expect(screen.queryByText(WHOLE_AMOUNT_ONLY)).toBeNull();
    act(() => {
      passed = key.validate();
    });
    expect(passed).toBe(true);
  });

  it('a refusal at an empty field does not hold back the next key', () => {
    const { controller } = amountField();
    // Nothing in "abc" fits the amount pattern, so it is refused and the field stays empty. With
    // no text to delete, the next key itself has to lift the refusal, unlike after "100,".
    fireEvent.changeText(screen.getByTestId('amount'), 'abc');
    expect(screen.getByText(DECIMAL_AMOUNT_ONLY)).toBeTruthy();
    type('amount', '5');
    expect(controller.text).toBe('5');
    expect(screen.queryByText(DECIMAL_AMOUNT_ONLY)).toBeNull();
  });

  it('the OTP field keeps its own rule: a pasted message fills it with its digits', () => {
    const otp = new TextFieldController();
    // Rendered without a form provider, so the field must also work outside a form. The test id
    // matches the default header, "Enter OTP".
    render(CommonTextfield.optTextFieldWithBtn(otp, async () => true));
    fireEvent.changeText(screen.getByTestId('enter_otp'), 'Your OTP is 123456');
    expect(otp.text).toBe('123456');
  });
});

describe('fields validate only when their form does', () => {
  function form(children: React.ReactNode, key: FormKey) {
    return <FormKeyContext.Provider value={key}>{children}</FormKeyContext.Provider>;
  }

  it('shows the validator text under the field on submit, never while typing', () => {
    const key = new FormKey();
    const otp = new TextFieldController();
    render(
      form(
        CommonTextfield.optTextFieldWithBtn(otp, async () => true, { validator: validateOtp }),
        key,
      ),
    );
    // Typing and then deleting leaves the field empty, which the validator rejects, yet no message
    // may appear before the form validates.
    type('enter_otp', '1');
    fireEvent.changeText(screen.getByTestId('enter_otp'), '');
    expect(screen.queryByText('Otp is Required.')).toBeNull();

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
    render(
      form(
        CommonTextfield.optTextFieldWithBtn(otp, async () => true, { validator: validateOtp }),
        key,
      ),
    );
    // Starts false, so only a validate that really passes can satisfy the check.
    let passed = false;
    act(() => {
      passed = key.validate();
    });
    expect(passed).toBe(true);
    expect(screen.queryByText('Otp is Required.')).toBeNull();
  });
});

describe('the OTP field with its send button', () => {
  // An undefined header falls back to the default in the options, so it reads the same as leaving
  // the option out.
  it.each([
    [undefined, 'Enter OTP'],
    ['Email OTP', 'Email OTP'],
  ])('header %p reads %p', (header, shown) => {
    render(CommonTextfield.optTextFieldWithBtn(new TextFieldController(), async () => true, { inputHeaderName: header }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no header when it is given as the empty text', () => {
    // The empty text is not undefined, so the default header does not replace it; the field then
    // turns it into no header at all.
    render(CommonTextfield.optTextFieldWithBtn(new TextFieldController(), async () => true, { inputHeaderName: '' }));
    // The text query does not match placeholders, so the header can be absent while the hint,
    // which has its own default, still reads "Enter OTP".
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
    // Text that was there from the start is not an edit, so there is no button yet.
    expect(screen.queryByTestId('clear-text-button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), 'prefilled!');
    expect(onChanged).toHaveBeenLastCalledWith('prefilled!');
    fireEvent.press(screen.getByTestId('clear-text-button'));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
    // The single call is the typed edit; a second one would mean that clearing had reported a
    // change.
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
    // The press goes to the element around the input, since the input itself is not editable.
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
    render(<AllInputDesign controller={new TextFieldController()} clearTextIcon inputHeaderName="Name" suffixIcon={<Text>@</Text>} />);
    // Without the suffix this edit would bring up the clear button, so its absence below is due to
    // the suffix.
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(screen.getByText('@')).toBeTruthy();
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
  });
});
