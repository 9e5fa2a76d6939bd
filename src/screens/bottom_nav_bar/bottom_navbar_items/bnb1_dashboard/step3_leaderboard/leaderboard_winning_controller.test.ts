/*
 * Tests the contest detail controller through its public calls, with the network replaced by spies
 * and the arguments delivered through a built route. A shared `order` array records the requests,
 * so the tests can check their sequence as well as their results. Covered are paging up to the
 * last page, failed loads, and joining a full or an open contest.
 */
import { buildRoute } from '@/core/navigation/navigation_service';
import { ContestModel } from '@/models/contest_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { showToastError } from '@/utility/common_util/toast';
import { EnumCreateTeamcome } from '@/utility/enums';
import { LeaderboardWinningContestController } from './leaderboard_winning_controller';

jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

// A route is built once per key: every opening gets its own.
let opening = 0;

const MATCH = new UpcommingMatchModel({ matchId: '101' });
const OPEN = new ContestModel({ id: '10105', totalSpots: '50', filledSpots: '12', entryPrice: '100' });
const FULL = new ContestModel({ id: '10104', totalSpots: '100', filledSpots: '100' });
/**
 * A zero timeout fires after the pending promise callbacks, so the chain of mocked requests has
 * run through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Scrolled fully down: offset 500 plus viewport 500 equals the content height of 1000.
 */
const END = { contentOffset: { y: 500 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } };

/**
 * onInit runs inside the route's builder so that it finds this route's arguments. It starts the
 * loads without waiting for them, so callers must flush before checking results.
 */
function opened(contest: ContestModel) {
  const c = new LeaderboardWinningContestController();
  buildRoute(`detail-${++opening}`, { args: { upcommingMatchModel: MATCH, contestModel: contest, isLiveFlowCome: true } }, () =>
    c.onInit(),
  );
  return c;
}

let order: string[];
// The spy is set up anew for every test because afterEach restores it.
beforeEach(() => {
  order = [];
  jest.spyOn(NetworkCalls, 'winningDistributionByContestId').mockImplementation(async (id) => {
    order.push(`prizes:${String(id)}`);
    return { success: true, msg: 'ok', data: [{ playerRank: '1', prize: 4500 }] };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('LeaderboardWinningContestController', () => {
  it('loads the prizes, then the first leaderboard page; later pages come with scrolls to the end', async () => {
    // Indexed by page - 1: page 1 brings T1, page 2 brings T2, and the empty page 3 marks the end.
    const pages: ApiResult[] = [
      { success: true, msg: 'ok', data: [{ user_team_name: 'T1', is_user: true }] },
      { success: true, msg: 'ok', data: [{ user_team_name: 'T2' }] },
      { success: true, msg: 'ok', data: [] },
    ];
    jest.spyOn(NetworkCalls, 'getcontestleaderboard').mockImplementation(async (id, page) => {
      order.push(`page:${String(id)}:${page}`);
      return pages[page - 1];
    });
    const c = opened(OPEN);
    // Already true without a flush, since the loading flag is set before the first await.
    expect(c.isLoading).toBe(true);
    await flush();
    expect(order).toEqual(['prizes:10105', 'page:10105:1']);
    expect(c.winningContestList.map((w) => [w.playerRank, w.prize])).toEqual([['1', 4500]]);
    expect(c.isLoading).toBe(false);
    c.onLeaderboardScroll(END);
    await flush();
    c.onLeaderboardScroll(END);
    await flush();
    c.onLeaderboardScroll(END);
    // slice(2) drops the two opening requests. Three scrolls yield two more pages: the empty third
    // page ended the paging, so the last scroll asks for nothing.
    expect(order.slice(2)).toEqual(['page:10105:2', 'page:10105:3']);
    expect(c.leaderBoardList.map((r) => [r.userTeamName, r.isUser])).toEqual([
      ['T1', true],
      ['T2', false],
    ]);
  });

  it('shows no prizes and no rows after failed loads, and asks the same page again', async () => {
    jest.spyOn(NetworkCalls, 'winningDistributionByContestId').mockResolvedValue({ success: false, msg: 'down' });
    const leaderboard = jest.spyOn(NetworkCalls, 'getcontestleaderboard').mockResolvedValue({ success: false, msg: 'down' });
    const c = opened(OPEN);
    await flush();
    expect([c.winningContestList.length, c.leaderBoardList.length, c.isLoading]).toEqual([0, 0, false]);
    c.onLeaderboardScroll(END);
    await flush();
    // call[1] is the page argument. A failed page 1 doesn't advance the counter, so the scroll
    // requests 1 again and not 2.
    expect(leaderboard.mock.calls.map((call) => call[1])).toEqual([1, 1]);
  });

  it('"Join": the toast on a full contest, team building for this contest otherwise', async () => {
    jest.spyOn(NetworkCalls, 'getcontestleaderboard').mockResolvedValue({ success: true, msg: 'ok', data: [] });
    const build = jest.spyOn(Routes, 'createTeamScreen').mockResolvedValue(undefined);
    // Joins at once, before any load has finished: the decision rests on the contest passed in,
    // here 100 of 100 spots taken.
    opened(FULL).onJoin();
    expect(showToastError).toHaveBeenCalledWith('Contest is full');
    expect(build).not.toHaveBeenCalled();
    opened(OPEN).onJoin();
    expect(build).toHaveBeenCalledWith(MATCH, OPEN, EnumCreateTeamcome.joinLeaderboardscreen, true);
    // Lets the loads begun by opened() finish while the spies are still in place; otherwise the
    // leaderboard request could reach the real function after afterEach.
    await flush();
  });
});
