/*
 * Pins how saved teams, prize rows, leaderboard rows and the already-joined answer are read from
 * server maps. Each case passes a literal map through a model's fromMap and compares the result
 * with chosen fields or a record built by hand. The malformed maps matter most: they fix which
 * default each field falls back to.
 */
import { AlreadyJoinedTeamModel } from './allreadyjointeam_model';
import { WinningContestModel } from './contest_winning_model';
import { LeaderBoardContestModel } from './leaderboard_contest_model';
import { TeamCreatedModel } from './team_created_model';

describe('TeamCreatedModel.fromMap', () => {
  it('reads a saved team; counts stay texts as sent', () => {
    const t = TeamCreatedModel.fromMap({
      user_team_id: 301,
      user_team_name: 'Team 1',
      team1_id: 11,
      team2_id: '12',
      team1_code: 'MUS',
      team2_code: 'DLK',
      team_point: 45.5,
      team1_count: 6,
      team2_count: 5,
      batsman_count: 4,
      all_rounder_count: 2,
      wicket_keeper_count: 1,
      bowler_count: 4,
      captain_name: 'A Khan',
      captain_image: 'https://x/c.png',
      vice_captain_name: 'B Rao',
      vice_captain_image: 'https://x/v.png',
    });
    // The two team ids end up with different types: team1_id 11 becomes the text '11', while
    // team2_id '12' becomes the number 12. Code comparing them with other ids has to respect that.
    expect(t).toMatchObject({
      userTeamId: 301,
      team1Id: '11',
      team2Id: 12,
      teamPoint: '45.5',
      team1Count: '6',
      bowlerCount: '4',
      viceCaptainName: 'B Rao',
    });
  });

  it('gives the empty team for a malformed map', () => {
    // '12.5' is not a whole number, so team2Id falls back to -1, whereas the unreadable
    // user_team_id falls back to 0.
    const t = TeamCreatedModel.fromMap({ user_team_id: 'x', team2_id: '12.5', team_point: null });
    expect(t).toEqual(TeamCreatedModel.empty());
    expect([t.userTeamId, t.team2Id, t.teamPoint, t.batsmanCount]).toEqual([0, -1, '0', '0']);
  });
});

describe('prize, leaderboard and already-joined records', () => {
  it.each<[Record<string, unknown>, number, string]>([
    [{ prize: 500, playerRank: 1, contest_id: 3 }, 500, '1'],
    [{ prize: '12.5', playerRank: '4-10' }, 12.5, '4-10'],
    [{ player_rank: 2 }, 0, '0'],
  ])('prize row %p', (map, prize, rank) => {
    expect(WinningContestModel.fromMap(map)).toEqual(new WinningContestModel(prize, rank));
  });

  it('reads a leaderboard row and its defaults', () => {
    expect(
      LeaderBoardContestModel.fromMap({
        email: 'a@b.c',
        user_team_name: 'T2',
        user_team_id: '40',
        points: 12,
        rank: 3,
        is_user: true,
        prize: 9,
      }),
    ).toMatchObject({ email: 'a@b.c', userTeamName: 'T2', userTeamId: 40, points: 12, rank: 3, isUser: true, msg: '' });
    // The text 'yes' does not count as true, so the row equals one built from defaults.
    expect(LeaderBoardContestModel.fromMap({ is_user: 'yes' })).toEqual(new LeaderBoardContestModel());
  });

  // An unreadable id becomes 0 instead of being dropped, so [301, '302', 'x'] still gives three
  // entries; a value that is not a list gives an empty one.
  it.each<[unknown, AlreadyJoinedTeamModel]>([
    [{ isTeamAvailable: true, joinedTeamIds: [301, '302', 'x'] }, new AlreadyJoinedTeamModel(true, [301, 302, 0])],
    [{ isTeamAvailable: 'true', joinedTeamIds: 'none' }, new AlreadyJoinedTeamModel(true, [])],
    [{}, new AlreadyJoinedTeamModel()],
  ])('already-joined answer %p', (map, expected) => {
    expect(AlreadyJoinedTeamModel.fromMap(map as Record<string, unknown>)).toEqual(expected);
  });
});
