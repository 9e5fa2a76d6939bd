/*
 * Checks that a tap reaches both the controller and the callback in either layout, and that a
 * start index is brought into range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabController, tabbarCustom } from './tabbar_custom';

describe('tabbarCustom', () => {
  it.each([false, true])('selects the tapped tab and tells the screen (scrolling: %p)', (isHorScrool) => {
    const controller = new TabController(3);
    const onTap = jest.fn();
    render(tabbarCustom(['MY CONTESTS', 'MY TEAMS', 'STATS'], { tabController: controller, onTap, isHorScrool }));
    fireEvent.press(screen.getByText('STATS'));
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Three tabs allow 0 to 2, so 5 comes down to 2 and -1 goes up to 0.
  it.each([
    [5, 2],
    [-1, 0],
  ])('a controller started at %i stands at %i', (start, index) => {
    expect(new TabController(3, start).index).toBe(index);
  });
});
