/*
 * Exercises the check box against real MobX boxes, once with the component changing the flag and
 * once with the caller in charge. The flag and the displayed state are checked separately, because
 * a press may legitimately change neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { checkBoxCustom } from './checkbox_custom';

const box = () => screen.getByRole('checkbox');

describe('checkBoxCustom', () => {
  it('without onChange toggles its flag on each tap and shows it', () => {
    const flag = observable.box(false);
    render(checkBoxCustom(flag, { textWidget: <Text>I am above 18 years of age</Text> }));
    expect(screen.getByText('I am above 18 years of age')).toBeTruthy();
    fireEvent.press(box());
    expect(flag.get()).toBe(true);
    expect(box().props.accessibilityState.checked).toBe(true);
    // Finds the tick by its icon name, so it relies on icons being rendered as their name under
    // test.
    expect(screen.getByText('check')).toBeTruthy();
    fireEvent.press(box());
    expect(flag.get()).toBe(false);
    expect(screen.queryByText('check')).toBeNull();
  });

  // In the first row the callback does nothing, and the box must stay unchecked although it was
  // pressed. In the second the callback sets the flag and the box follows.
  it.each([
    ['a callback that keeps the flag', () => {}, false],
    ['a callback that sets it', (value: boolean, flag: { set(v: boolean): void }) => runInAction(() => flag.set(value)), true],
  ])('with %s leaves the flag to the caller', (_label, callback, after) => {
    const flag = observable.box(false);
    const onChange = jest.fn((value: boolean) => callback(value, flag));
    render(checkBoxCustom(flag, { onChange }));
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(flag.get()).toBe(after);
    expect(box().props.accessibilityState.checked).toBe(after);
  });

  it('redraws when its controller changes the flag', () => {
    const flag = observable.box(true);
    render(checkBoxCustom(flag));
    expect(box().props.accessibilityState.checked).toBe(true);
    // Changes the flag without any press, which shows that the redraw comes from observing the
    // flag and not from the tap handler. `act` flushes that redraw.
    act(() => runInAction(() => flag.set(false)));
    expect(box().props.accessibilityState.checked).toBe(false);
  });
});
