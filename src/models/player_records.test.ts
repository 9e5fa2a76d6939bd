/*
 * Checks how raw server maps turn into player, role-criteria and match records, and that a
 * player's captain flag notifies MobX observers. The parsing cases feed a literal map with mixed
 * numbers and texts to fromMap, then compare chosen fields or a whole expected record. The cases
 * share no state, so their order does not matter.
 */
import { autorun } from 'mobx';

import { MatchDataModel } from './match_data_model';
import { PlayerModel } from './player_model';
import { TeamSelectCriteriaModel } from './team_select_criteria_model';

describe('PlayerModel', () => {
  it('reads a player of the server list', () => {
    const p = PlayerModel.fromMap({
      player_id: 'p7',
      name: 'A Khan',
      skill_id: '3',
      skill_short_name: 'BAT',
      team_id: 11,
      team_short_name: 'MUS',
      rating: 8.5,
      nft_id: 501,
      points: '12.5',
      static_rating: 40,
      dynamic_rating: 5,
      isAvailable: true,
      is_playing: 'true',
    });
    expect(p).toMatchObject({
      playerId: 'p7',
      skillId: 3,
      teamId: '11',
      rating: '8.5',
      nftId: 501,
      points: 12.5,
      isAvailable: true,
      isPlaying: true,
    });
    expect(p.isCaptain).toBe(false);
  });

  it('defaults: -1 role, "" short name from a map but "0" when built without one', () => {
    // fromMap passes skillShortName explicitly, so the '' read from the missing key overrides the
    // '0' in EMPTY; that '0' survives only when the constructor is given no such field. The number
    // 1 does not count as true for isAvailable.
    const p = PlayerModel.fromMap({ skill_id: 'x', nft_id: null, isAvailable: 1 });
    expect([p.skillId, p.skillShortName, p.nftId, p.isAvailable]).toEqual([-1, '', 0, false]);
    expect(new PlayerModel().skillShortName).toBe('0');
  });

  it.each<[number, number, string]>([
    [40, 5, '45'],
    [40, 5.5, '45.5'],
    [40.0, 0, '40'],
  ])('rating %p + %p prints %p', (s, d, text) => {
    expect(String(new PlayerModel({ staticRating: s, dynamicRating: d }).ratingTotal)).toBe(text);
  });

  it('reports captain changes to observers', () => {
    const p = new PlayerModel();
    const seen: boolean[] = [];
    // autorun runs at once and records false, then again when setCaptain changes the flag. It
    // reads only isCaptain, so setViceCaptain adds no entry and seen ends as [false, true].
    const stop = autorun(() => seen.push(p.isCaptain));
    p.setCaptain(true);
    p.setViceCaptain(true);
    stop();
    expect(seen).toEqual([false, true]);
    expect(p.isViceCaptain).toBe(true);
  });
});

describe('TeamSelectCriteriaModel and MatchDataModel', () => {
  it('keeps the roles in server order, non-map roles as empty ones', () => {
    const c = TeamSelectCriteriaModel.fromMap({
      maxPlayerForTeam: 7,
      skills: [
        { id: 2, name: 'Batsman', min_player: 3, short_name: 'BAT' },
        null,
        { id: '1', name: 'Wicket Keeper', min_player: '1', short_name: 'WK' },
      ],
    });
    expect(c.maxPlayerForTeam).toBe(7);
    // The null element keeps its place as a role with id -1 and minimum 0, so later roles do not
    // shift.
    expect(c.skills.map((s) => [s.id, s.shortName, s.minPlayer])).toEqual([
      [2, 'BAT', 3],
      [-1, '', 0],
      [1, 'WK', 1],
    ]);
  });

  it('gives no roles and side maximum 0 without the keys', () => {
    expect(TeamSelectCriteriaModel.fromMap({ skills: {} })).toEqual(new TeamSelectCriteriaModel(0, []));
  });

  it.each<[Record<string, unknown>, MatchDataModel]>([
    [{ toss: true, toss_winner: 11, elected: 'bat', playing_xi_announced: true }, new MatchDataModel(true, '11', 'bat', true)],
    [{ toss: 'false', toss_winner: null }, new MatchDataModel()],
  ])('match data %p', (map, expected) => {
    expect(MatchDataModel.fromMap(map)).toEqual(expected);
  });
});
