/*
 * Opens the sample NFT page in a running shell and checks its fixed content, its idle buttons and
 * the lifetime of its controller.
 */
import { screen, within } from '@testing-library/react-native';

import { navigation } from '@/core/navigation/navigation_service';
import { registry } from '@/core/registry';
import { press, routeStack, step } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { onFreshShell } from '../test_support/shell_tests';
import { MyNftController } from './my_nft_controller';

// Lifted above the imports by babel-jest, so the shell loads the web storage from the start.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

onFreshShell();

describe('the sample My NFTs page', () => {
  it('shows six identical sample cards whose buttons do nothing, and goes with its controller', async () => {
    await step(() => navigation.push('/myNftScreen'));
    expect(registry.isRegistered(MyNftController)).toBe(true);
    expect(screen.getByText('My NFTs')).toBeTruthy();
    expect(screen.getByText('Total NFTs : 21')).toBeTruthy();
    const cards = screen.getAllByTestId('sample-nft');
    expect(cards).toHaveLength(6);
    for (const text of ['Professional 2024', 'ID123456', '$5.00 \n~11 FVT', '67/100', 'Kavro', 'Batter', 'AGE 30', 'Ind', 'Sale']) {
      // The last card is checked, which shows that the texts are repeated through to the end of
      // the grid.
      expect(within(cards[5]).getByText(text)).toBeTruthy();
    }
    for (const label of ['Owned', 'On Sale']) await press(screen.getByRole('button', { name: label }));
    await press(within(cards[0]).getByRole('button', { name: 'Sale' }));
    // The same stack after the three taps proves that none of the buttons led to another screen.
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/myNftScreen']);
    await step(() => navigation.pop());
    // Popping the route also removes the controller from the registry.
    expect(registry.isRegistered(MyNftController)).toBe(false);
  });
});
