import type { GestureResponderEvent, ViewProps } from 'react-native';

import { removeFocusTwo } from '../../const_function';

// A press that started in a field must not take its focus away (the browser reports it here too).
function isFieldTarget(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: { tagName?: unknown } }).target;
  const tag = typeof target === 'object' && target !== null ? target.tagName : undefined;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/**
 * A tap on a view with these props that nothing inside takes (no button, no field) closes the
 * keyboard. The view becomes the touch's responder, so only views below it may still take the
 * touch over (a list's pager swiping, say): put them inside such a view, not under it.
 */
export const tapOutsideUnfocus: Pick<ViewProps, 'onStartShouldSetResponder' | 'onResponderRelease'> = {
  onStartShouldSetResponder: () => true,
  onResponderRelease: (event) => {
    if (!isFieldTarget(event)) removeFocusTwo();
  },
};
