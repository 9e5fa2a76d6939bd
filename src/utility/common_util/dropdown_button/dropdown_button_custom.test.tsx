/*
 * Exercises the dropdown field through its rendered tree: opening the menu, choosing or
 * dismissing, and validating the form around it. The setup renders a fresh field with an empty
 * choice and leaves the selection box, the form key and the callback mock in file-level variables,
 * which the tests then drive from outside or inspect. Writes to the box and calls to validate run
 * inside act, so the re-render they cause has finished before the next expectation reads the tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type IObservableValue, observable, runInAction } from 'mobx';
import { StyleSheet, TextInput } from 'react-native';

import { FormKey, FormKeyContext } from '@/core/forms';
import { setScreenSize } from '@/core/scaling';
import { DropDownCustom } from './dropdown_button_custom';
import { DropdownModel } from './dropdown_model';

// jest has no layout: the field answers as if it sat near the top of the screen.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * These instances are shared by the tests because the menu compares entries by identity, so an
 * expectation must use the same object that was passed in as an item.
 */
const deposit = new DropdownModel({ title: 'Deposit', value: 'deposit' });
const withdrawal = new DropdownModel({ title: 'Withdrawal', value: 'withdraw' });
const joined = new DropdownModel({ title: 'Contest joined', value: 'join' });

let selected: IObservableValue<DropdownModel>;
let form: FormKey;
let onChanged: jest.Mock;

beforeEach(() => {
  setScreenSize(375, 812);
  // The callback fires synchronously, so one press opens the menu at once. With the field at y
  // 120, 48 high, on a screen 812 high, 812 - 168 - 8 = 636 remains below it and the menu goes
  // under the field.
  nativeMethods.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(16, 120, 343, 48));
  // The box stores the entry by reference, which the toBe check on the chosen entry relies on.
  selected = observable.box(new DropdownModel(), { deep: false });
  form = new FormKey();
  onChanged = jest.fn();
  render(
    <FormKeyContext.Provider value={form}>
      <DropDownCustom selected={selected} items={[deposit, withdrawal, joined]} onChanged={onChanged} label="Type" testID="dropdown" />
    </FormKeyContext.Provider>,
  );
});

const field = () => screen.getByRole('combobox');
/**
 * At the screen size set in the setup, h(25) and h(10) come out as 25 and 10, so the expectations
 * can use plain numbers.
 */
const marginBottom = () => StyleSheet.flatten(screen.getByTestId('dropdown').props.style).marginBottom;
const openMenu = () => fireEvent.press(field());

describe('DropDownCustom', () => {
  it('shows the hint for a choice without value, and the title once the screen sets an entry', () => {
    expect(within(field()).getByText('Select Type')).toBeTruthy();
    // A title alone does not count as a choice: the field looks at the value first, so the hint
    // stays.
    act(() => runInAction(() => selected.set(new DropdownModel({ title: 'Bonus' }))));
    expect(within(field()).getByText('Select Type')).toBeTruthy();
    act(() => runInAction(() => selected.set(withdrawal)));
    expect(within(field()).getByText('Withdrawal')).toBeTruthy();
  });

  it('opens a menu of the entries in order, without a search box', () => {
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#B9BABB4D');
    openMenu();
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#000000');
    const menu = screen.getByTestId('dropdown-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(['Deposit', 'Withdrawal', 'Contest joined']);
    expect(within(menu).UNSAFE_queryByType(TextInput)).toBeNull();
    // A divider between rows, none after the last.
    const sequence = within(menu)
      .getAllByTestId(/^(divider|dropdown-row)$/)
      .map((node) => node.props.testID);
    expect(sequence).toEqual(['dropdown-row', 'divider', 'dropdown-row', 'divider', 'dropdown-row']);
  });

  it('takes the chosen entry, tells the screen and closes the menu', () => {
    openMenu();
    fireEvent.press(screen.getByText('Contest joined'));
    expect(selected.get()).toBe(joined);
    expect(onChanged).toHaveBeenCalledWith(joined);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(within(field()).getByText('Contest joined')).toBeTruthy();
  });

  it('closes the menu on a tap outside it, choosing nothing', () => {
    openMenu();
    fireEvent.press(screen.getByTestId('dropdown-menu-barrier'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows its error on a failed validation and shrinks the room under it until a valid one', () => {
    expect(marginBottom()).toBe(25);
    // Nothing has been chosen yet, so title and value are both undefined and the validator returns
    // its error text. The void keeps the boolean result from becoming the return value of the act
    // callback.
    act(() => void form.validate());
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(marginBottom()).toBe(10);

    openMenu();
    fireEvent.press(screen.getByText('Deposit'));
    let passed = false;
    // The validator reads the box again on this call, finds the entry just chosen and clears the
    // error, which also restores the larger margin.
    act(() => void (passed = form.validate()));
    expect(passed).toBe(true);
    expect(screen.queryByText('Select an option')).toBeNull();
    expect(marginBottom()).toBe(25);
  });

  // An entry passes only with text in both title and value; the two half-filled entries show that
  // neither is enough alone.
  it.each([
    ['nothing chosen', false, new DropdownModel()],
    ['an entry without title', false, new DropdownModel({ value: 'deposit' })],
    ['an entry without value', false, new DropdownModel({ title: 'Deposit' })],
    ['a full entry', true, deposit],
  ])('validating with %s passes: %s', (_label, passes, entry) => {
    act(() => runInAction(() => selected.set(entry)));
    let passed: boolean | undefined;
    act(() => void (passed = form.validate()));
    expect(passed).toBe(passes);
  });

  it('counts a new entry with the same title and value as a different choice', () => {
    act(() => runInAction(() => selected.set(new DropdownModel({ title: 'Deposit', value: 'deposit' }))));
    openMenu();
    const rows = within(screen.getByTestId('dropdown-menu')).getAllByRole('menuitem');
    // The selected entry equals the first item in content but is another object, so no row is
    // marked.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, false, false]);
    act(() => runInAction(() => selected.set(deposit)));
    expect(rows[0].props.accessibilityState.selected).toBe(true);
  });
});
