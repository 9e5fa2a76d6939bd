/*
 * Runs ContestController with the real GlobalController, while the network calls and the screen
 * openings are replaced by spies. A test opens the controller inside a built route, so onInit
 * finds its arguments, then waits with flush for the loads that nobody awaits. List requests are
 * logged in the shared order array, which tests empty after opening to see just the requests of
 * the step they check. The setup must register GlobalController before a controller is opened,
 * because opening looks it up.
 */
import { buildRoute } from '@/core/navigation/navigation_service';
import { registry } from '@/core/registry';
import { ContestModel } from '@/models/contest_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { showToastError } from '@/utility/common_util/toast';
import { EnumCreateTeamcome } from '@/utility/enums';
import { ContestController } from './contest_list_controller';

// Jest hoists this call above the imports, so the controller receives the mocked toasts when it is
// loaded.
jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

// A route is built once per key: every opening gets its own.
let opening = 0;

const MATCH = new UpcommingMatchModel({ matchId: '101', team1Code: 'MUS', team2Code: 'DLK' });
/**
 * Each row carries its id as text and again as a numeric user_team_id, so one helper can feed both
 * contest lists and the team list: '301' gives id '301' and user_team_id 301.
 */
const list = (...ids: string[]): ApiResult => ({ success: true, msg: 'ok', data: ids.map((id) => ({ id, user_team_id: Number(id) })) });
// Lets every answer given so far arrive, however many steps the loads take.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let order: string[];
/**
 * Logs the request when it is made, not when its answer arrives. The controller looks the function
 * up on NetworkCalls at each load, so calling this again for the same name changes the answer even
 * for a controller already open.
 */
function answer(name: 'getContestListByMatchId' | 'getUserContestListByMatchId' | 'getUserTeamList', result: ApiResult) {
  jest.spyOn(NetworkCalls, name).mockImplementation(async (matchId) => {
    order.push(`${name}:${String(matchId)}`);
    return result;
  });
}

/**
 * A default parameter applies only to undefined, so null is free to mean a route without
 * arguments. onInit runs inside the route's builder because that is where it reads the arguments.
 */
function opened(args: Record<string, unknown> | null = { upcommingMatchModel: MATCH, isLiveFlowCome: false }) {
  const controller = new ContestController({ global: registry.find(GlobalController) });
  buildRoute(`contest-${++opening}`, args === null ? undefined : { args }, () => controller.onInit());
  return controller;
}

beforeEach(() => {
  order = [];
  registry.reset();
  registry.put(new GlobalController(), { permanent: true });
  // These answers must be in place before a test opens a controller, since onInit starts loading
  // at once.
  answer('getContestListByMatchId', list('1', '2'));
  answer('getUserContestListByMatchId', list('2'));
  answer('getUserTeamList', list('301'));
  // Resolving to undefined keeps real navigation out of the tests and counts as no save, because
  // onEditTeam acts only on true.
  jest.spyOn(Routes, 'joinContestTeamListScreen').mockResolvedValue(undefined);
  jest.spyOn(Routes, 'createTeamScreen').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ContestController loads', () => {
  it('loads the three lists one after the other for the match of its arguments', async () => {
    const c = opened();
    await flush();
    // The log shows the order of the requests: each load is awaited before the next one starts.
    expect(order).toEqual(['getContestListByMatchId:101', 'getUserContestListByMatchId:101', 'getUserTeamList:101']);
    expect([c.allContestList.length, c.myContestList.length, c.myTeamList.length]).toEqual([2, 1, 1]);
    expect(c.myTeamList[0]).toBeInstanceOf(TeamCreatedModel);
    expect(c.isLoading).toBe(false);
  });

  // onInit skips initPage when the route has no arguments, so no request goes out for a match
  // without an identity.
  it('loads nothing without arguments and keeps the empty match', async () => {
    const c = opened(null);
    await flush();
    expect(order).toEqual([]);
    expect(c.upcommingMatchModel.matchId).toBe('');
  });

  it('empties a list on an unsuccessful answer, without a message', async () => {
    const c = opened();
    await flush();
    // The first load has already filled the list with two contests, so the empty result below
    // proves that old entries are dropped and not kept after a failure.
    answer('getContestListByMatchId', { success: false, msg: 'down' });
    await c.refreshPage();
    expect(c.allContestList).toEqual([]);
    expect(showToastError).not.toHaveBeenCalled();
  });

  it.each<[number, string]>([
    [0, 'getContestListByMatchId:101'],
    [1, 'getUserContestListByMatchId:101'],
    [2, 'getUserTeamList:101'],
  ])('refreshes only the list of tab %p, after a tap or swipe changed the tab', async (index, request) => {
    const c = opened();
    await flush();
    // Drops the three requests made on opening, which would otherwise be counted with the refresh.
    order = [];
    // The reaction copies the new index into currentIndex synchronously, so the next line can
    // check it without a flush.
    c.tabController.animateTo(index);
    expect(c.currentIndex).toBe(index);
    await c.refreshPage();
    expect(order).toEqual([request]);
  });

  it('changeTab with isPageRefresh reloads all three lists; without it only the new tab', async () => {
    const c = opened();
    await flush();
    order = [];
    c.changeTab(1, { isPageRefresh: true });
    // changeTab starts its reload without returning the promise, so the test has to let it settle
    // before counting requests.
    await flush();
    expect(order).toHaveLength(3);
    order = [];
    c.changeTab(2);
    await flush();
    expect(order).toEqual(['getUserTeamList:101']);
    expect(c.currentIndex).toBe(2);
  });

  // onClose disposes the reaction. The tab controller still moves to 2, but currentIndex keeps the
  // 0 it took on opening.
  it('stops following the tab controller when closed', async () => {
    const c = opened();
    c.onClose();
    c.tabController.animateTo(2);
    expect(c.currentIndex).toBe(0);
  });
});

describe('the entry button', () => {
  const contest = (total: string, filled: string) => new ContestModel({ id: '10105', totalSpots: total, filledSpots: filled });
  // Spies below GlobalController, so its own handling of the answer runs too. Promise.resolve
  // accepts a plain result as well as a promise.
  const check = (result: ApiResult | Promise<ApiResult>) =>
    jest.spyOn(NetworkCalls, 'getAlreadyJoinedTeamByContestId').mockImplementation(() => Promise.resolve(result));

  // The answer would allow a join, so the missing request shows that the full check comes first
  // and ends the tap.
  it('refuses a full contest with the toast and asks the server nothing', async () => {
    const c = opened();
    const spy = check({ success: true, msg: 'ok', data: { isTeamAvailable: true } });
    await c.onContestEntry(contest('100', '100'));
    expect(showToastError).toHaveBeenCalledWith('Contest is full');
    expect(spy).not.toHaveBeenCalled();
  });

  // A failed check carries no data and takes the same path as no free team: the user goes to team
  // building and sees no dead end.
  it.each<[string, ApiResult, 'join' | 'build']>([
    ['a free team', { success: true, msg: 'ok', data: { isTeamAvailable: true, joinedTeamIds: [301] } }, 'join'],
    ['no free team', { success: true, msg: 'ok', data: { isTeamAvailable: false, joinedTeamIds: [301] } }, 'build'],
    ['a failed check', { success: false, msg: 'down' }, 'build'],
  ])('with %s opens the join or team-building screen (%j)', async (_name, result, where) => {
    const c = opened();
    const spy = check(result);
    // Overfilled is not full: the server decides the join.
    const entered = contest('100', '120');
    await c.onContestEntry(entered);
    expect(spy).toHaveBeenCalledWith('101', '10105');
    if (where === 'join') {
      expect(Routes.joinContestTeamListScreen).toHaveBeenCalledWith(MATCH, entered, false);
      expect(Routes.createTeamScreen).not.toHaveBeenCalled();
    } else {
      expect(Routes.createTeamScreen).toHaveBeenCalledWith(MATCH, entered, EnumCreateTeamcome.allContestEntryFeeBtn, false);
    }
  });

  it('ignores taps while its check runs, so one tap opens one screen', async () => {
    const c = opened();
    let release!: (r: ApiResult) => void;
    // The answer is held back until release is called, which keeps the first check running while
    // the second tap comes in.
    const spy = jest
      .spyOn(NetworkCalls, 'getAlreadyJoinedTeamByContestId')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const first = c.onContestEntry(contest('10', '1'));
    // This await ends only because the contest id is already in entryChecks. A second request
    // would wait for an answer released one line later, and the test would hang.
    await c.onContestEntry(contest('10', '1'));
    release({ success: true, msg: 'ok', data: { isTeamAvailable: true } });
    await first;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(Routes.joinContestTeamListScreen).toHaveBeenCalledTimes(1);
  });
});

describe('team building returns', () => {
  // Only a result of true switches to tab 2 and reloads the teams. Leaving without a result stays
  // on tab 0 and sends no request.
  it.each<[unknown, boolean]>([
    [true, true],
    [undefined, false],
  ])('after editing with result %p the My Teams tab is shown and reloaded: %p', async (result, reloaded) => {
    const c = opened();
    await flush();
    order = [];
    // Replaces the undefined result from the setup; it must be set before onEditTeam, which awaits
    // it.
    jest.spyOn(Routes, 'createTeamScreen').mockResolvedValue(result);
    const team = new TeamCreatedModel({ userTeamId: 301 });
    await c.onEditTeam(team);
    // onEditTeam does not wait for the reload that changeTab starts, so it needs a flush of its
    // own.
    await flush();
    expect(Routes.createTeamScreen).toHaveBeenCalledWith(MATCH, expect.any(ContestModel), EnumCreateTeamcome.editTeam, false, {
      teamCreatedModel: team,
    });
    expect(c.currentIndex).toBe(reloaded ? 2 : 0);
    expect(order).toEqual(reloaded ? ['getUserTeamList:101'] : []);
  });

  it('"Create Team" opens team building with the empty contest', () => {
    // The live flag is true here, against the default false, to show that it reaches team building
    // as the fourth argument.
    const c = opened({ upcommingMatchModel: MATCH, isLiveFlowCome: true });
    c.onCreateTeam();
    const [, contest, origin, live] = (Routes.createTeamScreen as jest.Mock).mock.calls[0];
    expect([contest.id, origin, live]).toEqual(['', EnumCreateTeamcome.createTeamBtn, true]);
  });
});
