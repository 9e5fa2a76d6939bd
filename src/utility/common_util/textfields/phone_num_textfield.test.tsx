/*
 * Covers the length rules and the search on their own, then the phone field as a user meets it.
 * The field tests share one setup: two controllers, a key that validates the field alone, and an
 * overlay host beside it in which the country sheet appears. They type or press through test ids,
 * then compare the controllers, the reported number and the text on screen. The overlay store
 * outlives a single test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormKey, TextFieldController } from '@/core/forms';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { INVALID_MOBILE_NUMBER, phoneCountryByCode, searchPhoneCountries, validatePhoneLength } from './phone_countries';
import { PhoneTextField } from './phone_num_textfield';

afterEach(() => act(() => overlays.closeAll()));

describe('mobile number lengths per country', () => {
  it.each([
    ['IN', 10, 10],
    ['US', 10, 10],
    ['GB', 10, 10],
    ['SG', 8, 8],
    ['DE', 10, 11],
    ['AT', 7, 13],
  ])('%s takes %i to %i digits', (code, min, max) => {
    const country = phoneCountryByCode(code)!;
    expect([country.minLength, country.maxLength]).toEqual([min, max]);
    expect(validatePhoneLength('9'.repeat(min), country)).toBeUndefined();
    expect(validatePhoneLength('9'.repeat(max), country)).toBeUndefined();
    // One digit under the minimum and one over the maximum must fail, so both bounds are
    // inclusive: for DE, 9 and 12 digits are refused, 10 and 11 pass.
    expect(validatePhoneLength('9'.repeat(min - 1), country)).toBe(INVALID_MOBILE_NUMBER);
    expect(validatePhoneLength('9'.repeat(max + 1), country)).toBe(INVALID_MOBILE_NUMBER);
  });

  // Both refused samples are ten characters long, the right length for India, so it is the
  // digits-only test that turns them down.
  it.each([
    ['', undefined],
    ['98765 4321', INVALID_MOBILE_NUMBER],
    ['98765abcde', INVALID_MOBILE_NUMBER],
  ])('India: %p gives %p', (number, error) => {
    expect(validatePhoneLength(number, phoneCountryByCode('IN')!)).toBe(error);
  });
});

describe('country search', () => {
  // Each query takes another route: part of a name, a dial code whose "+" is dropped, dial code
  // plus region code ("1" + "876"), and an exact ISO code. Other countries may match as well,
  // hence toContain.
  it.each([
    ['ind', 'IN'],
    ['+44', 'GB'],
    ['1876', 'JM'],
    ['de', 'DE'],
  ])('%p finds %s', (query, code) => {
    expect(searchPhoneCountries(query).map((c) => c.code)).toContain(code);
  });
});

function setup(dialCode = '91', number = '') {
  const phone = new TextFieldController(number);
  const dial = new TextFieldController(dialCode);
  const fieldKey = new FormKey();
  const onChanged = jest.fn();
  render(
    <>
      <PhoneTextField controller={phone} dialCodeController={dial} fieldKey={fieldKey} onChanged={onChanged} />
      <OverlayHost />
    </>,
  );
  return { phone, dial, fieldKey, onChanged };
}

describe('PhoneTextField', () => {
  it('shows India whatever the dial-code controller holds', () => {
    setup('44');
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter phone number')).toBeTruthy();
  });

  it('keeps digits only, never beyond the country maximum, and reports the number with its country', () => {
    const { phone, onChanged } = setup();
    // The letter and the dash go first, leaving the twelve digits 987654321099; the cut at ten
    // then gives 9876543210.
    fireEvent.changeText(screen.getByTestId('phone_number'), '98a76-54321099');
    expect(phone.text).toBe('9876543210');
    expect(onChanged).toHaveBeenLastCalledWith({ countryISOCode: 'IN', countryCode: '+91', number: '9876543210' });
  });

  it('validates only when asked: a short number gives "Invalid Mobile Number", an empty one passes', () => {
    const { fieldKey } = setup();
    fireEvent.changeText(screen.getByTestId('phone_number'), '98765');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    act(() => {
      expect(fieldKey.validate()).toBe(false);
    });
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();

    // Emptying the text does not remove the error by itself; the next validation does, because an
    // empty number passes.
    fireEvent.changeText(screen.getByTestId('phone_number'), '');
    act(() => {
      expect(fieldKey.validate()).toBe(true);
    });
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it('picking a country in the sheet empties the number and writes its dial code', async () => {
    const { phone, dial, onChanged } = setup('91', '9876543210');
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'jamai');
    // The field awaits the sheet's answer before it changes anything, so the async act lets that
    // promise settle before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('country-JM'));
    });
    expect(phone.text).toBe('');
    // The dial-code controller gets the dial code alone; the region code 876 appears in the
    // countryCode passed to onChanged.
    expect(dial.text).toBe('1');
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.queryByTestId('country-search')).toBeNull();

    fireEvent.changeText(screen.getByTestId('phone_number'), '8762101234');
    expect(onChanged).toHaveBeenLastCalledWith({ countryISOCode: 'JM', countryCode: '+1876', number: '8762101234' });
  });

  it('says when no country matches the search, and lists them again once it is changed', () => {
    setup();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
    expect(screen.queryByTestId('country-IN')).toBeNull();
    fireEvent.changeText(screen.getByTestId('country-search'), 'India');
    expect(screen.getByTestId('country-IN')).toBeTruthy();
    expect(screen.queryByText('No country found')).toBeNull();
  });

  it('the clear button follows the text, also when it changes elsewhere', () => {
    const { phone } = setup();
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
    // This change bypasses the field's onChangeText, so the button can appear only through the
    // controller listener.
    act(() => phone.setText('98'));
    fireEvent.press(screen.getByTestId('clear-text-button'));
    expect(phone.text).toBe('');
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
  });

  it('shows the clear button for a number filled in before the field appeared', () => {
    // Nothing changes after mounting here, so the listener has nothing to report: the button
    // depends on the initial state read from the controller.
    const { phone } = setup('91', '9876543210');
    fireEvent.press(screen.getByTestId('clear-text-button'));
    expect(phone.text).toBe('');
  });
});
