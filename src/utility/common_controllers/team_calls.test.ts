/*
 * Tests two team requests of GlobalController: which of the user's teams already joined a contest,
 * and the preview of one team. The network calls, the route and the error dialog are spied on, so
 * the tests see what the controller makes of a raw answer and where it sends the result. The
 * preview tests also watch the loading flag, which the caller owns and the controller raises and
 * lowers.
 */
import { observable } from 'mobx';

import { PlayerModel } from '../../models/player_model';
import { SkillsModel } from '../../models/skills_model';
import { UpcommingMatchModel } from '../../models/upcomming_match_model';
import * as dialogs from '../../networking/common_show_dialogs';
import { NetworkCalls } from '../../networking/network_calls';
import { Routes } from '../../routes/routes';
import { EnumTeamPrivewScreenCome } from '../enums';
import { GlobalController } from './global_controller';

afterEach(() => jest.restoreAllMocks());

describe('getAlreadyJoinedTeamByContestIdApi', () => {
  // Ids may arrive as numbers or strings and come out as numbers. An unsuccessful answer yields no
  // teams even when its data lists some.
  it.each<[string, unknown, boolean, number[]]>([
    ['an answer', { success: true, msg: 'ok', data: { isTeamAvailable: true, joinedTeamIds: [301, '302'] } }, true, [301, 302]],
    ['an unsuccessful answer', { success: false, msg: 'no', data: { isTeamAvailable: true, joinedTeamIds: [301] } }, false, []],
    ['"data" that is no map', { success: true, msg: 'ok', data: [1] }, false, []],
  ])('reads %s', async (_name, answer, available, ids) => {
    const spy = jest.spyOn(NetworkCalls, 'getAlreadyJoinedTeamByContestId').mockResolvedValue(answer as never);
    const result = await new GlobalController().getAlreadyJoinedTeamByContestIdApi('101', '10105');
    expect(spy).toHaveBeenCalledWith('101', '10105');
    expect([result.isTeamAvailable, result.joinedTeamIds]).toEqual([available, ids]);
  });
});

describe('getTeamPriviewApi', () => {
  const match = new UpcommingMatchModel({ matchId: '101' });
  // Builds one raw player as the server sends it. The skill id and name are left untyped so that
  // the rows can mix numbers, strings and null.
  const player = (nft: number, skillId: unknown, skill: unknown, flags: Record<string, unknown> = {}) => ({
    player_id: `p${nft}`,
    nft_id: nft,
    skill_id: skillId,
    skill,
    ...flags,
  });

  it('opens the preview with the players, their flags and the roles in order of first appearance', async () => {
    const flag = observable.box(false);
    // Collects the loading flag as it stands at the moment of the request, which cannot be seen
    // once the call has returned.
    const seen: boolean[] = [];
    jest.spyOn(NetworkCalls, 'teamPreview').mockImplementation(async () => {
      seen.push(flag.get());
      return {
        success: true,
        msg: 'ok',
        data: {
          playing_xi_announced: true,
          playerDataList: [
            player(1, 4, ' Bowler '),
            player(2, '2', 'Batsman', { captain: true }),
            player(3, 4, 'Bowler', { vcaptain: 'true' }),
            player(4, 2.0, 'Batsman', { captain: 'yes' }),
            player(5, 1, null),
          ],
        },
      };
    });
    const open = jest.spyOn(Routes, 'myTeamPreviewScreen').mockResolvedValue(undefined);
    await new GlobalController().getTeamPriviewApi(5001, flag, match, EnumTeamPrivewScreenCome.bnb1ContestMyTeam);

    // One entry, and it is true: the request was made once, with the flag already up.
    expect(seen).toEqual([true]);
    expect(flag.get()).toBe(false);
    const [players, skills, m, lineups, origin] = open.mock.calls[0] as [PlayerModel[], SkillsModel[], unknown, boolean, unknown];
    // A captain flag counts when it is true or the text "true"; "yes" does not, so player 4 stays
    // an ordinary player.
    expect(players.map((p) => [p.nftId, p.isCaptain, p.isViceCaptain])).toEqual([
      [1, false, false],
      [2, true, false],
      [3, false, true],
      [4, false, false],
      [5, false, false],
    ]);
    // Five players give three roles. Skill ids arrive as 4, "2", 4, 2, 1, so the repeats of 4 and
    // 2 are dropped and the order of first appearance remains. " Bowler " is trimmed, and the null
    // name becomes an empty text.
    expect(skills.map((s) => [s.id, s.name, s.minPlayer, s.shortName])).toEqual([
      [4, 'Bowler', 0, ''],
      [2, 'Batsman', 0, ''],
      [1, '', 0, ''],
    ]);
    // The match is passed through as given, and the announced line-up flag comes from
    // playing_xi_announced.
    expect([m, lineups, origin]).toEqual([match, true, EnumTeamPrivewScreenCome.bnb1ContestMyTeam]);
  });

  it('shows the error dialog for a failed load instead of an empty preview', async () => {
    const flag = observable.box(false);
    jest.spyOn(NetworkCalls, 'teamPreview').mockResolvedValue({ success: false, msg: 'Team not found.' });
    const dialog = jest.spyOn(dialogs, 'showdialogApiError').mockResolvedValue();
    const open = jest.spyOn(Routes, 'myTeamPreviewScreen').mockResolvedValue(undefined);
    await new GlobalController().getTeamPriviewApi(7, flag, match, EnumTeamPrivewScreenCome.joinContestScreen);
    expect(dialog).toHaveBeenCalledWith('Team not found.');
    // A failed load must stop before the navigation, not merely show a dialog over an empty
    // preview.
    expect(open).not.toHaveBeenCalled();
    // The flag has to come down on the failure path too, or the caller would go on showing its
    // loading state.
    expect(flag.get()).toBe(false);
  });
});
