/*
 * Pins how the live score, scorecard, commentary and player status records read untyped data. Each
 * case feeds a raw value to fromMap or a constructor and compares the resulting fields, so the
 * expected values spell out the conversions and defaults that callers can rely on. A value of the
 * wrong shape must yield a default, not an exception. The live header is shared by two tests, so a
 * change to it affects both.
 */
import { CommentryModel } from './commentry_model';
import { CurrentOverModel, LiveScoreModel, StrikerModel } from './live_score_model';
import { PlayerStatusModel } from './player_status_model';
import { ScoreCardModel } from './score_card_model';

/**
 * Types are mixed on purpose of coverage: numbers arrive as texts, flags as 'true', a score as
 * plain text, and the over holds an entry that is no map.
 */
const header = {
  match_id: 'm1',
  toss: 'true',
  toss_winner: 't2',
  elected: 'bat',
  play_status: 'IN_PLAY',
  striker: { key: 'a', name: ' Rohan ', stats: { runs: '34', balls: 20, fours: 3 } },
  non_striker: { name: 'Vik', stats: { runs: 5, balls: '9' } },
  bowler: { name: 'Asif', stats: { runs: 25, wickets: '2', overs: ['3', 4], economy: 6.2 } },
  result: { msg: 'null', pom: ['x'] },
  required_score: { title: 'Need 40 from 30', runs: 40 },
  team1_code: 'MUM',
  team1_name: 'Mumbai',
  team2_name: 'Delhi',
  team1_id: 't1',
  team2_id: 't2',
  team1Score: { score: '120/3', over: '15.2' },
  team2Score: 'not a map',
  currentOver: [
    { ball: '1', isBall: true },
    { ball: '', isBall: true },
    { ball: 'W', isBall: 'true', is_wicket: true },
    { ball: 4, isBall: true, is_four: 'true', isActive: true },
    { isBall: false },
    'junk',
  ],
  target: { ball: 1, runs: 2 },
};

describe('LiveScoreModel', () => {
  it('reads a live header with numbers as texts and nested records', () => {
    const m = LiveScoreModel.fromMap(header);
    expect([m.matchId, m.toss, m.tossWinner, m.elected, m.team1Code, m.team1Name, m.team2Name]).toEqual([
      'm1',
      true,
      't2',
      'bat',
      'MUM',
      'Mumbai',
      'Delhi',
    ]);
    // The name loses its surrounding spaces, and runs become a number whether they came as '34' or
    // 5.
    expect([m.striker.name, m.striker.stats.runs, m.striker.stats.balls]).toEqual(['Rohan', 34, 20]);
    expect([m.nonStriker.stats.runs, m.nonStriker.stats.balls]).toEqual([5, 9]);
    // A bowler's overs are a list of numbers, whereas a striker's overs default to the text '0'.
    expect([m.bowler.stats.wickets, m.bowler.stats.runs, m.bowler.stats.overs]).toEqual([2, 25, [3, 4]]);
    // The text 'null' counts as no message.
    expect(m.result.msg).toBe('');
    expect(m.requiredScore.title).toBe('Need 40 from 30');
    expect(m.team1Score).toMatchObject({ score: '120/3', over: '15.2' });
    expect(m.team2Score).toMatchObject({ score: '', over: '' });
    // Six entries in give six deliveries out: an empty or absent ball reads '0', the text 'true'
    // sets a flag, and 'junk' becomes a default delivery that keeps its position.
    expect(m.currentOver.map((b) => [b.ball, b.isBall, b.isWicket, b.isFour])).toEqual([
      ['1', true, false, false],
      ['0', true, false, false],
      ['W', true, true, false],
      ['4', true, false, true],
      ['0', false, false, false],
      ['0', false, false, false],
    ]);
    expect([m.playStatus, m.playStatusColor]).toEqual(['LIVE', '#F44336']);
  });

  // The first row wraps a valid header in a list, which must not be unwrapped. The last row has
  // the right keys with lists and maps swapped, so the defaults have to hold at nested levels too.
  it.each<[string, unknown]>([
    ['a list', [header]],
    ['a text', 'oops'],
    ['null', null],
    ['a number', 42],
    ['an empty map', {}],
    ['nested lists where maps belong', { striker: [1], bowler: { stats: [] }, currentOver: { ball: '1' } }],
  ])('%s gives every default', (_, data) => {
    const m = LiveScoreModel.fromMap(data);
    expect(m.matchId).toBe('');
    expect(m.toss).toBe(false);
    // The two overs defaults differ by role: the text '0' for the striker here, an empty list for
    // the bowler below.
    expect([m.striker.name, m.striker.stats.runs, m.striker.stats.balls, m.striker.stats.overs]).toEqual(['', 0, 0, '0']);
    expect(m.bowler.stats.overs).toEqual([]);
    expect(m.currentOver).toEqual([]);
    expect(m.playStatus).toBe('COMPLETE');
  });

  // Matching ignores case, so 'in_play' and 'In_Play' both read LIVE. Values outside the two
  // recognised statuses, including a missing one or the number 7, fall through to COMPLETE and its
  // colour.
  it.each<[unknown, string, string]>([
    ['in_play', 'LIVE', '#F44336'],
    ['In_Play', 'LIVE', '#F44336'],
    ['innings_break', 'INNINGS BREAK', 'transparent'],
    ['INNINGS_BREAK', 'INNINGS BREAK', 'transparent'],
    ['not_started', 'COMPLETE', '#4CAF50'],
    ['', 'COMPLETE', '#4CAF50'],
    [undefined, 'COMPLETE', '#4CAF50'],
    [7, 'COMPLETE', '#4CAF50'],
  ])('play status %p reads %p', (raw, label, color) => {
    const m = LiveScoreModel.fromMap({ play_status: raw });
    expect([m.playStatus, m.playStatusColor]).toEqual([label, color]);
  });

  // The stats record exists even when its key is absent, so callers can read runs without a null
  // check.
  it('a striker without stats has no runs and no balls', () => {
    expect(StrikerModel.fromMap({ name: 'A' }).stats).toMatchObject({ runs: 0, balls: 0, overs: '0' });
  });

  // An empty text and the text 'null' both show '0'; ' 6 ' is trimmed, and the number 2.5 keeps
  // its fraction as text.
  it.each<[unknown, string]>([
    [{ ball: '', isBall: true }, '0'],
    [{ ball: 'null' }, '0'],
    [{ ball: ' 6 ' }, '6'],
    [{ ball: 2.5 }, '2.5'],
  ])('a delivery %p shows %p', (map, ball) => {
    expect(CurrentOverModel.fromMap(map).ball).toBe(ball);
  });
});

describe('ScoreCardModel', () => {
  // Row keys are matched with their capitals, as in Runs and SR, while the team totals use
  // lowercase keys.
  it('reads the capitalised batting and bowling keys of both innings', () => {
    const s = ScoreCardModel.fromMap({
      matchData: { match_id: 7, team1_code: 'MUM', team2_code: 'DEL', team1_name: 'dropped' },
      teamScoreData: { team1_score: { runs: '120', wickets: 3, overs: 20 }, team2_score: { runs: 45, balls: 30 } },
      playerScores: {
        team1ScoreList: {
          batting: [{ Batsman: { name: 'Rohan', status: 'not out' }, Runs: '56', Balls: 40, Fours: '6', Sixes: 2, SR: 140 }, 'junk'],
          totalRuns: 120,
          yetToBat: ['Ajay', 12, null],
          bowling: [{ Bowler: 'Asif', Overs: 4, Maiden: '1', Runs: 25, Wickets: '2', Economy: '6.25' }],
        },
        team2ScoreList: [],
      },
    });
    expect([s.matchData.matchId, s.matchData.team1Code, s.matchData.team2Code]).toEqual(['7', 'MUM', 'DEL']);
    // Runs turn into numbers but overs stay text: '120' gives 120, and 20 gives '20'.
    expect(s.teamScoreData.team1Score).toMatchObject({ runs: 120, wickets: 3, overs: '20' });
    expect(s.teamScoreData.team2Score).toMatchObject({ runs: 45, balls: 30, wickets: 0, overs: '0' });
    const t1 = s.playerScores.team1ScoreList;
    // The 'junk' row survives as a blank batting row, so the row count matches the input.
    expect(t1.batting.map((b) => [b.batsman.name, b.batsman.status, b.runs, b.balls, b.fours, b.sixes, b.strikeRate])).toEqual([
      ['Rohan', 'not out', 56, 40, 6, 2, '140'],
      ['', '', 0, 0, 0, 0, ''],
    ]);
    // The innings total is text, unlike a batter's runs. In the names still to bat, 12 becomes
    // '12' and null becomes an empty text, so the list keeps its length.
    expect([t1.totalRuns, t1.yetToBat]).toEqual(['120', ['Ajay', '12', '']]);
    expect(t1.bowling.map((b) => [b.bowler, b.overs, b.maiden, b.runs, b.wickets, b.economy])).toEqual([['Asif', '4', 1, 25, 2, '6.25']]);
    // This innings was given as a list where a map belongs, and every field checked falls back to
    // empty.
    expect(s.playerScores.team2ScoreList).toMatchObject({ batting: [], totalRuns: '', yetToBat: [], bowling: [] });
  });

  it.each<[string, unknown]>([
    ['no map', undefined],
    ['a list', [{ matchData: { match_id: 1 } }]],
    ['lowercase row keys', { playerScores: { team1ScoreList: { batting: [{ runs: 5, batsman: { name: 'x' } }] } } }],
  ])('%s gives the empty scorecard', (_, data) => {
    // The constructor takes the raw data itself and must cope with undefined.
    const s = new ScoreCardModel(data);
    expect(s.matchData.matchId).toBe('');
    expect(s.teamScoreData.team1Score).toMatchObject({ runs: 0, balls: 0, wickets: 0, overs: '0' });
    const rows = s.playerScores.team1ScoreList.batting;
    // The lowercase keys are not recognised, so their 5 runs and name must not show up in any row.
    // The check also holds for a list without rows.
    expect(rows.every((r) => r.runs === 0 && r.batsman.name === '')).toBe(true);
  });
});

describe('CommentryModel and PlayerStatusModel', () => {
  it('reads a ball with its points, negative points given as text', () => {
    const c = CommentryModel.fromMap({
      over: '12',
      ball: 3,
      ball_key: 'k',
      comment: '<b>FOUR</b>',
      pointsdata: [{ total_point: '-2', player_name: 'Asif', msg: 'Wide' }, { total_point: 4.5 }, []],
    });
    expect([c.over, c.ball, c.comment]).toEqual([12, 3, '<b>FOUR</b>']);
    // Points become numbers here, with the sign and fraction kept: '-2' gives -2. An empty list in
    // place of a map gives a zero row.
    expect(c.pointsdata.map((p) => [p.totalPoint, p.playerName, p.msg])).toEqual([
      [-2, 'Asif', 'Wide'],
      [4.5, '', ''],
      [0, '', ''],
    ]);
  });

  // Over and ball are read separately, so '0.0' and '6' give 0 and 6; text that is no number, a
  // list or a map gives 0.
  it.each<[unknown, number, number]>([
    [{ over: 'x', ball: null }, 0, 0],
    [{ over: [1], ball: { n: 1 } }, 0, 0],
    ['junk', 0, 0],
    [{ over: '0.0', ball: '6' }, 0, 6],
  ])('a ball %p reads over %p ball %p', (map, over, ball) => {
    const c = CommentryModel.fromMap(map);
    expect([c.over, c.ball, c.pointsdata]).toEqual([over, ball, []]);
  });

  // A player's total stays text, unlike the points of a ball, so '45.0' keeps its trailing zero
  // and null shows as empty rather than 0.
  it.each<[unknown, string]>([
    ['-2', '-2'],
    [12.5, '12.5'],
    ['45.0', '45.0'],
    [null, ''],
  ])('a player total %p stays the text %p', (raw, shown) => {
    expect(PlayerStatusModel.fromMap({ name: 'A', total_point: raw }).totalPoint).toBe(shown);
  });

  it('a player of any other shape gets empty fields', () => {
    // A valid player inside a list is not unwrapped, so even the name comes out empty.
    expect(PlayerStatusModel.fromMap([{ name: 'A' }])).toMatchObject({
      name: '',
      playerTeam: '',
      image: '',
      skillShortName: '',
      totalPoint: '',
    });
  });
});
