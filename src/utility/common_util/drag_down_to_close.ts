import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, type ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

/** A downward drag this far closes a sheet. */
export const DRAG_CLOSE_PX = 60;
// Movement before a drag counts, so that a tap on a button inside stays a tap.
const DRAG_SLOP = 12;

/**
 * Closes a bottom sheet by a downward drag: put `gesture` on the sheet's detector. A list inside the
 * sheet takes `scrollProps`, so that in the browser a drag down at its top is the sheet's while any
 * other drag still scrolls the list.
 */
export function useDragDownToClose(close: () => void) {
  const [atTop, setAtTop] = useState(true);
  // Made once: the overlay's close of a sheet stays the same for its life.
  const [gesture] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .withTestId('drag-down-to-close')
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onEnd((event) => {
        if (event.translationY > DRAG_CLOSE_PX) close();
      }),
  );
  const scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y <= 0.5;
      if (top !== atTop) setAtTop(top);
    },
    // The typings list single values only.
    style: Platform.OS === 'web' ? ({ touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y' } as ViewStyle) : undefined,
  };
  return { gesture, scrollProps };
}
