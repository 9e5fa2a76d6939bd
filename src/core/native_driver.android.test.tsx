/*
 * Checks that an opening overlay and the carousel's automatic slide ask `Animated` for the native
 * driver. A spy on `Animated.timing` records each config while the real function still runs, and
 * fake timers let the test decide when the slide comes.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { BannerCarousel } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step1_dashboard/banner_carousel';
import { OverlayHost } from './overlay/overlay_host';
import { type OverlayKind, OverlayStore } from './overlay/overlay_store';

// On the device, opacity and transform animations run on the UI thread.
describe('animations on the device', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });
  // Reads the spy when called, one flag per `timing` call so far, so `[true]` also proves that
  // exactly one timing animation was created.
  const drivers = () => timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).useNativeDriver);

  it.each<OverlayKind>(['dialog', 'sheet', 'drawer'])('an opening %s fades and slides in on the native driver', (kind) => {
    const store = new OverlayStore();
    render(<OverlayHost store={store} />);
    act(() => void store.show(kind, () => <Text>on top</Text>));
    expect(drivers()).toEqual([true]);
    act(() => store.closeAll());
  });

  it('the banner carousel slides on the native driver', () => {
    render(
      <BannerCarousel
        count={3}
        initialIndex={0}
        onIndexChange={() => {}}
        height={100}
        width={300}
        renderItem={(i) => <Text>{`banner ${i}`}</Text>}
        autoPlayMs={1000}
      />,
    );
    // The clock moves by exactly `autoPlayMs`, enough for one automatic slide and no second.
    act(() => jest.advanceTimersByTime(1000));
    expect(drivers()).toEqual([true]);
  });
});
