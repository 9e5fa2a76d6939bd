/*
 * Checks how the preview controller turns route arguments into role groups and side counts, and
 * what it keeps when arguments are absent or of the wrong kind. Each case builds a route of its
 * own and runs onInit within it.
 */
import { buildRoute } from '@/core/navigation/navigation_service';
import { PlayerModel } from '@/models/player_model';
import { SkillsModel } from '@/models/skills_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { EnumTeamPrivewScreenCome } from '@/utility/enums';
import { MyTeamPreviewController } from './my_team_preview_controller';

// A route is built once per key: every opening gets its own.
let opening = 0;

const MATCH = new UpcommingMatchModel({ team1Id: '11', team2Id: '12', team1Code: 'MUS', team2Code: 'DLK' });
const WK = new SkillsModel(1, 'Wicket Keeper', 1, 'WK');
const BAT = new SkillsModel(2, 'Batsman', 3, 'BAT');
const AR = new SkillsModel(3, 'All Rounder', 1, 'AR');
/**
 * Sets just the three fields that grouping and counting look at.
 */
const p = (id: string, skillId: number, teamId: string) => new PlayerModel({ playerId: id, skillId, teamId });

function opened(args: Record<string, unknown> | undefined) {
  const c = new MyTeamPreviewController();
  // onInit runs inside the route's builder, so it reads the arguments handed to this very route.
  buildRoute(`preview-${++opening}`, args ? { args } : undefined, () => c.onInit());
  return c;
}

describe('MyTeamPreviewController', () => {
  it('groups the players by role in role order, leaving out empty roles and unknown ones', () => {
    // Player d has role 9, which is not listed, and e belongs to team 13. So d is missing from the
    // groups but counts for side 11, while e is grouped but counts for no side.
    const c = opened({
      playerModelList: [p('a', 2, '11'), p('b', 1, '12'), p('c', 2, '11'), p('d', 9, '11'), p('e', 2, '13')],
      skillsModelList: [WK, BAT, AR],
      upcommingMatchModel: MATCH,
      playingXiAnnounced: true,
      EnumTeamPrivewScreenCome: EnumTeamPrivewScreenCome.createScreen,
    });
    expect(c.previewTeamList.map((g) => [g.title, g.playerList.map((x) => x.playerId)])).toEqual([
      ['WICKET KEEPER', ['b']],
      ['BATSMAN', ['a', 'c', 'e']],
    ]);
    // Per side for the app bar: 3 of side 11, 1 of side 12; the others belong to neither.
    expect(c.sideCounts).toEqual([3, 1]);
    expect(c.playingXiAnnouncedCome).toBe(true);
  });

  it('keeps its defaults without arguments or with values of the wrong kind', () => {
    expect(opened(undefined).previewTeamList).toEqual([]);
    // The controller replaces just null and undefined, so these expectations rely on
    // routeArguments to drop values of the wrong kind.
    const c = opened({
      playerModelList: 'x',
      skillsModelList: [{ id: 1 }],
      EnumTeamPrivewScreenCome: 'elsewhere',
      playingXiAnnounced: 'true',
    });
    expect([c.playerModelList, c.skillsModelList, c.previewTeamList]).toEqual([[], [], []]);
    expect([c.screenCome, c.playingXiAnnouncedCome]).toEqual([EnumTeamPrivewScreenCome.createScreen, false]);
    expect(c.sideCounts).toEqual([0, 0]);
  });
});
