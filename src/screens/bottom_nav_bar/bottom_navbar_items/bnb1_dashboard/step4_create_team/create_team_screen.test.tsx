/*
 * Renders the real team builder screen on a real controller and replaces just the player and edit
 * requests, the toasts and the API dialog. Each test loads a server answer first, then presses
 * rows or buttons and checks both what is on screen and what the controller holds. This covers the
 * link between the two: a pick must reach the slots, the tab titles and the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { showToastError } from '@/utility/common_util/toast';
import { CreateTeamScreen } from './create_team_screen';
import { CreateTeamScreenController } from './create_team_screen_controller';

// Jest hoists this call above the imports, so the `showToastError` imported here and the one used
// by the controller are the same mock.
jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

let global: GlobalController;
// Registered once for the whole file, so the tests share one `GlobalController`, and state set on
// it would carry over from one test to the next.
beforeAll(() => {
  global = registry.put(new GlobalController(), { permanent: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The request is stubbed before the load, and the load is awaited before rendering, so the first
 * render already shows the finished state and not the shimmer.
 */
async function loadedWith(res: ApiResult) {
  jest.spyOn(NetworkCalls, 'getPlayerListByMatchId').mockResolvedValue(res);
  const controller = new CreateTeamScreenController({ global });
  await controller._getPlayerListApi();
  render(<CreateTeamScreen controller={controller} />);
  return controller;
}

/**
 * The NFT id is taken from the digits of the id, so "P1" has NFT 1. `extra` is spread last and can
 * therefore override a default such as `isAvailable`.
 */
const player = (id: string, skill: number, team: string, extra: Record<string, unknown> = {}) => ({
  player_id: id,
  name: `Player ${id}`,
  skill_id: skill,
  team_id: team,
  nft_id: Number(id.slice(1)),
  isAvailable: true,
  ...extra,
});

describe('the team builder screen', () => {
  it('after a failed load: no tabs, side maximum 0, empty slots, and Continue asks for eleven', async () => {
    await loadedWith({ success: false, msg: 'down' });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Maximum 0 players from one team')).toBeTruthy();
    expect(screen.getAllByTestId('slot-empty')).toHaveLength(11);
    expect(screen.getByTestId('players-count').props.children).toBe('Players 0/11');
    // The button reacts although the team is incomplete; the count is checked by the controller,
    // which answers with the toast.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(showToastError).toHaveBeenCalledWith('Please Select 11 players.');
  });

  it('groups a role by the announced line-ups and redraws a row, the slots and the header on a pick', async () => {
    const controller = await loadedWith({
      success: true,
      msg: 'ok',
      data: {
        players: [player('P1', 1, 'A', { is_playing: false }), player('P2', 1, 'B', { is_playing: true }), player('P3', 2, 'A')],
        teamSelectionCriteria: {
          maxPlayerForTeam: 7,
          skills: [
            { id: 1, name: 'Wicket Keeper', short_name: 'WK', min_player: 1 },
            { id: 2, name: 'Batsman', short_name: 'BAT', min_player: 1 },
          ],
        },
        matchData: { playing_xi_announced: true },
      },
    });
    expect(screen.getByText('Pick 1-7 Wicket Keeper')).toBeTruthy();
    // The matches come in tree order, so this also checks that the announced group stands above
    // the unannounced one, although P1 comes first in the answer.
    const labels = screen.getAllByText(/Announced Players|Unannounced Players/).map((t) => t.props.children);
    expect(labels).toEqual(['Announced Players', 'Unannounced Players']);
    expect(screen.getByTestId('toss-ticker')).toBeTruthy();
    // `fireEvent` runs inside `act`, so the observers have redrawn by the time the next line runs.
    fireEvent.press(screen.getByTestId('player-row-P2'));
    expect(controller.selectedPlayers.map((p) => p.playerId)).toEqual(['P2']);
    expect(screen.getAllByTestId('slot-filled')).toHaveLength(1);
    expect(screen.getByText('WK (1)')).toBeTruthy();
  });

  it('shows the dialog for a player not owned and still lets a picked one come off', async () => {
    const controller = await loadedWith({
      success: true,
      msg: 'ok',
      data: {
        players: [player('P1', 1, 'A', { isAvailable: false })],
        teamSelectionCriteria: { maxPlayerForTeam: 7, skills: [{ id: 1, name: 'Wicket Keeper', short_name: 'WK', min_player: 1 }] },
      },
    });
    const dialogs = jest.requireActual('@/networking/common_show_dialogs');
    const shown = jest.spyOn(dialogs, 'showdialogApiError').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('player-row-P1'));
    expect(shown).toHaveBeenCalledWith("You don't have this NFT. Please buy it from the Marketplace.");
    expect(controller.selectedPlayers).toHaveLength(0);
    // An edit may bring back a player the user no longer owns.
    jest.spyOn(NetworkCalls, 'getPlayersIdsForEditByteamId').mockResolvedValue({ success: true, msg: 'ok', data: { nftIds: [1] } });
    // NFT 1 is matched to P1 in the loaded list, which puts an unavailable player into the team
    // without a tap. The call needs `act` because it changes observed state outside `fireEvent`.
    await act(() => controller._editTeamApiInitilizePlayers());
    expect(controller.selectedPlayers).toHaveLength(1);
    // Ownership is checked when a player is added, not when one is removed; otherwise this player
    // could not be taken off the team.
    fireEvent.press(screen.getByTestId('player-row-P1'));
    expect(controller.selectedPlayers).toHaveLength(0);
  });
});
