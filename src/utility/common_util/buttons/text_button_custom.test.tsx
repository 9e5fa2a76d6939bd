/*
 * Checks the text button's padding and label style, and also the BaseText component's line limit,
 * alignment and optional padding. Expected sizes are design numbers, which hold because each test
 * starts at the 375 by 812 screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenSize } from '@/core/scaling';
import { BaseText } from '../base_text';
import { TextButtonCustom } from './text_button_custom';

beforeEach(() => setScreenSize(375, 812));

/**
 * Merges style arrays into one object, with an empty object for no style, so properties can be
 * compared directly.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

describe('TextButtonCustom', () => {
  // The corner radius is expected to be 5 in both rows, as the compact form changes just the
  // padding.
  it.each([
    ['compact', true, { paddingHorizontal: 5, paddingVertical: 3 }],
    ['regular', false, { paddingHorizontal: 10, paddingVertical: 5 }],
  ])('%s padding', (_label, isCompact, padding) => {
    render(<TextButtonCustom text="Skip" onTap={jest.fn()} isCompact={isCompact} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ ...padding, borderRadius: 5 });
  });

  // The last row gives both a text colour and a style with another colour, which shows that the
  // style wins. Each row also presses the label itself, so a tap on the text must reach the button
  // around it.
  it.each([
    ['the default colour', undefined, undefined, { color: '#151617', fontSize: 14, fontWeight: '400' }],
    ['its text colour', '#4F81FF', undefined, { color: '#4F81FF', fontSize: 14 }],
    ['its own style', '#4F81FF', { fontSize: 11, color: '#03A12B' }, { fontSize: 11, color: '#03A12B' }],
  ])('draws its label in %s', (_label, textColor, style, expected) => {
    const onTap = jest.fn();
    render(<TextButtonCustom text="Skip" onTap={onTap} textColor={textColor} style={style} />);
    expect(flat(screen.getByText('Skip').props.style)).toMatchObject(expected);
    fireEvent.press(screen.getByText('Skip'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('BaseText', () => {
  it('limits its lines and aligns its text as told', () => {
    render(<BaseText title="Contest is full" maxLines={2} textAlign="center" />);
    expect(screen.getByText('Contest is full').props.numberOfLines).toBe(2);
    expect(flat(screen.getByText('Contest is full').props.style).textAlign).toBe('center');
  });

  // The root's host type tells whether a wrapper exists: without padding the Text is the root, and
  // with padding a View holds it. The exact comparison also fails if the wrapper gains any other
  // style.
  it.each([
    ['no padding: the text alone', undefined, 'Text', undefined],
    ['padding on every side', 8, 'View', { padding: 8 }],
    ['padding per side', { paddingHorizontal: 12 }, 'View', { paddingHorizontal: 12 }],
  ])('%s', (_label, padding, rootType, rootStyle) => {
    render(<BaseText title="Contest is full" padding={padding} />);
    const root = screen.toJSON() as { type: string; props: { style?: unknown } };
    expect(root.type).toBe(rootType);
    if (rootStyle) expect(flat(root.props.style)).toEqual(rootStyle);
  });
});
