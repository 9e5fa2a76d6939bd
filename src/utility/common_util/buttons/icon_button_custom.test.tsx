/*
 * Checks the icon button's tap blocking, margin, tint and failed-image fallback, then the
 * ready-made clear button built on it. Styles are flattened first, because the Pressable combines
 * several entries into one array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setScreenSize } from '@/core/scaling';
import { clearTextfildeIconBtn, IconButtonCustom } from './icon_button_custom';

// This size leaves scaled numbers unchanged; the clear-button test overrides it to show scaling.
beforeEach(() => setScreenSize(375, 812));

const flat = (style: unknown) => (StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

describe('IconButtonCustom', () => {
  it.each([
    ['enabled', false, true],
    ['disabled', true, false],
  ])('%s: taps reach onTap only when enabled', (_label, isDisable, reaches) => {
    const onTap = jest.fn();
    render(<IconButtonCustom onTap={onTap} size={24} icon="close" isDisable={isDisable} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap.mock.calls.length > 0).toBe(reaches);
  });

  // A size of 24 with no margin gives 24 / 3 = 8, and an explicit 2 replaces it.
  it.each([
    ['the default margin, a third of the size', undefined, 8],
    ['its own margin', 2, 2],
  ])('keeps %s around the square', (_label, margin, expected) => {
    render(<IconButtonCustom onTap={jest.fn()} size={24} margin={margin} />);
    expect(flat(screen.getByRole('button').props.style).padding).toBe(expected);
  });

  it.each([
    ['enabled: its own colour', false, '#03A12B'],
    ['disabled: the disabled grey', true, '#9F9F9F'],
  ])('tints its image when %s', (_label, isDisable, tint) => {
    render(<IconButtonCustom onTap={jest.fn()} size={20} imageAsset={{ uri: 'icon.png' }} color="#03A12B" isDisable={isDisable} />);
    expect(flat(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(tint);
  });

  // Nothing is really loaded here, so the error event is fired by hand. It must reach the Image's
  // onError, which re-renders the button with the error icon in place of the picture.
  it('shows the red error icon when its image cannot be loaded', () => {
    render(<IconButtonCustom onTap={jest.fn()} size={20} imageAsset={{ uri: 'missing.png' }} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('icon-button-image-error').props.style).toEqual({ color: '#F44336', fontSize: 20 });
  });
});

describe('clearTextfildeIconBtn', () => {
  // The doubled screen turns 22 into 44, and the default margin of a third follows the scaled
  // size. 44 / 3 has no exact value, hence the approximate comparison.
  it('is a 22 sp circled cross that calls back on a tap', () => {
    setScreenSize(750, 1624);
    const onClear = jest.fn();
    render(clearTextfildeIconBtn(onClear));
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onClear).toHaveBeenCalled();
    expect(screen.getByText('highlight-off').props.style).toEqual({ fontSize: 44, color: '#0A0A0A' });
    expect(flat(screen.getByRole('button').props.style).padding).toBeCloseTo(44 / 3);
  });
});
