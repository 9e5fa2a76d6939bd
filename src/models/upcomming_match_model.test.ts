/*
 * Checks how a match record is read from a server map, when its line-up pill shows and how its
 * start time is worded; a short group at the end covers the banner's url. The start texts depend
 * on the current day, so that group runs on a frozen clock, while the other groups use the real
 * one.
 */
import { BannerModel } from './dashboare_banner_model';
import { UpcommingMatchModel } from './upcomming_match_model';

/**
 * A complete answer. The padded match_id, the numeric prize and ids, and the text contest_count
 * each force a conversion; tournament_id and play_status are keys the model does not keep.
 */
const FULL = {
  match_id: ' 77 ',
  sub_title: 'T20 1',
  max_pool_prize: 5000,
  start_at: '2025-03-01T14:30:00Z',
  team1_flag: 'https://x/1.png',
  team2_flag: 'https://x/2.png',
  team1_name: 'Mumbai Strikers',
  team1_code: 'MUS',
  team2_name: 'Delhi Kings',
  team2_code: 'DLK',
  team1_id: 11,
  team2_id: 12,
  tournament_name: 'Premier Cup',
  status: 'not_started',
  playing_xi_announced: true,
  team_count: 2,
  contest_count: '3',
  tournament_id: 5,
  play_status: 'x',
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

describe('UpcommingMatchModel.fromMap', () => {
  it('reads every field, trimming texts and writing numbers as text where the field is a text', () => {
    const m = UpcommingMatchModel.fromMap(FULL);
    expect(m).toMatchObject({
      matchId: '77',
      maxPoolPrize: '5000',
      team1Id: '11',
      team2Id: '12',
      isPlayingXiAnnounced: true,
      teamCount: 2,
      contestCount: 3,
    });
    expect(m).not.toHaveProperty('tournamentId');
  });

  // None of these maps may throw. "yes" does not count as true and "many" does not count as a
  // number, so both fall back to false and 0, and the text "null" gives the prize its default "0".
  it.each<[string, Record<string, unknown>]>([
    ['an empty map', {}],
    ['nulls and "null" texts', { match_id: null, max_pool_prize: 'null', playing_xi_announced: 'yes', team_count: 'many', start_at: '' }],
    ['values of the wrong shape', { playing_xi_announced: {}, team_count: {}, contest_count: [1] }],
  ])('gives the empty record for %s', (_name, map) => {
    const m = UpcommingMatchModel.fromMap(map);
    expect(m.maxPoolPrize).toBe('0');
    expect([m.teamCount, m.contestCount, m.isPlayingXiAnnounced]).toEqual([0, 0, false]);
    expect(m.startAtDateTime).toBeUndefined();
    expect(m.startAtStringFormated).toBe('');
  });

  // The pill needs both conditions: an announced line-up and a status other than "completed".
  it.each<[boolean, string, boolean]>([
    [true, 'not_started', true],
    [true, 'completed', false],
    [false, 'not_started', false],
  ])('announced %p with status %p shows the line-up pill: %p', (announced, status, shown) => {
    expect(new UpcommingMatchModel({ isPlayingXiAnnounced: announced, status }).playingXiAnnounced).toBe(shown);
  });

  describe('start texts', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Months count from 0, so this is 1 March 2025, 09:00 local time. The "today" and "tomorrow"
      // rows below are relative to this date and must move with it.
      jest.setSystemTime(new Date(2025, 2, 1, 9, 0));
    });
    // Puts the real clock back, so that the frozen date does not leak into later tests.
    afterEach(() => jest.useRealTimers());

    // toISOString writes the moment in UTC, and the model has to turn it back into local time.
    // Building the dates from local parts this way keeps the expected texts the same in any time
    // zone.
    const at = (d: Date) => new UpcommingMatchModel({ startAt: d.toISOString() });

    // 11:05 on the frozen day shows the time alone, 19:30 on the next day gets the "Tomorrow"
    // line, and 00:15 eight days on shows the full date with 12:15 AM.
    it.each<[string, Date, string]>([
      ['today', new Date(2025, 2, 1, 11, 5), '11:05 AM'],
      ['tomorrow', new Date(2025, 2, 2, 19, 30), 'Tomorrow\n7:30 PM'],
      ['later', new Date(2025, 2, 9, 0, 15), 'Mar 9, 2025\n12:15 AM'],
    ])('a start %s reads %p', (_when, date, text) => {
      expect(at(date).startAtStringFormated).toBe(text);
      expect(at(date).startAtDateTime?.getTime()).toBe(date.getTime());
    });

    // Unlike startAtDateTime, which is undefined for such a text, the formatted getter hands the
    // input back.
    it('returns a text that does not parse unchanged', () => {
      expect(new UpcommingMatchModel({ startAt: 'soon' }).startAtStringFormated).toBe('soon');
    });
  });
});

describe('BannerModel.fromMap', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ id: 1, url: ' https://x/b.png ', created_at: 'x' }, 'https://x/b.png'],
    [{ url: null }, ''],
    [{}, ''],
  ])('%p gives url %p', (map, url) => {
    expect(BannerModel.fromMap(map).url).toBe(url);
  });
});
