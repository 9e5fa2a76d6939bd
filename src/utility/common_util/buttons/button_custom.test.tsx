/*
 * Pins down how the button's options combine into label, colours, border, shadow, corners and
 * tappability. Each case goes through renderButton, which gives back the tap mock and the
 * flattened styles of the two layers: the outer surface with size and shadow, and the pressable
 * fill inside it. The tables cover overlapping options as well as single ones, since precedence
 * between them is the part most easily broken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenSize } from '@/core/scaling';
import { EnumButtonType } from '../../enums';
import { Button, type ButtonProps } from './button_custom';

// At 375 by 812 the scaled sizes equal their design numbers, so the cases can expect plain values
// such as a border of 1. The size is set again before each test because the last one doubles it.
beforeEach(() => setScreenSize(375, 812));

const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

/**
 * The role finds the inner Pressable, which carries the fill, while the testID finds the outer
 * View, which carries size and shadow. Options are spread last, so a case can override the default
 * text.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onTap = jest.fn();
  render(<Button text="join now" onTap={onTap} testID="btn" {...props} />);
  const button = screen.getByRole('button');
  return { onTap, button, fill: styleOf(button), surface: styleOf(screen.getByTestId('btn')) };
}

/**
 * The pattern matches the default label in its idle and loading forms; a case with another text
 * needs its own query.
 */
const labelStyle = () => styleOf(screen.getByText(/join|Join|\.\.\./));

describe('Button', () => {
  it('shows its label trimmed with the first letter upper-cased', () => {
    renderButton({ text: '  join contest ' });
    expect(screen.getByText('Join contest')).toBeTruthy();
  });

  it('while loading puts a spinner before the label, three dots after it, and ignores taps', () => {
    const { onTap, button } = renderButton({ isLoading: true });
    const label = screen.getByText('Join now...');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Keeping host nodes, whose type is a string, avoids counting the component wrappers that
    // repeat the same testID. The result comes in tree order, which is what proves the spinner
    // stands before the label.
    const children = button.findAll((n) => typeof n.type === 'string' && (n === label || n.props.testID === 'button-spinner'));
    expect(children.map((n) => n.props.testID ?? 'label')).toEqual(['button-spinner', 'label']);
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['enabled', {}, true],
    ['loading', { isLoading: true }, false],
    ['disabled', { isDisable: true }, false],
    ['greyed', { isDisableGrey: true }, false],
    ['disabled with its own colour', { isDisable: true, btnColor: '#03A12B' }, false],
  ])('%s: taps reach onTap only when it is enabled', (_label, props, reaches) => {
    const { onTap, button } = renderButton(props);
    fireEvent.press(button);
    expect(onTap.mock.calls.length > 0).toBe(reaches);
  });

  // The last two hex digits are the alpha: 0.5 gives 80, 0.6 gives 99 and 0.7 gives B3. The
  // outlined loading case goes from 1A to B3, which shows that loading replaces an existing alpha
  // and does not multiply it.
  it.each([
    ['default filled', {}, '#B70EC3', '#FFFFFF'],
    ['disabled purple at half strength', { isDisable: true }, '#B70EC380', '#FFFFFF99'],
    ['disabled keeps its own colour, dims only the label', { isDisable: true, btnColor: '#03A12B' }, '#03A12B', '#FFFFFF99'],
    ['greyed', { isDisableGrey: true }, '#9F9F9F4D', '#8E8E93'],
    ['greyed wins over its own text colour', { isDisableGrey: true, textColor: '#03A12B' }, '#9F9F9F4D', '#8E8E93'],
    ['outlined', { btnType: EnumButtonType.outline }, '#8E8E931A', '#000000'],
    ['outlined and loading', { btnType: EnumButtonType.outline, isLoading: true }, '#8E8E93B3', '#000000'],
    ['filled and loading', { isLoading: true, btnColor: '#03A12B' }, '#03A12BB3', '#FFFFFF'],
    ['own text colour', { textColor: '#151617' }, '#B70EC3', '#151617'],
  ])('%s', (_label, props, fill, label) => {
    const { fill: fillStyle } = renderButton(props);
    expect(fillStyle.backgroundColor).toBe(fill);
    expect(labelStyle().color).toBe(label);
  });

  // The outlined border is black at 0.4, or 66 in hex, and drops to 0.2, or 33, when disabled.
  it.each([
    ['filled', {}, '#B9BABB4D'],
    ['outlined', { btnType: EnumButtonType.outline }, '#00000066'],
    ['outlined and disabled', { btnType: EnumButtonType.outline, isDisable: true }, '#00000033'],
  ])('%s: the fill has its 1 h border', (_label, props, border) => {
    const { fill } = renderButton(props);
    expect(fill).toMatchObject({ borderWidth: 1, borderColor: border });
  });

  it.each([
    ['filled and enabled', {}, true],
    ['disabled', { isDisable: true }, false],
    ['greyed', { isDisableGrey: true }, false],
    ['loading', { isLoading: true }, false],
    ['outlined', { btnType: EnumButtonType.outline }, false],
  ])('%s: shadow as the rules say', (_label, props, shadow) => {
    const { surface } = renderButton(props);
    expect(surface.boxShadow !== undefined).toBe(shadow);
  });

  // The limit for a small button is 0.3 of 375, so 112.5: a width of 100 falls below it and 200
  // does not. An explicit radius changes the corners but leaves the lighter label weight.
  it.each([
    ['a small width', { width: 100 }, 3, '400'],
    ['a small width with its own radius', { width: 100, borderRadiusDouble: 10 }, 10, '400'],
    ['a wide width', { width: 200 }, 4, '600'],
    ['no width', {}, 4, '600'],
  ])('%s: its corners and label weight', (_label, props, radius, weight) => {
    const { fill } = renderButton(props);
    expect(fill.borderRadius).toBe(radius);
    expect(labelStyle().fontWeight).toBe(weight);
  });

  // Width 100 and the disabled state would normally lighten the weight and dim the colour, so this
  // shows that neither rule touches a given style.
  it('uses a given label style unchanged', () => {
    renderButton({ width: 100, isDisable: true, style: { fontSize: 11, color: '#151617' } });
    expect(labelStyle()).toMatchObject({ fontSize: 11, color: '#151617' });
    expect(labelStyle().fontWeight).toBeUndefined();
  });

  // Doubling both screen sides turns 52 into 104. The size must be set before rendering, because
  // the button reads it while it renders.
  it('is 52 h high and as wide as the screen unless told otherwise', () => {
    setScreenSize(750, 1624);
    const { surface } = renderButton();
    expect(surface).toMatchObject({ width: 750, height: 104 });
  });
});
