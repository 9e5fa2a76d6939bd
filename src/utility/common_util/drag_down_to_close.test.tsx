/*
 * Mounts a small sheet with the hook's gesture on a detector and its scroll props on the inner
 * list, then plays pan events and counts the calls of onClose.
 */
import { render } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DRAG_CLOSE_PX, useDragDownToClose } from './drag_down_to_close';

function Sheet({ onClose }: { onClose: () => void }) {
  const drag = useDragDownToClose(onClose);
  return (
    <GestureDetector gesture={drag.gesture}>
      <View>
        <ScrollView {...drag.scrollProps}>
          <Text>Confirmation</Text>
        </ScrollView>
      </View>
    </GestureDetector>
  );
}

describe('a sheet closed by a downward drag', () => {
  // With the mark at 60, a drag of 80 closes, 30 falls short, and -80 does not count because the
  // distance is compared with its sign.
  it.each([
    ['a drag down past the mark', DRAG_CLOSE_PX + 20, 1],
    ['a short drag down', DRAG_CLOSE_PX / 2, 0],
    ['a drag up', -(DRAG_CLOSE_PX + 20), 0],
  ])('%s', (_name, translationY, closes) => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    fireGestureHandler(getByGestureTestId('drag-down-to-close'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY },
    ]);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
