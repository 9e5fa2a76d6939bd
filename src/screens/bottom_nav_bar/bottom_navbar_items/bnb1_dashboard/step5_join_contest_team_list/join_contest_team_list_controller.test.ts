/*
 * Drives the team list controller without rendering anything: network calls, navigation and toasts
 * are replaced, while the real GlobalController and decimal helpers take part. joinScreen builds a
 * controller with its route arguments, loaded also runs the first load, and the cases then work on
 * ticks, figures, the join and the ways back. The spies have to stand before onInit, because
 * onInit reads the route arguments and starts a load by itself. Cases that depend on delays use a
 * fake clock and move it by the controller's own waits.
 */
import { runInAction } from 'mobx';

import { navigation } from '@/core/navigation/navigation_service';
import { ContestModel } from '@/models/contest_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { WalletBalanceModel } from '@/models/wallet_balance_model';
import type { ApiResult } from '@/networking/api_result';
import * as dialogs from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { showToastError, showToastSuccess } from '@/utility/common_util/toast';
import { INSUFFICIENT_BALANCE_MSG, JoinContestTeamListController } from './join_contest_team_list_controller';

// Jest hoists this call above the imports, so the controller already gets the mocked toasts when
// it loads.
jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

const match = new UpcommingMatchModel({ matchId: '101' });
/**
 * Rows of mixed shape: a numeric id, a text id, 5005.0 (the same number as 5005) and a bare
 * string. The string is not dropped; it becomes a team with id 0.
 */
const teamsAnswer: ApiResult = {
  success: true,
  msg: 'ok',
  data: [{ user_team_id: 5001, user_team_name: 'Team 1' }, { user_team_id: '5004' }, { user_team_id: 5005.0 }, 'junk'],
};

/**
 * The arguments are mocked after the controller is built, which is early enough because they are
 * read in onInit and not in the constructor.
 */
function joinScreen({ entry = '10', balance = 100, liveFlow = false } = {}) {
  const global = new GlobalController();
  runInAction(() => (global.walletBalance = new WalletBalanceModel(balance)));
  const contestTabs = { changeTab: jest.fn() };
  const controller = new JoinContestTeamListController({ global, findContestController: () => contestTabs });
  jest.spyOn(navigation, 'arguments').mockReturnValue({
    upcommingMatchModel: match,
    contestModel: new ContestModel({ id: '10105', entryPrice: entry }),
    isLiveFlowCome: liveFlow,
  });
  return { controller, global, contestTabs };
}

/**
 * onInit starts refreshPage without handing out its promise, so a second refresh is awaited here.
 * With the default joined list [5004], three teams remain: 5001, 5005 and the one with id 0.
 */
async function loaded(options?: Parameters<typeof joinScreen>[0], joined: unknown = [5004]) {
  jest
    .spyOn(NetworkCalls, 'getAlreadyJoinedTeamByContestId')
    .mockResolvedValue({ success: true, msg: 'ok', data: { isTeamAvailable: true, joinedTeamIds: joined } });
  jest.spyOn(NetworkCalls, 'getUserTeamList').mockResolvedValue(teamsAnswer);
  const built = joinScreen(options);
  built.controller.onInit();
  await built.controller.refreshPage();
  return built;
}

beforeEach(() => {
  // The toast mocks are shared by the whole module, so their counts start from zero here;
  // otherwise a case that expects no toast could count an earlier one.
  (showToastError as jest.Mock).mockClear();
  (showToastSuccess as jest.Mock).mockClear();
  jest.spyOn(navigation, 'pop').mockReturnValue(true);
  jest.spyOn(navigation, 'popUntil').mockReturnValue(true);
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
  // Naming the join screen as current makes backBtnClick take its popUntil branch unless a case
  // overrides it.
  jest.spyOn(navigation, 'currentRoute').mockReturnValue('/JoinContestTeamListScreen');
  jest.spyOn(NetworkCalls, 'getWalletBalance').mockResolvedValue({ success: false, msg: 'x' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a case after one with a fake clock would wait on timers that no one advances.
  jest.useRealTimers();
});

describe('the team list', () => {
  it('lists the teams of the match minus those already in the contest, ids compared by value', async () => {
    // '5004' as text must still match the team, and 0 removes the team made from the bare string,
    // which leaves 5001 and 5005.
    const { controller } = await loaded(undefined, ['5004', 0]);
    expect(NetworkCalls.getAlreadyJoinedTeamByContestId).toHaveBeenCalledWith('101', '10105');
    expect(controller.teamList.map((t) => t.userTeamId)).toEqual([5001, 5005]);
    expect(controller.isLoading).toBe(false);
  });

  it('lists every team when the already-joined check fails, none when the list fails', async () => {
    // loaded would answer this check with success, so the case sets up its own spies and load.
    jest.spyOn(NetworkCalls, 'getAlreadyJoinedTeamByContestId').mockResolvedValue({ success: false, msg: 'down' });
    const list = jest.spyOn(NetworkCalls, 'getUserTeamList').mockResolvedValue(teamsAnswer);
    const { controller } = joinScreen();
    controller.onInit();
    await controller.refreshPage();
    expect(controller.teamList).toHaveLength(4);
    list.mockResolvedValue({ success: false, msg: 'down' });
    await controller._getCreatedTeamListApi();
    expect(controller.teamList).toHaveLength(0);
    // Nothing ticked and nothing listed compare as 0 === 0, so an empty list counts as fully
    // ticked.
    expect(controller.isAllTicked).toBe(true);
  });

  it('ticks in tick order; Select All takes all, unticking it clears, a single tick then appends only it', async () => {
    const { controller } = await loaded();
    const [a, b, c] = controller.teamList;
    controller.setTicked(c, true);
    controller.setTicked(a, true);
    expect(controller.selectedTeams.map((t) => t.userTeamId)).toEqual([c.userTeamId, a.userTeamId]);
    expect(controller.isAllTicked).toBe(false);
    // Two teams are ticked already. The selection is replaced, not extended, so it ends at three
    // entries instead of five and its length equals the list's.
    controller.setAllTicked(true);
    expect(controller.isAllTicked).toBe(true);
    controller.setAllTicked(false);
    controller.setTicked(b, true);
    expect(controller.selectedTeams).toEqual([b]);
    controller.setTicked(b, false);
    expect(controller.isTicked(b)).toBe(false);
  });
});

describe('the confirmation sheet', () => {
  // Columns: case name, raw entry price, teams ticked, balance, expected To Pay text, and whether
  // a request goes out. The text is rounded but the check uses the exact product: 0.333 times 3 is
  // 0.999, shown as 1, so a balance of 0.999 passes and 0.99 does not.
  it.each<[string, unknown, number, number, string, boolean]>([
    ['entry 10, three teams, balance 30', '10', 3, 30, '30 FVT', true],
    ['entry 10, three teams, balance 29.99', '10', 3, 29.99, '30 FVT', false],
    ['entry 0.1, three teams: no float residue', '0.1', 3, 0.3, '0.3 FVT', true],
    ['entry 25, balance 24.999: refused, though 25 is what 24.999 rounds to', '25', 1, 24.999, '25 FVT', false],
    ['entry 25, balance 25', '25', 1, 25, '25 FVT', true],
    ['entry 0.125, three teams: multiplied before rounding', '0.125', 3, 0.375, '0.38 FVT', true],
    ['entry 0.125, three teams, balance 0.374', '0.125', 3, 0.374, '0.38 FVT', false],
    ['entry 0.333, three teams, balance 0.999', '0.333', 3, 0.999, '1 FVT', true],
    ['entry 0.333, three teams, balance 0.99', '0.333', 3, 0.99, '1 FVT', false],
    ['a free contest with no balance', '0', 2, 0, '0 FVT', true],
    ['an unreadable fee', 'abc', 2, 0, '0 FVT', true],
    ['a fee of any shape', { fee: 1 }, 1, 5, '0 FVT', true],
  ])('%s', async (_name, entry, ticks, balance, toPay, joins) => {
    // The join is refused so that each case ends at the stubbed dialog and the way back, with its
    // delays, never starts.
    const join = jest.spyOn(NetworkCalls, 'joincontest').mockResolvedValue({ success: false, msg: 'held' });
    jest.spyOn(dialogs, 'showdialogApiError').mockResolvedValue();
    const { controller } = await loaded({ entry: entry as string, balance });
    controller.teamList.slice(0, ticks).forEach((t) => controller.setTicked(t, true));
    expect(controller.toPayText).toBe(toPay);
    expect(controller.availableBalanceText).not.toMatch(/NaN/);
    controller.onTapJoinContest();
    // No await is needed before counting: joincontestApi runs synchronously up to its first await,
    // and the request is sent before that.
    expect(join).toHaveBeenCalledTimes(joins ? 1 : 0);
    expect(showToastError).toHaveBeenCalledTimes(joins ? 0 : 1);
    if (!joins) expect(showToastError).toHaveBeenCalledWith(INSUFFICIENT_BALANCE_MSG);
  });

  it('shows the balance as it is now, whatever its shape, cut toward zero', async () => {
    const { controller, global } = await loaded();
    expect(controller.availableBalanceText).toBe('100 FVT');
    runInAction(() => (global.walletBalance = WalletBalanceModel.fromMap({ amount: '12.345' })));
    expect(controller.availableBalanceText).toBe('12.34 FVT');
    // Rounding would show 25 here, more than the wallet holds; cutting gives 24.99.
    runInAction(() => (global.walletBalance = WalletBalanceModel.fromMap({ amount: 24.999 })));
    expect(controller.availableBalanceText).toBe('24.99 FVT');
    runInAction(() => (global.walletBalance = WalletBalanceModel.fromMap({ amount: 1234.5678 })));
    expect(controller.availableBalanceText).toBe('1234.56 FVT');
    // An amount that cannot be read as a number shows as 0, not as NaN.
    runInAction(() => (global.walletBalance = WalletBalanceModel.fromMap({ amount: 'lots' })));
    expect(controller.availableBalanceText).toBe('0 FVT');
  });
});

describe('joining', () => {
  it('posts the ticked ids in tick order, once for a double tap, then returns to My Contests', async () => {
    jest.useFakeTimers();
    // The mocked call stores its resolve here, so the request stays in flight until the test
    // answers it and the second tap falls into that gap.
    let answer: (r: ApiResult) => void = () => undefined;
    const join = jest.spyOn(NetworkCalls, 'joincontest').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { controller, global, contestTabs } = await loaded();
    const [a, b] = controller.teamList;
    controller.setTicked(b, true);
    controller.setTicked(a, true);
    const first = controller.joincontestApi();
    // isJoining went up before the first call reached its await, so this one returns at once.
    void controller.joincontestApi();
    expect(join).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenCalledWith({ user_team_id: [b.userTeamId, a.userTeamId] }, '10105');
    answer({ success: true, msg: 'Joined' });
    // Passes the 100 ms pause after success. joincontestApi does not wait for the way back it
    // starts, so its promise settles while isNavigating is still true.
    await jest.advanceTimersByTimeAsync(100);
    await first;
    expect(showToastSuccess).toHaveBeenCalledWith('Joined');
    expect(NetworkCalls.getWalletBalance).toHaveBeenCalled();
    expect(navigation.popUntil).toHaveBeenCalledWith('/ContestScreen');
    expect(global.isNavigating).toBe(true);
    // The tab changes 50 ms after the pop; index 1 is My Contests.
    await jest.advanceTimersByTimeAsync(50);
    expect(contestTabs.changeTab).toHaveBeenCalledWith(1, { isPageRefresh: true });
    // Ample time for the flag to come down; the case checks the end state, not the exact moment.
    await jest.advanceTimersByTimeAsync(2000);
    expect(global.isNavigating).toBe(false);
  });

  it('keeps the sheet and the ticks after a refusal, and shows the server text', async () => {
    jest.spyOn(NetworkCalls, 'joincontest').mockResolvedValue({ success: false, msg: 'Contest is full' });
    const shown = jest.spyOn(dialogs, 'showdialogApiError').mockResolvedValue();
    const { controller } = await loaded();
    controller.setAllTicked(true);
    await controller.joincontestApi();
    expect(shown).toHaveBeenCalledWith('Contest is full');
    expect(controller.selectedTeams).toHaveLength(controller.teamList.length);
    expect(navigation.popUntil).not.toHaveBeenCalled();
    // If the flag stayed up, the guard at the top of joincontestApi would ignore the next try.
    expect(controller.isJoining).toBe(false);
  });

  it('in the live flow leaves the contest screen too, with no tab switch', async () => {
    jest.useFakeTimers();
    const { controller, contestTabs } = await loaded({ liveFlow: true });
    // Awaiting this here would hang, since its 50 ms delay passes only when the fake clock is
    // moved.
    void controller.backBtnClick();
    await jest.advanceTimersByTimeAsync(50);
    expect(navigation.popUntil).toHaveBeenCalledWith('/ContestScreen');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(contestTabs.changeTab).not.toHaveBeenCalled();
  });

  it('lets the system back through and then shows the Contests tab, reloaded', async () => {
    jest.useFakeTimers();
    const { controller, contestTabs } = await loaded();
    // Stands for the state after the system pop: the contest screen is already current, so
    // popUntil must be skipped.
    (navigation.currentRoute as jest.Mock).mockReturnValue('/ContestScreen');
    controller.onSystemBack();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // 150 is the 100 ms wait of onSystemBack plus the 50 ms wait inside backBtnClick.
    await jest.advanceTimersByTimeAsync(150);
    expect(navigation.popUntil).not.toHaveBeenCalled();
    expect(contestTabs.changeTab).toHaveBeenCalledWith(0, { isPageRefresh: true });
  });
});
