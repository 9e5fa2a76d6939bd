import { type ReactNode, useEffect, useRef } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
} from 'react-native';

import { h } from '@/core/scaling';

// The one keyboard rule of the form screens. On Android the window itself shrinks above the
// keyboard (softwareKeyboardLayoutMode "resize" in the app config), so padding for it as well
// would lift the form twice; iOS does not resize and pads. The browser resizes its viewport.
export const keyboardAvoidingBehavior: 'padding' | undefined = Platform.OS === 'ios' ? 'padding' : undefined;

/** Room kept between the focused field and the keyboard. */
export const fieldGap = () => h(16);

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const measure = (view: Measurable) =>
  new Promise<{ top: number; bottom: number }>((resolve) =>
    view.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );

/**
 * How far to scroll so that a field ends `gap` above whichever comes first, the foot of the
 * scroll view or the keyboard's top edge; 0 when it is visible already.
 */
export function scrollNeeded(field: { bottom: number }, view: { bottom: number }, keyboardTop: number, gap: number): number {
  return Math.max(0, field.bottom + gap - Math.min(view.bottom, keyboardTop));
}

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children: ReactNode;
}

/** A scrolling form that the keyboard never covers: the focused field is scrolled into view. */
export function KeyboardAwareScroll({ children, onScroll, ...props }: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView & Measurable>(null);
  const offset = useRef(0);

  useEffect(() => {
    const reveal = async (event: KeyboardEvent) => {
      const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      const view = scroll.current;
      if (field === null || view === null || typeof field.measureInWindow !== 'function') return;
      const [fieldBox, viewBox] = await Promise.all([measure(field), measure(view)]);
      const by = scrollNeeded(fieldBox, viewBox, event.endCoordinates.screenY, fieldGap());
      if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
    };
    // "Did" show: on Android the window has been resized by then, so the view's foot is final.
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => void reveal(event));
    return () => subscription.remove();
  }, []);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...props}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
