/*
 * Drives the NFT claim screen inside a running app shell with canned server answers, from opening
 * the route to the state after a claim. The shell set-up answers the player list for each test,
 * and a test overrides an answer or holds a request back when it needs a failure or a loading
 * state. The checks look at three things: what is on screen, which request bodies were sent, and
 * what the route stack holds. The claim's confirmation needs the sheet open first, so those tests
 * go through the claim button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { handleBack } from '@/core/navigation/back_dispatcher';
import { navigation } from '@/core/navigation/navigation_service';
import { registry } from '@/core/registry';
import { FreeTournamentListModels } from '@/models/free_tournament_list_models';
import { Routes } from '@/routes/routes';
import { BottomNavBarScreenController } from '@/screens/bottom_nav_bar/bottom_nav_bar_screen_controller';
import { press, routeStack, step } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { onFreshShell } from '../test_support/shell_tests';
import { ClaimNftController } from './claim_nft_controller';

// babel-jest lifts this call above the imports, so the modules imported above already get the web
// variant of the storage.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

const WINTER = FreeTournamentListModels.fromMap({ id: '601', name: 'Winter Bash', remaining_matches: '8', nftCount: 4, fvt_amount: 100 });
/**
 * The overrides are spread last, so a test row names only what differs from the base player.
 */
const player = (extra: Record<string, unknown>) => ({
  name: 'Rohan Iyer',
  team_name: 'Pune Panthers',
  dob: 26,
  seasonal_role: 'Batter',
  db_id: 100091,
  category_name: 'Free 2026',
  static_rating: '45',
  dynamic_rating: '32',
  usd_price: '2.50',
  fvt_price: '5',
  ...extra,
});

/**
 * The three rows cover the rating sum: two whole numbers, one with a decimal part, and one that is
 * empty. The third keeps the db_id of the first, so the list also holds a repeated id.
 */
const requests = onFreshShell((r) => {
  r.answer('getPlayerListByTournamentId', {
    success: true,
    msg: 'ok',
    data: [
      player({}),
      player({ name: 'Sameer Khan', static_rating: '45.5', db_id: 100092 }),
      player({ static_rating: '', name: 'No Rating' }),
    ],
  });
});

/**
 * The title is fixed while the id and model can be replaced; hide becomes the argument that
 * removes the claim button.
 */
const openClaim = (hide: boolean, model = WINTER, id = '601') => step(() => Routes.claimNftScreen('Winter Bash', id, model, hide));
const claimButton = () => screen.queryByTestId('claim-nft');
const sheet = () => screen.queryByTestId('claim-sheet');
const controller = () => registry.find(ClaimNftController);

async function openSheet() {
  // The test id marks the claim area and the button is looked up by role inside it. The non-null
  // assertion makes a hidden button fail here rather than at a later check.
  await press(within(claimButton()!).getByRole('button'));
  expect(sheet()).not.toBeNull();
}

describe('the NFT claim screen', () => {
  it("shows the tournament's players as cards, with their ratings added up", async () => {
    await openClaim(false);
    expect(requests().bodiesOf('getPlayerListByTournamentId')).toEqual(['601']);
    expect(screen.getAllByText('Winter Bash').length).toBeGreaterThan(0);
    const cards = screen.getAllByTestId('player-nft-card');
    expect(cards).toHaveLength(3);
    const first = within(cards[0]);
    // The rating is static plus dynamic: 45 + 32 gives 77.
    for (const text of ['77/100', 'Rohan Iyer', 'Batter', 'AGE 26', 'Pune Panthers', 'Free 2026', 'ID 100091', '$2.50', ' ~ 5 FVT']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // 45.5 + 32 keeps its decimal part and gives 77.5.
    expect(within(cards[1]).getByText('77.5/100')).toBeTruthy();
    // An empty static rating gives dashes, although the dynamic rating of 32 is there.
    expect(within(cards[2]).getByText('--/100')).toBeTruthy();
    expect(claimButton()).not.toBeNull();
  });

  it('hides the claim button when opened from a sponsored card', async () => {
    await openClaim(true);
    expect(screen.getAllByTestId('player-nft-card')).toHaveLength(3);
    expect(claimButton()).toBeNull();
  });

  it('asks for nothing and stays blank when opened without an argument map', async () => {
    // Pushed by path with no arguments, so the controller leaves onInit before it sends the list
    // request.
    await step(() => navigation.push('/claimNftScreen'));
    expect(requests().bodiesOf('getPlayerListByTournamentId')).toEqual([]);
    expect(screen.queryAllByTestId('player-nft-card')).toHaveLength(0);
    expect(controller().tournament).toEqual(FreeTournamentListModels.empty());
  });

  it('takes the defaults for keys that are missing or of another type', async () => {
    // The model here is a plain map, not a FreeTournamentListModels, and the hide flag is a
    // string; both fall back to their defaults, while the valid id is still used for the request.
    await step(() =>
      navigation.push('/claimNftScreen', { tournamentId: '601', freeTournamentModel: { id: '601' }, isClaimbuttonHide: 'yes' }),
    );
    expect([controller().tournamentName, controller().isClaimButtonHidden]).toEqual(['', false]);
    expect(controller().tournament).toEqual(FreeTournamentListModels.empty());
    expect(requests().bodiesOf('getPlayerListByTournamentId')).toEqual(['601']);
  });

  it('leaves the grid blank when the list fails, after the skeleton', async () => {
    // The hold keeps the answer back until release is called, which leaves time to see the
    // skeleton.
    const release = requests().hold('getPlayerListByTournamentId');
    requests().answer('getPlayerListByTournamentId', { success: false, msg: 'Tournament not found.' });
    await openClaim(false);
    expect(screen.queryByTestId('shimmer-list')).not.toBeNull();
    await step(release);
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.queryAllByTestId('player-nft-card')).toHaveLength(0);
    // A failed load shows an empty area without the usual text for no records.
    expect(screen.queryByText('No Record found')).toBeNull();
  });

  it('confirms the claim in a sheet with the tournament, and closes it with its close icon', async () => {
    await openClaim(false);
    await openSheet();
    const confirm = within(sheet()!);
    for (const text of ['Confirmation', 'Winter Bash', '8 Matches left', '4 NFTs']) expect(confirm.getByText(text)).toBeTruthy();
    await press('claim-sheet-close');
    expect(sheet()).toBeNull();
    // Closing the sheet must not count as a confirmation, so no claim has been sent.
    expect(requests().bodiesOf('claimFreeTournamentByUser')).toEqual([]);
  });

  it("claims once for a double tap, shows the server's text and opens a fresh shell as the only screen", async () => {
    // Kept to compare with the controller found after the claim, which has to be another instance.
    const oldShell = registry.find(BottomNavBarScreenController);
    // Leaves Home first; otherwise finding Home selected at the end would not tell a new shell
    // from the old one.
    await press(screen.getByRole('tab', { name: 'Tournaments' }));
    requests().answer('claimFreeTournamentByUser', { success: true, msg: 'Tournament claimed successfully.' });
    await openClaim(false);
    await openSheet();
    const release = requests().hold('claimFreeTournamentByUser');
    const confirm = within(sheet()!).getByRole('button', { name: 'Click to Claim' });
    // Both taps land in one act, before the button can be drawn again as busy, so only the
    // controller's isClaiming check can stop the second.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(within(screen.getByTestId('claim-confirm')).getByRole('button').props.accessibilityState.busy).toBe(true);
    await step(release);
    // One body in the list means one claim was sent for the two taps.
    expect(requests().bodiesOf('claimFreeTournamentByUser')).toEqual(['601']);
    expect(screen.getByText('Tournament claimed successfully.')).toBeTruthy();
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
    expect(sheet()).toBeNull();
    // A new shell, on Home.
    expect(registry.find(BottomNavBarScreenController)).not.toBe(oldShell);
    expect(registry.find(BottomNavBarScreenController).selectedItem.label).toBe('Home');
    // Back from the new shell has no claim screen to return to, so the stack stays as it was.
    await step(() => handleBack());
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
  });

  it("shows a refused claim's text in the error dialog after closing the sheet, and stays", async () => {
    requests().answer('claimFreeTournamentByUser', { success: false, msg: 'You have already claimed this tournament.' });
    await openClaim(false);
    await openSheet();
    await press(within(sheet()!).getByRole('button', { name: 'Click to Claim' }));
    expect(sheet()).toBeNull();
    expect(screen.getByText('You have already claimed this tournament.')).toBeTruthy();
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/claimNftScreen']);
    // The flag is cleared after a refusal as well, which lets the user try again.
    expect(controller().isClaiming).toBe(false);
    await press('Close');
    // Once the dialog is closed the claim button works again and the sheet can be reopened.
    await openSheet();
  });
});
