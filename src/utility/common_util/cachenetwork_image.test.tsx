/*
 * Tests the network picture and its rounded box: when the placeholder stands in, how the box gets
 * its size and corners, and when a tap opens the viewer. The placeholder cases also search the
 * whole rendered tree for remote addresses, since showing the placeholder alone would not prove
 * that nothing was requested. The viewer is drawn by the overlay host, so the tap test renders
 * that host beside the picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '../../core/overlay/overlay_host';
import { overlays } from '../../core/overlay/overlay_store';
import { clipRRectCustom, networkImageCustom } from './cachenetwork_image';

// Every remote address some image on screen was asked to load.
const requested = () =>
  screen.UNSAFE_root.findAll(() => true).flatMap((node) =>
    [node.props.source]
      .flat()
      .filter((s): s is { uri: string } => typeof s === 'object' && s !== null && typeof s.uri === 'string')
      .map((s) => s.uri),
  );

// Keeps the expected failure message out of the test output and lets the failure test inspect it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The overlay store is shared by the whole module, so a viewer left open would show up in the next
// test. `act` covers hosts that redraw on closing.
afterEach(() => {
  act(() => overlays.closeAll());
  jest.restoreAllMocks();
});

describe('networkImageCustom', () => {
  // Besides empty and missing values the list holds the text "null", a string without a dot and a
  // number, as the function accepts an `unknown`.
  it.each(['', 'null', 'No Image Found', 'no-dot-here', null, undefined, 42])(
    'shows the placeholder and requests nothing for %p',
    (url) => {
      render(networkImageCustom(url));
      expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
      expect(requested()).toEqual([]);
    },
  );

  it('loads an address with the placeholder while it loads, and falls back to it on failure', () => {
    render(networkImageCustom('https://cdn.example.org/p/1.png', 'cover'));
    const image = screen.getByTestId('network-image');
    expect(requested()).toContain('https://cdn.example.org/p/1.png');
    expect(image.props.placeholder).toBeTruthy();
    // Nothing is loaded under test, so the failure is raised by calling the handler directly.
    act(() => image.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('https://cdn.example.org/p/1.png'));
  });
});

describe('clipRRectCustom', () => {
  it('draws a circle of isCircleWidth whatever height and width say', () => {
    render(clipRRectCustom('https://cdn.example.org/a.png', { isCircleWidth: 62, height: 10, width: 200 }));
    // The circle's 62 replaces both the 10 and the 200, and half of it, 31, is the radius.
    expect(StyleSheet.flatten(screen.getByTestId('rounded-image').props.style)).toMatchObject({
      width: 62,
      height: 62,
      borderRadius: 31,
    });
  });

  // Without `borderR` this box would get 31; the explicit 4 must come first.
  it('prefers borderR over the circle radius', () => {
    render(clipRRectCustom('x.png', { isCircleWidth: 62, borderR: 4 }));
    expect(StyleSheet.flatten(screen.getByTestId('rounded-image').props.style).borderRadius).toBe(4);
  });

  it('lets taps through unless ontap, which opens the full-screen viewer', () => {
    const { rerender } = render(
      <>
        {clipRRectCustom('https://cdn.example.org/a.png')}
        <OverlayHost />
      </>,
    );
    expect(screen.getByTestId('rounded-image').props.pointerEvents).toBe('none');

    // Rerendering the same tree with `ontap` swaps the plain view for a pressable, while the host
    // stays mounted to receive the viewer.
    rerender(
      <>
        {clipRRectCustom('https://cdn.example.org/a.png', { ontap: true })}
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('rounded-image'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
