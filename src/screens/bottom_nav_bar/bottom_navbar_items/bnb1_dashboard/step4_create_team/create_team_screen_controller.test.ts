/*
 * Checks the rules of the team builder's controller without rendering a screen: which picks are
 * allowed, how server answers are read, when leaving asks first, how captains are chosen, and
 * where a save leads. Navigation, toasts and network calls are replaced, so the tests look at the
 * controller's state and at the calls it makes. Many of them are tables whose rows list taps and
 * expected outcomes. The delayed steps run on fake timers, and the models are the real ones.
 */
import { navigation } from '@/core/navigation/navigation_service';
import { ContestModel } from '@/models/contest_model';
import { PlayerModel } from '@/models/player_model';
import { SkillsModel } from '@/models/skills_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { TeamSelectCriteriaModel } from '@/models/team_select_criteria_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import type { ApiResult } from '@/networking/api_result';
import * as dialogs from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { showToastError } from '@/utility/common_util/toast';
import { EnumCreateTeamcome } from '@/utility/enums';
import { CreateTeamScreenController } from './create_team_screen_controller';

// Hoisted by Jest above the imports, so the controller gets these mocks as well. The factory lists
// both functions because it replaces the whole module.
jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

const toast = showToastError as jest.Mock;

/** Roles by id: W 1, B 2, A 3, L 4. */
const ROLE_IDS: Record<string, number> = { W: 1, B: 2, A: 3, L: 4 };

/** "B3" is the third B; odd numbers play for side "1", even ones for side "2". */
function player(key: string, fields: Partial<ConstructorParameters<typeof PlayerModel>[0]> = {}): PlayerModel {
  // The key carries all the data: "B3" gives role 2, side "1" and NFT 203, and "W1" gives NFT 101.
  // The expected ids in the tests below follow from this, and `fields` can override them.
  const n = Number(key.slice(1));
  return new PlayerModel({
    playerId: key,
    name: key,
    skillId: ROLE_IDS[key[0]],
    teamId: n % 2 ? '1' : '2',
    nftId: ROLE_IDS[key[0]] * 100 + n,
    isAvailable: true,
    ...fields,
  });
}

const criteria = (max: number, mins: Record<string, number>) =>
  new TeamSelectCriteriaModel(
    max,
    Object.entries(mins).map(([role, min]) => new SkillsModel(ROLE_IDS[role], role, min, role)),
  );

/**
 * Makes a fresh global and controller for each call, so no picks or flags leak between tests. The
 * contest tabs are passed in as a stub whose `changeTab` can be checked.
 */
function builder() {
  const global = new GlobalController();
  const contestTabs = { changeTab: jest.fn() };
  const controller = new CreateTeamScreenController({ global, findContestController: () => contestTabs });
  return { controller, global, contestTabs };
}

const keys = (list: readonly PlayerModel[]) => list.map((p) => p.playerId);

// The toast mock is created once for the file, so its calls have to be cleared here. The
// navigation stubs report success, and the missing arguments stand for a builder opened without
// route data until a test supplies its own.
beforeEach(() => {
  toast.mockClear();
  jest.spyOn(navigation, 'pop').mockReturnValue(true);
  jest.spyOn(navigation, 'popUntil').mockReturnValue(true);
  jest.spyOn(navigation, 'arguments').mockReturnValue(undefined);
});
// Also undoes fake timers, which some tests switch on and do not switch off themselves; left on,
// they would hold up timers in later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('pick rules', () => {
  /** One tap: the player, then what must follow (a toast or nothing), and the dimmed roles after it. */
  type Tap = [key: string, toast: string | null, dimmed?: string[]];
  // In the worked example the minimums 1 + 3 + 1 + 3 reserve 8 of 11 places and leave 3 free, so
  // role B can take 3 + 3 = 6. After B6 the 5 places left are owed to W, A and L, so B is dimmed
  // and B7 refused. W1 and A1 use up their own places and dim in turn, L3 completes the eleven,
  // and L4 gets the message for a full team.
  const cases: { name: string; rules: TeamSelectCriteriaModel; taps: Tap[] }[] = [
    {
      name: 'the worked example: reservations, dimming and the full team',
      rules: criteria(11, { W: 1, B: 3, A: 1, L: 3 }),
      taps: [
        ['B1', null, []],
        ['B2', null, []],
        ['B3', null, []],
        ['B4', null, []],
        ['B5', null, []],
        ['B6', null, ['B']],
        ['B7', 'Select at least 1 W, 1 A, 1 L.', ['B']],
        ['W1', null, ['B', 'W']],
        ['A1', null, ['W', 'B', 'A']],
        ['L1', null, ['W', 'B', 'A']],
        ['L2', null, ['W', 'B', 'A']],
        ['L3', null, ['W', 'B', 'A', 'L']],
        ['L4', '11 players selected, tap continue', ['W', 'B', 'A', 'L']],
      ],
    },
    {
      name: 'the side limit, counted per side',
      rules: criteria(2, { W: 0, B: 0 }),
      taps: [
        ['B1', null],
        ['B3', null],
        ['B5', 'Max 2 players from 1 team'],
        ['B2', null],
      ],
    },
    {
      name: 'roles without a side maximum',
      rules: new TeamSelectCriteriaModel(0, [new SkillsModel(2, 'B', 1, 'B')]),
      taps: [['B1', 'Max 0 players from 1 team']],
    },
    {
      name: 'minimums above eleven: only lacking roles, never a twelfth',
      rules: criteria(11, { W: 6, B: 6 }),
      taps: [
        ['W1', null, []],
        ['W2', null, []],
        ['W3', null, []],
        ['W4', null, []],
        ['W5', null, []],
        ['W6', null, ['W']],
        ['W7', 'Select at least 1 B.', ['W']],
        ['B1', null],
        ['B2', null],
        ['B3', null],
        ['B4', null],
        ['B5', null],
        ['B6', '11 players selected, tap continue'],
      ],
    },
    {
      name: 'a removal frees the place and clears the dimming',
      rules: criteria(11, { W: 1, B: 9 }),
      taps: [
        ['W1', null, []],
        ['W2', null, ['W']],
        ['W3', 'Select at least 1 B.', ['W']],
        ['W2', null, []],
        ['W3', null, ['W']],
      ],
    },
  ];

  // In the case with minimums of 6 and 6, twelve places are owed but eleven exist: W dims at its
  // sixth pick, and B then stops at five. In the removal case 1 + 9 leaves one free place, so W2
  // takes it and W3 is refused; taking W2 off opens the place again. The side limit of 2 stops B5
  // after B1 and B3, while B2 plays for the other side and is accepted.
  it.each(cases)('$name', ({ rules, taps }) => {
    const { controller } = builder();
    controller.teamSelectCriteria = rules;
    const pool = new Map<string, PlayerModel>();
    // Hands out one record per key, so a second tap on "W2" uses the same player as the first.
    // `Map.set` returns the map, which allows the `get` at the end.
    const of = (key: string) => pool.get(key) ?? pool.set(key, player(key)).get(key)!;
    taps.forEach(([key, message, dimmed], step) => {
      toast.mockClear();
      const before = controller.selectedPlayers.length;
      const tapped = of(key);
      // Has to be read before the tap, since it is passed in as the row's current state and also
      // decides the expected outcome below.
      const picked = controller.isPicked(key);
      controller.onTapPlayeAddOrNot(tapped, picked);
      const where = `tap ${step + 1} (${key})`;
      // The step label is put on both sides of the comparison so that a failure shows which tap of
      // the sequence went wrong. An expected empty list means that no toast may appear.
      expect([where, toast.mock.calls.map((c) => c[0])]).toEqual([where, message ? [message] : []]);
      // Three outcomes: a picked player comes off, a toast means nothing changed, and otherwise
      // the team grows by one.
      const expectedCount = picked ? before - 1 : message ? before : before + 1;
      expect([where, controller.selectedPlayers.length]).toEqual([where, expectedCount]);
      expect(controller.isPicked(key)).toBe(picked ? false : !message);
      // Leaving `dimmed` out skips this check, whereas an empty list demands that no role is
      // dimmed. The comparison covers the order of the set as well as its content.
      if (dimmed) expect([where, [...controller.disabledSkillIds]]).toEqual([where, dimmed.map((r) => ROLE_IDS[r])]);
      expect(controller.selectedPlayers.length).toBeLessThanOrEqual(controller.teamSize);
    });
  });

  it('without roles nothing holds places back and a removal keeps the captain flag on the record', () => {
    const { controller } = builder();
    // With a side maximum of 7 and no roles, no place is held back and the pick goes through.
    controller.teamSelectCriteria = new TeamSelectCriteriaModel(7, []);
    const b = player('B1');
    controller.onTapPlayeAddOrNot(b, false);
    b.setCaptain(true);
    controller.onTapPlayeAddOrNot(b, true);
    expect(controller.selectedPlayers).toHaveLength(0);
    // The flag belongs to the player record and not to the selection, so taking a captain off and
    // picking the same player again brings the captain back. The unchanged-team check for edits
    // relies on this.
    expect(b.isCaptain).toBe(true);
  });
});

describe('loading players and the saved team', () => {
  const answer = (data: unknown): ApiResult => ({ success: true, msg: 'ok', data });

  // The three numbers are the expected players, side maximum and roles. An entry that is not an
  // object still counts as a player, hence 2 for the first row. Parts of the wrong type fall back
  // to empty ones, and the data of a refused answer is ignored even when it contains players.
  it.each<[string, ApiResult, number, number, number]>([
    [
      'a full answer',
      answer({
        players: [{ player_id: 'P1', nft_id: 7 }, 'junk'],
        teamSelectionCriteria: { maxPlayerForTeam: 7, skills: [{ id: 1 }] },
        matchData: { toss: true },
      }),
      2,
      7,
      1,
    ],
    ['no data', { success: true, msg: 'ok' }, 0, 0, 0],
    ['parts of the wrong shape', answer({ players: 'many', teamSelectionCriteria: [], matchData: 5 }), 0, 0, 0],
    ['a refusal', { success: false, msg: 'no', data: { players: [{}] } }, 0, 0, 0],
  ])('reads %s leniently', async (_name, res, players, max, roles) => {
    jest.spyOn(NetworkCalls, 'getPlayerListByMatchId').mockResolvedValue(res);
    const { controller } = builder();
    await controller._getPlayerListApi();
    expect(controller.allPlayerList).toHaveLength(players);
    expect(controller.teamSelectCriteria.maxPlayerForTeam).toBe(max);
    expect(controller.teamSelectCriteria.skills).toHaveLength(roles);
    // Checked for each row, because a loading flag left up after a refusal would keep the shimmer
    // on screen.
    expect(controller.isLoading).toBe(false);
  });

  // Opens the builder the way the edit route does, with a match, a saved team and the edit origin.
  // The contest argument has the wrong type on purpose, to show that it is replaced by an empty
  // contest. Four players are on offer, with NFT ids 101, 201, 202 and 203.
  async function editBuilder(edit: ApiResult) {
    const match = new UpcommingMatchModel({ matchId: '101' });
    const team = new TeamCreatedModel({ userTeamId: 5001 });
    jest.spyOn(navigation, 'arguments').mockReturnValue({
      upcommingMatchModel: match,
      teamCreatedModel: team,
      screenCome: EnumCreateTeamcome.editTeam,
      contestModel: 'not a contest',
    });
    const list = ['W1', 'B1', 'B2', 'B3'].map((k) => ({
      player_id: k,
      nft_id: player(k).nftId,
      skill_id: ROLE_IDS[k[0]],
      isAvailable: true,
    }));
    jest
      .spyOn(NetworkCalls, 'getPlayerListByMatchId')
      .mockResolvedValue(answer({ players: list, teamSelectionCriteria: { maxPlayerForTeam: 7 } }));
    const editCall = jest.spyOn(NetworkCalls, 'getPlayersIdsForEditByteamId').mockResolvedValue(edit);
    const built = builder();
    await built.controller.onInit();
    // Two extra turns of the microtask queue let promise work that is still pending after `onInit`
    // settle before a test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
    return { ...built, editCall };
  }

  it('opens an edit with the saved team: order kept, unknown NFTs skipped, numbers compared by value', async () => {
    // Traced through the list: 202 is B2, 999 matches nobody and is dropped, the text '101' finds
    // W1, and 201 is B1, which gives B2, W1, B1. The captain '201' and vice-captain 202 are
    // matched by value in the same way, whether they come as text or number.
    const { controller, editCall } = await editBuilder(answer({ nftIds: [202, 999, '101', 201.0], c: '201', vc: 202 }));
    expect(editCall).toHaveBeenCalledWith('5001');
    expect(controller.contestModel).toEqual(ContestModel.empty());
    expect(keys(controller.selectedPlayers)).toEqual(['B2', 'W1', 'B1']);
    // The starting team is remembered separately, so that leaving can later compare the current
    // picks with it.
    expect(keys(controller.initialSelectedPlayers)).toEqual(['B2', 'W1', 'B1']);
    expect(controller.captain.playerId).toBe('B1');
    expect(controller.viceCaptain.playerId).toBe('B2');
    expect(controller.isPicked('B3')).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  it('leaves the selection empty after a failed edit load, and back then leaves at once with true', async () => {
    const { controller } = await editBuilder({ success: false, msg: 'gone' });
    expect(controller.selectedPlayers).toHaveLength(0);
    const sheet = jest.fn(() => Promise.resolve(false));
    // The picks are empty and so is the remembered start, so the edit counts as unchanged and no
    // question is asked.
    controller.backBtnPopClick(sheet);
    expect(sheet).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledWith(true);
  });

  it('refuses every pick of an edited team of more than eleven until enough are removed', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => player(`B${i + 1}`));
    const { controller } = builder();
    controller.teamSelectCriteria = criteria(11, { B: 1 });
    // The twelve players split into six per side, well below the limit of 11, so it is the team
    // size that refuses the last one.
    for (const p of twelve) controller.onTapPlayeAddOrNot(p, false);
    expect(controller.selectedPlayers).toHaveLength(11);
    // An edit answer is taken as the server sends it.
    controller.selectedPlayers.push(twelve[11]);
    // Drops the toast of the refused twelfth tap. With twelve in the team the wording differs from
    // the message for exactly eleven, and one removal would still leave no room.
    toast.mockClear();
    controller.onTapPlayeAddOrNot(player('B20'), false);
    expect(toast).toHaveBeenLastCalledWith('Max 11 players you can Select.');
  });
});

describe('leaving the builder', () => {
  async function editedTeam() {
    const { controller, global } = builder();
    const [a, b] = [player('B1'), player('B2')];
    a.setCaptain(true);
    b.setViceCaptain(true);
    controller.screenCome = EnumCreateTeamcome.editTeam;
    // The offered players must be in place before the edit load, because the saved NFT ids are
    // looked up among them. B3 is offered but not part of the saved team, which makes it available
    // for the swap.
    controller.allPlayerList.replace([a, b, player('B3')]);
    jest
      .spyOn(NetworkCalls, 'getPlayersIdsForEditByteamId')
      .mockResolvedValue({ success: true, msg: 'ok', data: { nftIds: [a.nftId, b.nftId], c: a.nftId, vc: b.nftId } });
    await controller._editTeamApiInitilizePlayers();
    return { controller, global, a, b };
  }

  // An edit counts as changed when its players or its captain pair differ from the start; the
  // order of the picks does not matter. The boolean says whether the question is expected.
  it.each<[string, (c: CreateTeamScreenController, a: PlayerModel, b: PlayerModel) => void, boolean]>([
    ['left unchanged pops at once', () => undefined, false],
    [
      'picked again in another order pops at once',
      (c, a, b) => {
        c.onTapPlayeAddOrNot(a, true);
        // Needed before picking: the default criteria have a side maximum of 0, which would refuse
        // the pick. The removal above works without them.
        c.teamSelectCriteria = criteria(11, {});
        c.onTapPlayeAddOrNot(a, false);
        expect(keys(c.selectedPlayers)).toEqual([b.playerId, a.playerId]);
      },
      false,
    ],
    [
      'with a new captain asks',
      (c, _a, b) => {
        // B2 starts as vice-captain, and C on a vice-captain is refused, so the first tap clears
        // that role and the second makes B2 captain in place of B1.
        c.tapViceCaptain(b);
        c.tapCaptain(b);
      },
      true,
    ],
    [
      'with a player swapped asks',
      (c, a) => {
        c.onTapPlayeAddOrNot(a, true);
        c.teamSelectCriteria = criteria(11, {});
        c.onTapPlayeAddOrNot(c.allPlayerList[2], false);
      },
      true,
    ],
  ])('an edited team %s', async (_name, change, asks) => {
    const { controller, a, b } = await editedTeam();
    change(controller, a, b);
    const sheet = jest.fn(() => Promise.resolve(false));
    controller.backBtnPopClick(sheet);
    // Exactly one of the two happens: either the sheet opens and, answered with false, nothing is
    // popped, or the screen is popped without a question.
    expect(sheet).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(navigation.pop).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('asks in create mode even with nothing picked; discarding pops with true, going on stays', async () => {
    const { controller } = builder();
    controller.screenCome = EnumCreateTeamcome.createTeamBtn;
    controller.backBtnPopClick(() => Promise.resolve(false));
    // The sheet answers through a promise, so the reaction to it comes one microtask later.
    await Promise.resolve();
    expect(navigation.pop).not.toHaveBeenCalled();
    controller.backBtnPopClick(() => Promise.resolve(true));
    await Promise.resolve();
    expect(navigation.pop).toHaveBeenCalledWith(true);
  });

  it('does nothing while the app navigates, and lets the system back through then', () => {
    jest.useFakeTimers();
    const { controller, global } = builder();
    global.setIsNavigating(true);
    const sheet = jest.fn(() => Promise.resolve(true));
    controller.backBtnPopClick(sheet);
    expect(sheet).not.toHaveBeenCalled();
    controller.onSystemBack();
    // Popped without a result here, unlike a confirmed discard, which passes true to the screen
    // below.
    expect(navigation.pop).toHaveBeenCalledWith();
  });

  it('answers a refused system back 100 ms later with the sheet, and not at all once released', () => {
    jest.useFakeTimers();
    const { controller } = builder();
    const sheet = jest.fn(() => Promise.resolve(false));
    controller.discardSheet = sheet;
    controller.onSystemBack();
    // The checks at 99 and 100 ms fix the delay exactly. The second back press below is followed
    // by `onClose`, which has to cancel the waiting sheet so that it does not open over another
    // screen.
    jest.advanceTimersByTime(99);
    expect(sheet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sheet).toHaveBeenCalledTimes(1);
    controller.onSystemBack();
    controller.onClose();
    jest.advanceTimersByTime(200);
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});

describe('captain choice', () => {
  type Step = [button: 'C' | 'VC', key: string, toast: string | null];
  // The last two values are the ids expected for captain and vice-captain at the end, left empty
  // where nobody holds the role. In the last row the second VC tap moves the role from B2 to B3
  // and leaves captain B1 untouched.
  it.each<[string, Step[], string, string]>([
    [
      'C on the vice-captain is refused',
      [
        ['VC', 'B1', null],
        ['C', 'B1', 'you can not choose this player'],
      ],
      '',
      'B1',
    ],
    [
      'VC on the captain is refused',
      [
        ['C', 'B1', null],
        ['VC', 'B1', 'you can not choose this player'],
      ],
      'B1',
      '',
    ],
    [
      'C moves, and a second C on the captain clears it',
      [
        ['C', 'B1', null],
        ['C', 'B2', null],
        ['C', 'B2', null],
      ],
      '',
      '',
    ],
    [
      'one of each',
      [
        ['C', 'B1', null],
        ['VC', 'B2', null],
        ['VC', 'B3', null],
      ],
      'B1',
      'B3',
    ],
  ])('%s', (_name, steps, captain, vice) => {
    const { controller } = builder();
    const team = ['B1', 'B2', 'B3'].map((k) => player(k));
    controller.selectedPlayers.replace(team);
    for (const [button, key, message] of steps) {
      // Cleared before each step so that a toast is credited to the tap that caused it.
      toast.mockClear();
      const p = team.find((t) => t.playerId === key)!;
      if (button === 'C') controller.tapCaptain(p);
      else controller.tapViceCaptain(p);
      expect(toast.mock.calls.map((c) => c[0])).toEqual(message ? [message] : []);
    }
    expect(controller.captain.playerId).toBe(captain);
    expect(controller.viceCaptain.playerId).toBe(vice);
  });

  it('with two flagged captains the first in pick order counts, and the next C leaves one', () => {
    const { controller } = builder();
    const [a, b, c] = [player('B1'), player('B2'), player('B3')];
    a.setCaptain(true);
    b.setCaptain(true);
    // B2 is placed ahead of B1, so the result shows that the order of the picks decides and not
    // the order in which the flags were set.
    controller.selectedPlayers.replace([b, a, c]);
    expect(controller.captain).toBe(b);
    controller.tapCaptain(c);
    // Choosing a new captain must clear the flag on the whole team and not just on the player
    // returned by `captain`, otherwise B1 would remain flagged.
    expect(controller.selectedPlayers.filter((p) => p.isCaptain)).toEqual([c]);
  });

  it.each<[string, [boolean, boolean], string | null]>([
    ['no captain', [false, true], 'Please Select Captain.'],
    ['no vice-captain', [true, false], 'Please Select Vice Captain.'],
  ])('Save with %s only shows the toast', (_name, [c, vc], message) => {
    const { controller } = builder();
    // Watches the save without replacing it, which is enough here because the toast must end the
    // tap before the save is reached.
    const save = jest.spyOn(controller, 'createTeamApi');
    const [a, b] = [player('B1'), player('B2')];
    a.setCaptain(c);
    b.setViceCaptain(vc);
    controller.selectedPlayers.replace([a, b]);
    controller.onTapSave();
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('saving the team', () => {
  const match = new UpcommingMatchModel({ matchId: '101' });
  const contest = new ContestModel({ id: '10105' });

  // Prepares a team of B1, B2 and B3 with B2 as captain and B3 as vice-captain, so the request
  // should carry 201, 202 and 203 with c 202 and vc 203. Three players suffice, since these tests
  // call the save directly and do not go through Continue.
  function readyToSave(screenCome: EnumCreateTeamcome) {
    const built = builder();
    const { controller } = built;
    controller.upcommingMatchModel = match;
    controller.contestModel = contest;
    controller.teamCreatedModel = new TeamCreatedModel({ userTeamId: 5001 });
    controller.screenCome = screenCome;
    const team = ['B1', 'B2', 'B3'].map((k) => player(k));
    controller.selectedPlayers.replace(team);
    controller.tapCaptain(team[1]);
    controller.tapViceCaptain(team[2]);
    return { ...built, team };
  }

  it('sends the picks in pick order with the captain pair, once for a double tap', async () => {
    jest.useFakeTimers();
    let answer: (r: ApiResult) => void = () => undefined;
    // Keeps the request open until the test calls `answer`, so the second save arrives while the
    // first is still running and has to be ignored.
    const create = jest.spyOn(NetworkCalls, 'createTeam').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const join = jest.spyOn(Routes, 'joinContestTeamListScreen').mockResolvedValue(undefined);
    const { controller } = readyToSave(EnumCreateTeamcome.allContestEntryFeeBtn);
    const first = controller.createTeamApi();
    void controller.createTeamApi();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ nftId: [201, 202, 203], c: 202, vc: 203 }, '101');
    expect(controller.isSaving).toBe(true);
    answer({ success: true, msg: 'saved' });
    // The clock is moved before `first` is awaited: the flow waits on a timer after the answer,
    // and with fake timers an early await would not finish.
    await jest.advanceTimersByTimeAsync(100);
    await first;
    expect(join).toHaveBeenCalledWith(match, contest, false);
    expect(controller.isSaving).toBe(false);
  });

  it('keeps the user on the captain screen with everything chosen when the save is refused', async () => {
    jest.spyOn(NetworkCalls, 'createTeam').mockResolvedValue({ success: false, msg: 'Max 7 players from 1 team' });
    const shown = jest.spyOn(dialogs, 'showdialogApiError').mockResolvedValue();
    const { controller, team } = readyToSave(EnumCreateTeamcome.none);
    await controller.createTeamApi();
    expect(shown).toHaveBeenCalledWith('Max 7 players from 1 team');
    // A refusal must cost the user nothing: the picks, the captain pair and the screen stay, and
    // the saving flag drops so that the save can be tried again.
    expect(controller.selectedPlayers).toEqual(team);
    expect([controller.captain, controller.viceCaptain]).toEqual([team[1], team[2]]);
    expect(navigation.popUntil).not.toHaveBeenCalled();
    expect(controller.isSaving).toBe(false);
  });

  it('updates an edited team and pops the builder with true', async () => {
    jest.useFakeTimers();
    const update = jest.spyOn(NetworkCalls, 'updateTeam').mockResolvedValue({ success: true, msg: 'ok' });
    const { controller } = readyToSave(EnumCreateTeamcome.editTeam);
    const saving = controller.createTeamApi();
    await jest.advanceTimersByTimeAsync(100);
    await saving;
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ c: 202 }), '101', '5001');
    // Going back to the builder's route removes the captain screen above it; the following pop
    // then closes the builder itself and reports true to the screen that opened it.
    expect(navigation.popUntil).toHaveBeenCalledWith('/CreateTeamScreen');
    expect(navigation.pop).toHaveBeenCalledWith(true);
  });

  it('from the create buttons: back to the contest screen, My Teams after 50 ms, the flag up for 2 s', async () => {
    jest.useFakeTimers();
    jest.spyOn(NetworkCalls, 'createTeam').mockResolvedValue({ success: true, msg: 'ok' });
    const { controller, global, contestTabs } = readyToSave(EnumCreateTeamcome.createTeamBtn);
    controller.onInit();
    const saving = controller.createTeamApi();
    await jest.advanceTimersByTimeAsync(100);
    await saving;
    expect(navigation.popUntil).toHaveBeenCalledWith('/ContestScreen');
    expect(global.isNavigating).toBe(true);
    // The pop releases the builder; the flow goes on without it.
    controller.onClose();
    // The tab changes 50 ms after the return to the contest screen, and index 2 is My Teams. The
    // navigating flag then stays up for 2000 ms more, checked at 1999 and at 2000. As the
    // controller is already closed by then, these timers must not be among those that `onClose`
    // cancels, or the flag would stay up and block the back button.
    await jest.advanceTimersByTimeAsync(50);
    expect(contestTabs.changeTab).toHaveBeenCalledWith(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(global.isNavigating).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(global.isNavigating).toBe(false);
  });
});
