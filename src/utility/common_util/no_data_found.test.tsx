/*
 * Renders the empty states, the progress overlay and the list placeholder, and checks which of
 * them appears for which input. The helpers are plain functions that return elements, so the tests
 * call them directly inside render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { EnumShimmerType } from '../enums';
import { circleProgressIndCustomDialogBehv, listPlaceholder, noDataFound, noDataFoundWithBtn } from './no_data_found';

describe('empty states', () => {
  it('noDataFound reads "No Record found" unless told otherwise', () => {
    render(
      <View>
        {noDataFound()}
        {noDataFound({ text: 'No teams yet' })}
      </View>,
    );
    expect(screen.getByText('No Record found')).toBeTruthy();
    expect(screen.getByText('No teams yet')).toBeTruthy();
  });

  it('the illustrated empty state labels its button in capitals and runs its action', () => {
    const action = jest.fn();
    render(noDataFoundWithBtn('View Upcoming Matches', action, 'Sorry, no contests could be found'));
    expect(screen.getByText('Sorry, no contests could be found')).toBeTruthy();
    // Text queries are case-sensitive, so the label as passed in must be gone and only its
    // capitals found.
    expect(screen.queryByText('View Upcoming Matches')).toBeNull();
    fireEvent.press(screen.getByText('VIEW UPCOMING MATCHES'));
    expect(action).toHaveBeenCalled();
  });
});

describe('the progress overlay', () => {
  // The last two digits of each colour are the opacity out of 255: 0.26 gives 66, which is 42 in
  // hex, and 0.45 gives 115, which is 73.
  it.each([
    ['', '#00000042', false],
    ['Please wait', '#00000073', true],
  ])('with text %p is shaded %s (26% or 45% black) and shows a card: %p', (text, shade, card) => {
    render(circleProgressIndCustomDialogBehv({ text }));
    // The style is an array of parts; flattening merges them so that the final colour can be read.
    const overlay = StyleSheet.flatten(screen.getByTestId('progress-overlay').props.style);
    expect(overlay.backgroundColor).toBe(shade);
    expect(screen.queryByTestId('progress-card') !== null).toBe(card);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('which placeholder a list shows', () => {
  const empty = <Text>Nothing here</Text>;
  // Loading matters only while the list is empty: with rows present, both cases show nothing.
  it.each([
    ['loading and still empty', true, [], 'skeleton'],
    ['loading with rows already shown', true, [1], 'nothing'],
    ['loaded empty', false, [], 'empty state'],
    ['loaded with rows', false, [1, 2], 'nothing'],
  ])('%s: %s', (_case, isLoading, items, shown) => {
    // The wrapping View gives render an element even when the placeholder is null.
    render(<View testID="list">{listPlaceholder(isLoading, items, { shimmerType: EnumShimmerType.dashboard, empty })}</View>);
    expect(screen.queryByTestId('shimmer-list') !== null).toBe(shown === 'skeleton');
    expect(screen.queryByText('Nothing here') !== null).toBe(shown === 'empty state');
  });

  it('falls back to noDataFound when no empty state is given', () => {
    render(<View>{listPlaceholder(false, [], { shimmerType: EnumShimmerType.leaderboard })}</View>);
    expect(screen.getByText('No Record found')).toBeTruthy();
  });
});
