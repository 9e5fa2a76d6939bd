/*
 * Tests the live match screen in two layers: tables of cases for the pure rules behind header,
 * scorecard and points, and full renders with a real controller on mocked network calls. For the
 * full renders, beforeEach supplies one match's data, openScreen starts the controller and
 * renders, and flush lets the mocked promises settle before anything is checked. A test that needs
 * other data must replace the mock before it calls openScreen, as the first loads start there. The
 * comment renderer is also rendered alone, with active and with malformed HTML.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { navigation } from '@/core/navigation/navigation_service';
import { LiveScoreModel } from '@/models/live_score_model';
import { ScoreCardModel } from '@/models/score_card_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { ContestModel } from '@/models/contest_model';
import { EnumContestBoxType, EnumTeamPrivewScreenCome } from '@/utility/enums';
import { CommentHtml } from './comment_html';
import { pointsText } from './live_flow_tab5_commentry';
import { LiveSummaryScreen } from './live_summary_screen';
import { LiveSummaryScreenController } from './live_summary_screen_controller';
import { bowlerLine, bubbleLook, resultTossLine, teamScoreText } from './live_summary_widget';
import { checkExpendScoreTeamTile } from './tabview4_scorecard';

// Jest hoists this above the imports, so the modules under test receive the silent functions and
// no toast is drawn.
jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

/**
 * The team ids matter to the toss rules, which look the winner up by id: 15 has to come out as the
 * second team's name. The codes make up the screen's title.
 */
const match = new UpcommingMatchModel({
  matchId: '090',
  team1Code: 'CHS',
  team2Code: 'BLR',
  team1Id: '13',
  team1Name: 'Chennai',
  team2Id: '15',
  team2Name: 'Bengaluru',
});
/**
 * Wraps raw data as a successful answer. The mocks replace the network calls only, so the parsing
 * into models still runs in these tests.
 */
const ok = (data: unknown): ApiResult => ({ success: true, msg: 'ok', data });

/**
 * Overs come in two shapes: text for the teams, "5.3", and a pair for the bowler, where [1, 3] is
 * shown as 1.3. Bowling figures put wickets before runs, so 1 wicket for 4 runs reads 1/4. The
 * last entry of currentOver is not a ball, yet it still takes a bubble, which makes four.
 */
const liveHeader = {
  match_id: '090',
  play_status: 'in_play',
  team1_name: 'Chennai',
  team2_name: 'Bengaluru',
  team1Score: { score: '45/3', over: '5.3' },
  team2Score: { score: '163/10', over: '19.3' },
  striker: { name: 'Zaheer Pandey', stats: { runs: 12, balls: 9 } },
  non_striker: { name: 'Ajay Rao', stats: { runs: 4, balls: 7 } },
  bowler: { name: 'Parth Naidu', stats: { runs: 4, wickets: 1, overs: [1, 3] } },
  required_score: { title: 'Chennai need 119 runs in 87 balls' },
  currentOver: [
    { ball: '1', isBall: true },
    { ball: '0', isBall: true },
    { ball: 'W', isBall: true, is_wicket: true },
    { ball: '', isBall: false },
  ],
};

describe('header rules', () => {
  // The rows fix an order of precedence: result, then chase, then toss. The first row supplies all
  // three, so it fails if the result is not looked at first. The flag toss is accepted both as a
  // boolean and as the text "true".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the result hides chase and toss',
      { result: { msg: 'Chennai won by 3 wickets' }, required_score: { title: 'x' }, toss: true },
      'Chennai won by 3 wickets',
    ],
    ['the chase hides the toss', { required_score: { title: 'Need 10 from 6' }, toss: true, toss_winner: '15' }, 'Need 10 from 6'],
    ['the toss names the side by id', { toss: true, toss_winner: '15', elected: 'bat' }, 'Bengaluru won the toss and elected to bat.'],
    ['an unknown toss winner shows the id', { toss: 'true', toss_winner: '99', elected: 'bowl' }, '99 won the toss and elected to bowl.'],
    ['nothing known', { toss: false, toss_winner: '15' }, ''],
  ])('%s', (_, map, line) => {
    expect(resultTossLine(LiveScoreModel.fromMap(map), match)).toBe(line);
  });

  // An empty map means that the side has not batted. A score of 0/0 already counts as an innings,
  // and its brackets stay empty when no over is given.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'Yet to Bat'],
    [{ score: '120/3', over: '15.2' }, '120/3 (15.2)'],
    [{ score: '0/0' }, '0/0 ()'],
  ])('side score %p reads %p', (map, text) => {
    expect(teamScoreText(LiveScoreModel.fromMap({ team1Score: map }).team1Score)).toBe(text);
  });

  // A missing part of the pair counts as zero, so ['5'] gives 5.0 and an empty array gives 0.0.
  it.each<[unknown, string]>([
    [[3, 4], 'A 2/25 (3.4)'],
    [[], 'A 2/25 (0.0)'],
    [['5'], 'A 2/25 (5.0)'],
  ])('bowler overs %p: %p', (overs, text) => {
    expect(bowlerLine(LiveScoreModel.fromMap({ bowler: { name: 'A', stats: { wickets: 2, runs: 25, overs } } }))).toBe(text);
  });

  // A six outranks a wicket on the same ball: the row that sets both expects the white fill with
  // black text, not the red one. An entry that is not a ball gets no text and a transparent fill,
  // even when it is marked as a four.
  it.each<[Record<string, unknown>, string, string | null, string]>([
    [{ ball: '1', isBall: true }, 'transparent', '1', '#FFFFFF'],
    [{ ball: '0', isBall: true }, '#E5E5EA40', '0', '#FFFFFF'],
    [{ ball: '', isBall: true }, '#E5E5EA40', '0', '#FFFFFF'],
    [{ ball: 'W', isBall: true, is_wicket: true }, '#FF0000', 'W', '#FFFFFF'],
    [{ ball: '4', isBall: true, is_four: true }, '#FFFFFF', '4', '#000000'],
    [{ ball: '6', isBall: true, is_six: true, is_wicket: true }, '#FFFFFF', '6', '#000000'],
    [{ ball: '2', isBall: false, is_four: true }, 'transparent', null, '#FFFFFF'],
  ])('bubble %p', (map, fill, text, textColor) => {
    const look = bubbleLook(LiveScoreModel.fromMap({ currentOver: [map] }).currentOver[0]);
    expect([look.text, look.textColor]).toEqual([text, textColor]);
    // Spaces are stripped on both sides, so the check depends on the colour and not on how the
    // string is spaced.
    expect(look.fill.replace(/\s/g, '')).toBe(fill.replace(/\s/g, ''));
  });
});

describe('scorecard and points rules', () => {
  // Fills in the two team scores and nothing else, which is all that the choice of the open tile
  // needs from the card.
  const card = (s1: object, s2: object) => ScoreCardModel.fromMap({ teamScoreData: { team1_score: s1, team2_score: s2 } });
  // In a match being played, the side with fewer runs opens: 120 against 45 gives tile 2. The same
  // scores with status "complete" open none, which is 0. If only one side has batted, that side
  // opens. Equal runs open none, and the differing ball counts, 30 and 40, do not break the tie.
  it.each<[string, string, object, object, number]>([
    ['finished', 'complete', { runs: 120, balls: 80 }, { runs: 45, balls: 30 }, 0],
    ['side 2 behind', 'in_play', { runs: 120, balls: 80 }, { runs: 45, balls: 30 }, 2],
    ['side 1 behind', 'in_play', { runs: 30, balls: 20 }, { runs: 45, balls: 30 }, 1],
    ['only side 1 batted', 'innings_break', { runs: 120, balls: 80 }, {}, 1],
    ['only side 2 batted', 'in_play', {}, { runs: 12, balls: 6 }, 2],
    ['level', 'in_play', { runs: 50, balls: 30 }, { runs: 50, balls: 40 }, 0],
    ['nobody batted', 'in_play', {}, {}, 0],
  ])('%s opens tile %p', (_, status, s1, s2, tile) => {
    expect(checkExpendScoreTeamTile(card(s1, s2), LiveScoreModel.fromMap({ play_status: status }))).toBe(tile);
  });

  // Zero takes the gain's colour and sign, and a fraction is printed as it is, without rounding.
  it.each<[number, string, string]>([
    [4, '+4 Points', '#03A12B'],
    [0, '+0 Points', '#03A12B'],
    [-2, '-2 Points', '#FF3B30'],
    [2.5, '+2.5 Points', '#03A12B'],
  ])('%p points', (n, text, color) => {
    expect(pointsText(n)).toEqual({ text, color });
  });
});

describe('commentary HTML', () => {
  it('shows the text and drops scripts, handlers, frames and pictures; a link opens nothing', () => {
    // The spy keeps a press from opening anything real. The press further down is what gives the
    // "not called" check its meaning, as it would hold without one too.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One string mixes ordinary markup with the kinds that must go, so a single render shows that
    // the sentence survives and the rest does not.
    const html =
      '<p onclick="steal()"><b>FOUR!</b> driven <a href="https://evil.example/x">away</a></p><script>window.hacked=1</script>' +
      '<img src="https://evil.example/p.png" onerror="steal()"><iframe src="https://evil.example"></iframe><style>p{display:none}</style>';
    render(<CommentHtml html={html} width={300} />);
    expect(screen.getByText(/driven/)).toBeTruthy();
    // Looks for the contents of the script and style elements, which would turn up as plain text
    // if only their tags were dropped.
    expect(screen.queryByText(/hacked|display:none/)).toBeNull();
    // Searched by component type, since a picture has no text to look for.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByText('away'));
    expect(open).not.toHaveBeenCalled();
    // The script in the string would have set this flag had it been run.
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });

  // These inputs only have to render without throwing; what they show is not checked.
  it.each(['', 'plain text without tags', '<p>unclosed <b>bold', '<<>>&&;'])('survives %p', (html) => {
    expect(() => render(<CommentHtml html={html} width={300} />)).not.toThrow();
  });
});

describe('the screen', () => {
  // Gives pending promises ten turns inside act, since a mocked answer passes through several
  // awaits before it reaches the screen. The fake clock does not move here, so timers stay where
  // they are. A longer chain of awaits would need more turns.
  const flush = async () => {
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  };
  beforeEach(() => {
    // Skeleton shimmer and the tab underline animate on timers: keep them on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(NetworkCalls, 'liveScorecardSummary').mockResolvedValue(ok(liveHeader));
    // The first contest carries many fields and the second little more than an id and a prize, so
    // the model's defaults are drawn as well. The prize "1500.456" shows rounding to two places,
    // 1500.46, while "2000" stays without decimals.
    jest.spyOn(NetworkCalls, 'getLiveContestListByMatchId').mockResolvedValue(
      ok([
        {
          id: '09004',
          prize_pool: 1000,
          first_prize: '1500.456',
          entry_price: 10,
          filled_spots: 40,
          is_guaranteed: true,
          user_contest_details: [{ user_team_name: 'Team 1', user_team_points: 45.5 }],
        },
        { id: '09001', first_prize: '2000' },
      ]),
    );
    jest
      .spyOn(NetworkCalls, 'getUserLiveTeamList')
      .mockResolvedValue(ok([{ user_team_id: 5003, user_team_name: 'Team 1', team_point: '88' }]));
    // The points arrive once as a number and once as text, and both must end up in the same form
    // on the strips.
    jest.spyOn(NetworkCalls, 'getCommentryByMatchId').mockResolvedValue(
      ok([
        {
          over: 5,
          ball: 3,
          comment: '<p><b>OUT!</b> caught</p>',
          pointsdata: [
            { player_name: 'Parth', total_point: 25, msg: 'Wicket' },
            { player_name: 'Ajay', total_point: '-2' },
          ],
        },
      ]),
    );
    // Side 1 has 45 runs against 163 and the header says the match is in play, so tile 1 is the
    // one expected to open.
    jest.spyOn(NetworkCalls, 'matchScorecardDetail').mockResolvedValue(
      ok({
        matchData: { match_id: '090', team1_code: 'CHS', team2_code: 'BLR' },
        teamScoreData: {
          team1_score: { runs: 45, wickets: 3, overs: '5.3', balls: 33 },
          team2_score: { runs: 163, wickets: 10, overs: '19.3', balls: 117 },
        },
        playerScores: {
          team1ScoreList: {
            batting: [{ Batsman: { name: 'Zaheer', status: 'Not Out' }, Runs: 12 }, { Batsman: { name: 'Dev', status: 'b Parth' } }],
            totalRuns: '45/3',
            yetToBat: ['A', 'B'],
          },
        },
      }),
    );
    jest
      .spyOn(NetworkCalls, 'matchPlayersStats')
      .mockResolvedValue(ok([{ name: 'Parth', skill_short_name: 'bowl', player_team: 'BLR', total_point: '25' }]));
    // No navigator is mounted in these tests, so the route key is fixed.
    jest.spyOn(navigation, 'currentRouteKey').mockReturnValue('k');
  });
  afterEach(() => {
    // Unmounting comes first, so that the components' cleanups run while the fake clock and the
    // spies are still in place. Pending timers are cleared before the real clock returns, so none
    // of them reaches the next test.
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Created once for the whole block, so calls can pile up across tests; the checks therefore look
  // at the last call and not at a count.
  const global = { getTeamPriviewApi: jest.fn(async () => undefined) };
  async function openScreen(screenCome = EnumContestBoxType.bnb2liveTab, contestModel?: ContestModel) {
    // The arguments are set before the controller is built and started, so they are there when it
    // asks for them. Passing a contest also switches the tag to "2", which is contest mode. The
    // controller is returned so that a test can compare calls with its previewLoading.
    jest.spyOn(navigation, 'arguments').mockReturnValue({ upcommingMatchModel: match, screenCome, contestModel });
    const controller = new LiveSummaryScreenController({ global });
    controller.onInit();
    render(<LiveSummaryScreen controller={controller} tag={contestModel ? '2' : '1'} />);
    await flush();
    return controller;
  }
  // Takes a pattern because some titles carry a count, such as "MY TEAMS (1)".
  const tab = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));

  it('match mode: header, counted tabs, contests, then each tab on tap', async () => {
    await openScreen();
    expect(screen.getByText('CHS vs BLR')).toBeTruthy();
    expect(screen.getByTestId('live-status').props.children).toBe('LIVE');
    expect(screen.getByText('Chennai need 119 runs in 87 balls')).toBeTruthy();
    expect(screen.getByText('45/3 (5.3)')).toBeTruthy();
    // 12 runs off 9 balls read 12(9), and only the striker has the star.
    expect(within(screen.getByTestId('live-striker')).getByText(' 12(9)* ')).toBeTruthy();
    expect(within(screen.getByTestId('live-non-striker')).getByText(' 4(7) ')).toBeTruthy();
    expect(screen.getByTestId('live-bowler').props.children).toBe('Parth Naidu 1/4 (1.3)');
    expect(screen.getAllByTestId('live-over-bubble')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'MY CONTESTS (2)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'MY TEAMS (1)' })).toBeTruthy();
    expect(screen.getAllByTestId('contest-first-prize').map((t) => t.props.children)).toEqual(['1500.46 FVT', '2000 FVT']);
    // The joined-teams tile of the contest cards: one line until opened.
    expect(screen.queryByText('45.5 Points')).toBeNull();
    fireEvent.press(screen.getByText('Joined with 1 team'));
    expect(screen.getByText('45.5 Points')).toBeTruthy();
    tab(/COMMENTARY/);
    await flush();
    // getByTestId throws when nothing matches, so this bare call is itself a check that the list
    // is mounted.
    screen.getByTestId('commentary-list');
    expect(screen.getByTestId('commentary-over').props.children).toBe('5.3');
    expect(screen.getByText('+25 Points')).toBeTruthy();
    expect(screen.getByText('-2 Points')).toBeTruthy();
    // The ball's HTML, drawn once the renderer's own file is in.
    expect(await screen.findByText('OUT!')).toBeTruthy();
    tab(/SCORECARD/);
    await flush();
    // The side behind in a match being played opens first.
    expect(screen.getByTestId('scorecard-tile-1-header').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('scorecard-tile-2-header').props.accessibilityState).toMatchObject({ expanded: false });
    // Green marks the batter who is still in, red the one with a dismissal text.
    expect(screen.getByText('Not Out').props.style).toMatchObject({ color: '#03A12B' });
    expect(screen.getByText('b Parth').props.style).toMatchObject({ color: '#FF3B30' });
    expect(screen.getByText('A, B')).toBeTruthy();
    // A tile closed by hand stays closed when the scorecard reloads on the next visit's data.
    fireEvent.press(screen.getByTestId('scorecard-tile-1-header'));
    tab(/SCORECARD/);
    await flush();
    expect(screen.getByTestId('scorecard-tile-1-header').props.accessibilityState).toMatchObject({ expanded: false });
    tab(/STATS/);
    await flush();
    expect(screen.getByText('BOWL BLR ')).toBeTruthy();
  });

  // Both kinds of match take the same steps; what differs is the origin that the preview call has
  // to receive.
  it.each<[string, EnumContestBoxType, EnumTeamPrivewScreenCome]>([
    ['live', EnumContestBoxType.bnb2liveTab, EnumTeamPrivewScreenCome.bnb2liveTab],
    ['completed', EnumContestBoxType.bnb2CompleteTab, EnumTeamPrivewScreenCome.bnb2CompleteTab],
  ])(
    "contest mode of a %s match: prizes, then a leaderboard row and a team card open their team's preview",
    async (_, screenCome, origin) => {
      jest.spyOn(NetworkCalls, 'liveWinningDistribution').mockResolvedValue(
        ok([
          { prize: 500, playerRank: '1' },
          { prize: 50, playerRank: '4-10' },
        ]),
      );
      // Page 1 has two rows and later pages have none, so loading further pages adds nothing
      // instead of repeating them. The second row leaves out points and is_user, so their defaults
      // are drawn.
      jest.spyOn(NetworkCalls, 'getLiveContestLeaderboard').mockImplementation(async (_id, page) =>
        ok(
          page === 1
            ? [
                { user_team_id: 7001, user_team_name: 'T1', email: 'a@x.in', rank: 1, points: 90, is_user: true },
                { user_team_id: 7002, user_team_name: 'T2', email: 'b@x.in', rank: 2 },
              ]
            : [],
        ),
      );
      const controller = await openScreen(screenCome, new ContestModel({ id: '09004' }));
      // Contest mode starts on the winnings, without a tap.
      expect(screen.getByRole('tab', { name: 'WINNINGS' }).props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getAllByTestId('trophy')).toHaveLength(1);
      expect(screen.getByText('500 FVT')).toBeTruthy();
      tab(/^LEADERBOARD$/);
      await flush();
      // The second row is not marked as the user's own, so this shows that another player's team
      // can be previewed too.
      fireEvent.press(screen.getAllByTestId('live-leaderboard-row')[1]);
      expect(global.getTeamPriviewApi).toHaveBeenLastCalledWith(7002, controller.previewLoading, match, origin);
      tab(/^MY TEAMS/);
      await flush();
      // The live team card shows the team's points, and offers its preview but no edit.
      expect(within(screen.getByTestId('team-card-5003')).getByText('88')).toBeTruthy();
      expect(screen.queryByTestId('edit-team-5003')).toBeNull();
      fireEvent.press(screen.getByTestId('preview-team-5003'));
      expect(global.getTeamPriviewApi).toHaveBeenLastCalledWith(5003, controller.previewLoading, match, origin);
    },
  );

  it('with no contests, MY CONTESTS says so and its button closes the live screen', async () => {
    // Spying again on a method that is already mocked returns the same spy, so this empty answer
    // replaces the one from beforeEach. It has to be in place before the screen opens.
    jest.spyOn(NetworkCalls, 'getLiveContestListByMatchId').mockResolvedValue(ok([]));
    const pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
    await openScreen();
    expect(screen.getByRole('tab', { name: 'MY CONTESTS (0)' })).toBeTruthy();
    expect(screen.getByText('Sorry, no contests could be found')).toBeTruthy();
    // The tab passes this label in mixed case, but the button shows it in capitals.
    fireEvent.press(screen.getByText('VIEW UPCOMING MATCHES'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opened from the Completed list, the header has no batters, bowler or bubbles', async () => {
    // The mocked header still holds batters, a bowler and an over in play, so it is the way the
    // screen was opened, and not the data, that hides them.
    await openScreen(EnumContestBoxType.bnb2CompleteTab);
    expect(screen.queryByTestId('live-striker')).toBeNull();
    expect(screen.queryByTestId('live-over-bubbles')).toBeNull();
  });
});
