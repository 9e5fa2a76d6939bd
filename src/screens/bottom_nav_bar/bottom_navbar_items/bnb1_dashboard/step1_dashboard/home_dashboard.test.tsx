/*
 * Checks the Home tab's loading rules, what a match card shows, and where a tap on it leads. The
 * clock is frozen for each test, because countdown, start text and tap target all depend on the
 * current time. Network calls, routes and the deadline dialog are replaced with spies, so the
 * tests watch the calls made and the controller's state. The table rows mostly vary one input
 * against a neighbouring row, which shows which condition decides the result.
 */
import { render, screen } from '@testing-library/react-native';

import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import type { ApiResult } from '@/networking/api_result';
import * as deadline from '@/networking/delete_account_dialog';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { EnumContestBoxType } from '@/utility/enums';
import { HomeDashBoardControler } from './home_dashboard_controller';
import { HomeDashBoardWidget } from './home_dashboard_widget';
import { onTapMatchCard } from './match_card_tap';

/**
 * Months count from 0, so this is 1 March 2025 at 9:00 local time; the dates in the tables below
 * are to be read against it.
 */
const NOW = new Date(2025, 2, 1, 9, 0);
/**
 * Dates are built in local time and stored as ISO strings, so the expected texts do not depend on
 * the time zone of the machine. Values in `fields` come last and override the defaults.
 */
const at = (d: Date, fields: Partial<UpcommingMatchModel> = {}) =>
  new UpcommingMatchModel({ matchId: '7', startAt: d.toISOString(), ...fields });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Restoring the mocks also undoes spies set inside single tests, so none carries over into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeDashBoardControler', () => {
  // Each call leaves its promise open and adds the resolver to the returned array, so a test
  // decides when an answer arrives and can count the requests made so far.
  function held(name: 'getBannerList' | 'getUpcomingMatches') {
    const answers: ((r: ApiResult) => void)[] = [];
    jest.spyOn(NetworkCalls, name).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    return answers;
  }

  it('starts both loads at once; the skeleton shows only while the match list is empty', async () => {
    const banners = held('getBannerList');
    const matches = held('getUpcomingMatches');
    const c = new HomeDashBoardControler();
    c.onInit();
    // `onInit` is not awaited; one open request of each kind shows that neither load waits for the
    // other.
    expect([banners.length, matches.length, c.isLoading]).toEqual([1, 1, true]);
    matches[0]({ success: true, msg: 'ok', data: [{ match_id: 1 }, 'junk'] });
    // Lets the controller's code after its own `await` run before the checks.
    await Promise.resolve();
    // The string element is not dropped: it becomes a model with an empty id, so the list still
    // has two entries. The banner request is still open here, which shows that it has no part in
    // `isLoading`.
    expect(c.upcomingMatchList.map((m) => m.matchId)).toEqual(['1', '']);
    expect(c.isLoading).toBe(false);
    // A reload of a shown list keeps the old cards (no skeleton) until the answer comes.
    void c.refreshPage();
    expect(c.isLoading).toBe(false);
    // A failed reload empties the list instead of keeping the old cards.
    matches[1]({ success: false, msg: 'down' });
    await Promise.resolve();
    expect(c.upcomingMatchList).toEqual([]);
  });

  it.each<[string, ApiResult, string[]]>([
    ['banners', { success: true, msg: 'ok', data: [{ url: 'a' }, { url: 'b' }] }, ['a', 'b']],
    ['an element that is not an object (the banners stay)', { success: true, msg: 'ok', data: [{ url: 'c' }, 'x'] }, ['old']],
    ['an unsuccessful answer (no banners)', { success: false, msg: 'no' }, []],
  ])('reads %s', async (_name, answer, urls) => {
    jest.spyOn(NetworkCalls, 'getBannerList').mockResolvedValue(answer);
    const c = new HomeDashBoardControler();
    // Starting from a known banner separates "left as it was" from "cleared", which would look
    // alike with an empty list.
    c.bannerList = [{ url: 'old' }];
    await c.getDashbordBannerList();
    expect(c.bannerList.map((b) => b.url)).toEqual(urls);
  });
});

describe('match card', () => {
  const show = (match: UpcommingMatchModel, type = EnumContestBoxType.none, isLiveFlow = false) =>
    render(HomeDashBoardWidget.upcomingMatchContainer(match, type, { isLiveFlow }));

  // At 9:00 the rows cover both conditions of the chip: 8:00 is today but past, and tomorrow at
  // 11:00 is ahead but on another day.
  it.each<[string, Date, boolean, string]>([
    ['today, 2 h ahead', new Date(2025, 2, 1, 11, 0), true, '11:00 AM'],
    ['today, already started', new Date(2025, 2, 1, 8, 0), false, '8:00 AM'],
    ['tomorrow', new Date(2025, 2, 2, 11, 0), false, 'Tomorrow\n11:00 AM'],
    ['later', new Date(2025, 2, 5, 18, 30), false, 'Mar 5, 2025\n6:30 PM'],
  ])('a start %s: the countdown chip only while today and ahead, and the start text', (_name, start, counting, text) => {
    show(at(start));
    expect(screen.queryByTestId('countdown-chip') !== null).toBe(counting);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // In the completed row the list type still allows the pill, so it is the match's own status that
  // hides it; in the Live row only the list type differs from the first.
  it.each<[string, Partial<UpcommingMatchModel>, EnumContestBoxType, boolean]>([
    ['announced, upcoming', { isPlayingXiAnnounced: true }, EnumContestBoxType.none, true],
    ['announced, completed status', { isPlayingXiAnnounced: true, status: 'completed' }, EnumContestBoxType.none, false],
    ['announced, on the Live list', { isPlayingXiAnnounced: true }, EnumContestBoxType.bnb2liveTab, false],
    ['not announced', {}, EnumContestBoxType.none, false],
  ])('the line-up pill follows the announcement, the status and the list: %s', (_name, fields, type, pill) => {
    show(at(new Date(2025, 2, 3), fields), type);
    expect(screen.queryByText('LINEUP OUT') !== null).toBe(pill);
  });

  it('writes the tournament with its sub-title, or with one space when there is none', () => {
    show(at(new Date(2025, 2, 3), { tournamentName: 'Premier Cup', subTitle: 'Match 4' }));
    expect(screen.getByText('PREMIER CUP, MATCH 4')).toBeTruthy();
    // `screen` follows the latest render, so the next check reads this second card.
    show(at(new Date(2025, 2, 3), { tournamentName: 'Premier Cup' }));
    expect(screen.getByText('PREMIER CUP ')).toBeTruthy();
  });

  it('shows the mega prize on Home and the user counts in the live flow, with the status pill', () => {
    show(at(new Date(2025, 2, 3), { maxPoolPrize: '5000' }));
    expect(screen.getByText('5000 FVT')).toBeTruthy();
    // Past start, completed list and live flow together: the date appears without a time, and the
    // counts take the place of the prize.
    show(at(new Date(2025, 1, 27), { teamCount: 2, contestCount: 3 }), EnumContestBoxType.bnb2CompleteTab, true);
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.getByText('Feb 27, 2025')).toBeTruthy();
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('a tap on a match card', () => {
  let contest: jest.SpyInstance;
  let live: jest.SpyInstance;
  let dialog: jest.SpyInstance;
  // Runs after the file-level setup. All three destinations resolve at once, so a tap can be
  // awaited without real navigation or a dialog waiting for an answer.
  beforeEach(() => {
    contest = jest.spyOn(Routes, 'contestScreen').mockResolvedValue(undefined);
    live = jest.spyOn(Routes, 'liveMatchScreen').mockResolvedValue(undefined);
    dialog = jest.spyOn(deadline, 'showdialogDeadLinePassMessage').mockResolvedValue(false);
  });

  // The limits lie close to 9:00: 9:30 still opens the contest, 8:59 is too late. An unreadable or
  // absent start counts as too late as well, while live and completed matches skip the deadline.
  it.each<[string, UpcommingMatchModel, EnumContestBoxType, 'contest' | 'deadline' | 'live']>([
    ['an upcoming match', at(new Date(2025, 2, 1, 9, 30)), EnumContestBoxType.none, 'contest'],
    ['a match that has started', at(new Date(2025, 2, 1, 8, 59)), EnumContestBoxType.none, 'deadline'],
    ['a start that does not parse', new UpcommingMatchModel({ startAt: 'soon' }), EnumContestBoxType.none, 'deadline'],
    ['no start at all', new UpcommingMatchModel(), EnumContestBoxType.none, 'deadline'],
    ['a live match, started', at(new Date(2025, 2, 1, 8, 0)), EnumContestBoxType.bnb2liveTab, 'live'],
    ['a completed match', at(new Date(2025, 1, 1)), EnumContestBoxType.bnb2CompleteTab, 'live'],
  ])('on %s opens the contest screen, the deadline dialog or the live screen', async (_name, match, type, where) => {
    // Spied on without a replacement, so the real function still runs; the call is expected for
    // every row.
    const clear = jest.spyOn(deadline, 'clearDedlineDialogOpen');
    await onTapMatchCard(match, type, true);
    expect(clear).toHaveBeenCalled();
    // Comparing all three counts proves that one destination opened and the other two did not.
    expect([contest.mock.calls.length, dialog.mock.calls.length, live.mock.calls.length]).toEqual([
      where === 'contest' ? 1 : 0,
      where === 'deadline' ? 1 : 0,
      where === 'live' ? 1 : 0,
    ]);
    if (where === 'contest') expect(contest).toHaveBeenCalledWith(match, true);
    if (where === 'live') expect(live).toHaveBeenCalledWith(match, type);
  });
});
