/*
 * Drives the Tournaments tab through the whole app shell, with prepared answers in place of the
 * network. Each test may replace or hold back an answer, then opens the tab and checks the cards
 * shown and the number of requests made. The order matters: an answer has to be set before the
 * press that triggers its request. The small helpers below keep the endpoint, tab and test ids in
 * one place.
 */
import { screen, within } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { FreeTournamentListModels } from '@/models/free_tournament_list_models';
import { Routes } from '@/routes/routes';
import { press, type ShellEndpoint, step } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { onFreshShell } from '../test_support/shell_tests';
import { TournamentController } from './turnament_controller';

// Swaps the secure storage for its web variant. The factory calls requireActual itself because
// Jest moves jest.mock above the imports, where imported names are not yet usable.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

/**
 * A record as the server sends it, with snake_case keys and the match count as a string. The extra
 * fields are spread last, so they override the defaults: { name: 'Coastal Cup' } replaces "Cup
 * 502".
 */
const tournament = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Cup ${id}`,
  logo: '',
  start_date: '2026-12-01T14:00:00.000Z',
  end_date: '2027-01-20T18:30:00.000Z',
  remaining_matches: '12',
  nftCount: 3,
  fvt_amount: 100,
  ...extra,
});
const ok = (data: unknown) => ({ success: true, msg: 'ok', data });
/**
 * An answer without success is what makes the controller ask for the free tournaments; an empty
 * but successful one does not.
 */
const refused = { success: false, msg: 'No claimed tournament found.' };

/**
 * The default answers: two sponsored tournaments, nothing claimed and three free ones. The result
 * is a function, so each test calls requests() to reach the recorder.
 */
const requests = onFreshShell((r) => {
  r.answer('getSponsoredTournamentList', ok([tournament('501'), tournament('502', { name: 'Coastal Cup' })]));
  r.answer('getFreeClaimedTournamentByUserId', refused);
  r.answer('getFreeTournamentList', ok([tournament('601'), tournament('602'), tournament('603')]));
});

const calls = (endpoint: ShellEndpoint) => requests().bodiesOf(endpoint).length;
const openTab = () => press(screen.getByRole('tab', { name: 'Tournaments' }));
const showFree = () => press('tournament-switch-Free');
/**
 * The query variants return an empty array or null instead of throwing, which lets the tests also
 * assert that something is absent.
 */
const cards = (id: string) => screen.queryAllByTestId(id);
const skeleton = () => screen.queryByTestId('shimmer-list');

describe('the Tournaments tab', () => {
  it('opens on Sponsored with its cards, dates and NFT badges', async () => {
    await openTab();
    expect(calls('getSponsoredTournamentList')).toBe(1);
    expect(screen.getByText('Sponsored Tournament')).toBeTruthy();
    expect(cards('sponsored-card')).toHaveLength(2);
    const first = within(cards('sponsored-card')[0]);
    expect(first.getByText('Cup 501')).toBeTruthy();
    expect(first.getByText('12 Matches left')).toBeTruthy();
    expect(first.getByText('3 NFT')).toBeTruthy();
    expect(first.getByText('01 Dec - 20 Jan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sponsored' }).props.accessibilityState.selected).toBe(true);
    // The file names run against the state: the selected button uses the "unselect" picture, and
    // the unselected one the "selected" picture, as the switch's table sets them.
    expect(screen.getByTestId('tournament-switch-icon-assets/icons/sponsered_icon_unselect.png')).toBeTruthy();
    expect(screen.getByTestId('tournament-switch-icon-assets/icons/free_icon_selected.png')).toBeTruthy();
  });

  it('shows the skeleton only while the list is still empty, not over a list being reloaded', async () => {
    // While the answer is held the load stays pending, so the skeleton can be observed; calling
    // release lets it finish.
    const release = requests().hold('getSponsoredTournamentList');
    await openTab();
    expect(skeleton()).not.toBeNull();
    await step(release);
    expect(skeleton()).toBeNull();

    const again = requests().hold('getSponsoredTournamentList');
    await press('tournament-switch-Sponsored');
    // Proves that the second request really went out, so the missing skeleton is due to the list
    // already shown and not to a press without effect.
    expect(calls('getSponsoredTournamentList')).toBe(2);
    expect(skeleton()).toBeNull();
    expect(cards('sponsored-card')).toHaveLength(2);
    await step(again);
  });

  // All three answers leave the controller with an empty list, which is why one notice covers
  // them.
  it.each([
    ['a failed load', { success: false, msg: 'down' }],
    ['an empty list', ok([])],
    ['data that is no list', ok({ id: '501' })],
  ])('shows "Sponsored Tournament is not available" for %s', async (_label, answer) => {
    requests().answer('getSponsoredTournamentList', answer);
    await openTab();
    expect(screen.getByText('Sponsored Tournament is not available')).toBeTruthy();
  });

  it('keeps a card whose dates do not read, with the dates left empty', async () => {
    // The second record has nothing but a numeric id. It must still give a card, with its NFT
    // count falling back to 0.
    requests().answer('getSponsoredTournamentList', ok([tournament('501', { start_date: 'soon', end_date: null }), { id: 7 }]));
    await openTab();
    expect(cards('sponsored-card')).toHaveLength(2);
    expect(within(cards('sponsored-card')[0]).getByText(' - ')).toBeTruthy();
    expect(within(cards('sponsored-card')[1]).getByText('0 NFT')).toBeTruthy();
  });

  it('lists the free tournaments when nothing is claimed, each price struck through before "Free"', async () => {
    await openTab();
    await showFree();
    // Both counts matter: the claimed list is asked for first, and its refusal leads to the one
    // request for the free list.
    expect(calls('getFreeClaimedTournamentByUserId')).toBe(1);
    expect(calls('getFreeTournamentList')).toBe(1);
    expect(screen.getByText('Claim Free Tournament Club')).toBeTruthy();
    expect(cards('free-card')).toHaveLength(3);
    const price = within(cards('free-card')[0]).getByTestId('free-price');
    expect(price.props.children).toBe('100 FVT');
    expect(price).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(cards('free-card')[0]).getByText('Free')).toBeTruthy();
    expect(within(cards('free-card')[0]).getByRole('button', { name: 'Claim' })).toBeTruthy();
  });

  it('shows only the claimed tournaments, without asking for the free ones', async () => {
    requests().answer(
      'getFreeClaimedTournamentByUserId',
      ok([{ name: 'Winter Bash', fvt_amount: 100, nftCount: 4, remaining_matches: '8' }, { name: 'Sixes' }]),
    );
    await openTab();
    await showFree();
    expect(cards('claimed-card')).toHaveLength(2);
    expect(within(cards('claimed-card')[0]).getByText('Claimed')).toBeTruthy();
    expect(within(cards('claimed-card')[0]).getByTestId('free-price').props.children).toBe('100 FVT');
    expect(cards('free-card')).toHaveLength(0);
    expect(calls('getFreeTournamentList')).toBe(0);
  });

  it('shows "Free Tournament is not available" when the claimed list succeeds empty, and drops free cards shown before', async () => {
    await openTab();
    await showFree();
    expect(cards('free-card')).toHaveLength(3);
    // From now on the claimed request succeeds with no entries. The controller then empties the
    // free list and does not load it again, so the count below stays at the 1 of the first
    // showing.
    requests().answer('getFreeClaimedTournamentByUserId', ok([]));
    await showFree();
    expect(screen.getByText('Free Tournament is not available')).toBeTruthy();
    expect(calls('getFreeTournamentList')).toBe(1);
  });

  it('opens on Sponsored again, reloaded, after the Free view was last shown', async () => {
    await openTab();
    await showFree();
    // Leaving for Home and coming back shows the screen anew, and its effect selects Sponsored.
    // That makes two requests: one for each opening.
    await press(screen.getByRole('tab', { name: 'Home' }));
    await openTab();
    expect(calls('getSponsoredTournamentList')).toBe(2);
    expect(registry.find(TournamentController).selectedTab).toBe(1);
    expect(cards('sponsored-card')).toHaveLength(2);
  });

  it("opens the free tournaments' terms and closes them", async () => {
    await openTab();
    await showFree();
    await press(within(cards('free-card')[0]).getByTestId('free-terms'));
    const terms = within(screen.getByTestId('tournament-terms'));
    expect(terms.getByText('Terms and Conditions :')).toBeTruthy();
    expect(terms.getByText('* Users will not own these NFTs and will not be able to trade them on marketplace.')).toBeTruthy();
    expect(terms.getByText('* After the tournament, all these NFTs will be vanished.')).toBeTruthy();
    await press(terms.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('tournament-terms')).toBeNull();
  });

  // The four columns fill the title's placeholders in order, and the last one is also the expected
  // fourth argument of the route call.
  it.each([
    ['View NFTs', 'sponsored-card', '501', true],
    ['Claim', 'free-card', '601', false],
  ] as const)('"%s" on a %s opens the claim screen for tournament %s (claim button hidden: %s)', async (label, card, id, hidden) => {
    // The route is replaced by a stub that resolves at once, so the press is recorded without
    // opening the claim screen.
    const open = jest.spyOn(Routes, 'claimNftScreen').mockResolvedValue(undefined);
    await openTab();
    // The tab opens on Sponsored, so a free card exists only after the switch has been pressed.
    if (card === 'free-card') await showFree();
    await press(within(cards(card)[0]).getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledWith(`Cup ${id}`, id, expect.any(FreeTournamentListModels), hidden);
    // The matcher above checks only the model's class; this makes sure it is the very tournament
    // whose card was pressed.
    expect((open.mock.calls[0][2] as FreeTournamentListModels).id).toBe(id);
  });
});
