import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '../core/navigation/app_navigator';
import { navigation, resetNavigationState } from '../core/navigation/navigation_service';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { ContestModel } from '../models/contest_model';
import { FreeTournamentListModels } from '../models/free_tournament_list_models';
import { PlayerModel } from '../models/player_model';
import { SkillsModel } from '../models/skills_model';
import { UpcommingMatchModel } from '../models/upcomming_match_model';
import { WebviewScreenInitModel } from '../models/webview_screen_init_model';
import { EnumCreateTeamcome, EnumTeamPrivewScreenCome } from '../utility/enums';
import { type ArgumentMap, routeArguments, routeArgument, routeNames, Routes, transitionOf } from './routes';

// Pages of the test's own that record what they were opened with.
const opened: { name: string; args: ArgumentMap; raw: unknown }[] = [];
/**
 * Built from routeNames, so a route added to the table gets a page here without further work.
 */
const entries: RouteEntry[] = routeNames.map((name) => ({
  name,
  transition: transitionOf(name),
  // Reads the arguments during the build, when they belong to this route. routeArguments gets no
  // route name, so args is the map as it was pushed, before any value check.
  page: () => {
    opened.push({ name, args: routeArguments(), raw: routeArgument() });
    return <Text>{name}</Text>;
  },
}));

/**
 * The empty async act lets effects and promises started by the first render settle before a test
 * navigates.
 */
async function mount() {
  render(<AppNavigator routes={entries} initialRouteName="/" title="Fanvalor" />);
  await act(async () => {});
}

/**
 * Doesn't await fn: the promise of a pushed route stays pending until that route is popped, so
 * awaiting it here would hang the test.
 */
async function run(fn: () => unknown) {
  await act(async () => {
    void fn();
  });
}

const lastOpened = () => opened[opened.length - 1];

// Records the routes are opened with.
const M = UpcommingMatchModel.empty();
const C = ContestModel.empty();
const P = PlayerModel.fromMap({});
const S = SkillsModel.fromMap({});
const T = FreeTournamentListModels.empty();

// The list is emptied in place because the pages hold on to this same array.
beforeEach(() => {
  registry.reset();
  resetNavigationState();
  opened.length = 0;
});

describe('Routes', () => {
  // Index 23 is the last fading route and index 24 the first sliding one; naming both catches a
  // route inserted on the wrong side of the limit. The Set check matters because transitionOf
  // looks a name up by its first position.
  it('holds the 31 routes, the first 24 fading in and the rest sliding', () => {
    expect(routeNames).toHaveLength(31);
    expect(new Set(routeNames).size).toBe(31);
    expect(routeNames.slice(0, 24).every((n) => transitionOf(n) === 'fade')).toBe(true);
    expect(routeNames.slice(24).every((n) => transitionOf(n) === 'slide')).toBe(true);
    expect(routeNames[23]).toBe('/liveMatchUnderContestScreen');
    expect(routeNames[24]).toBe('/webviewScreen');
  });

  // Each row opens through a function, so that the push happens after the mount. toEqual treats a
  // key holding undefined like a missing one, which lets the row without a team pass. The wallet
  // row expects an empty map because routeArguments falls back to one.
  it.each([
    ['contestScreen', () => Routes.contestScreen(M, true), '/ContestScreen', { upcommingMatchModel: M, isLiveFlowCome: true }],
    [
      'createTeamScreen without a team',
      () => Routes.createTeamScreen(M, C, EnumCreateTeamcome.editTeam, false),
      '/CreateTeamScreen',
      { upcommingMatchModel: M, contestModel: C, teamCreatedModel: undefined, screenCome: 'editTeam', isLiveFlowCome: false },
    ],
    [
      'myTeamPreviewScreen',
      () => Routes.myTeamPreviewScreen([P], [S], M, true, EnumTeamPrivewScreenCome.createScreen),
      '/myTeamPreviewScreen',
      {
        playerModelList: [P],
        skillsModelList: [S],
        upcommingMatchModel: M,
        playingXiAnnounced: true,
        EnumTeamPrivewScreenCome: 'createScreen',
      },
    ],
    [
      'claimNftScreen',
      () => Routes.claimNftScreen('Cup', '9', T, false),
      '/claimNftScreen',
      { tournamentName: 'Cup', tournamentId: '9', freeTournamentModel: T, isClaimbuttonHide: false },
    ],
    ['walletScreen', () => Routes.walletScreen(), '/walletScreen', {}],
  ])('%s opens its route with its argument map', async (_label, open, name, args) => {
    await mount();
    await run(open);
    expect(navigation.currentRoute()).toBe(name);
    expect(lastOpened()).toMatchObject({ name });
    expect(lastOpened().args).toEqual(args);
  });

  // Signing out clears the stack, so the three screens and the initial route are all gone
  // afterwards.
  it('leaves only the phone log-in when signing out from deep inside a flow', async () => {
    await mount();
    await run(() => Routes.contestScreen(M, false));
    await run(() => Routes.createTeamScreen(M, C, EnumCreateTeamcome.none, false));
    await run(() => Routes.chooseCaptianScreen(M));
    await run(() => Routes.loginByPhoneScreen());
    expect(navigation.routeNames()).toEqual(['/loginByPhoneScreen']);
  });

  it('pushes the web view with its record as the argument', async () => {
    await mount();
    // toBe checks that the very same object arrives, not a copy. The second push shows that the
    // web view may be stacked on itself when offRoute is not set.
    const model = { title: 'My NFTs', url: 'https://example.test/mynfts' };
    await run(() => Routes.webviewScreen(model));
    expect(lastOpened().raw).toBe(model);
    await run(() => Routes.webviewScreen(model));
    expect(navigation.routeNames()).toEqual(['/', '/webviewScreen', '/webviewScreen']);
  });

  it('replaces the current route with the web view, and does nothing when it is on top', async () => {
    await mount();
    await run(() => Routes.addInrScreen());
    await run(() => Routes.webviewScreen(new WebviewScreenInitModel('Pay'), { offRoute: true }));
    expect(navigation.routeNames()).toEqual(['/', '/webviewScreen']);
    const count = opened.length;
    // A start value other than undefined tells a promise that completed with undefined from one
    // that never completed. Awaiting is fine here, since this call opens no route.
    let result: unknown = 'pending';
    await act(async () => {
      result = await Routes.webviewScreen(new WebviewScreenInitModel('Again'), { offRoute: true });
    });
    expect(result).toBeUndefined();
    expect(opened).toHaveLength(count);
    expect(navigation.routeNames()).toEqual(['/', '/webviewScreen']);
  });

  it('completes a helper with the result of its route and pops until a named route', async () => {
    await mount();
    await run(() => Routes.contestScreen(M, false));
    let saved: unknown;
    // popUntil removes the captain page but leaves the team page open, so saved is set only by the
    // later pop(true), which closes the route this promise belongs to.
    await run(() => Routes.createTeamScreen(M, C, EnumCreateTeamcome.createTeamBtn, false).then((r) => (saved = r)));
    await run(() => Routes.chooseCaptianScreen(M));
    await run(() => Routes.popUntil('/CreateTeamScreen'));
    expect(Routes.currentRoute).toBe('/CreateTeamScreen');
    expect(Routes.previousRoute).toBe('/ContestScreen');
    await run(() => Routes.pop(true));
    expect(saved).toBe(true);
  });
});

describe('typed arguments', () => {
  it("reads a route's own keys with their types, and refuses others at the type-check", () => {
    // Never run: the type-check holds each @ts-expect-error line to an error.
    const typed = () => {
      const contest = routeArguments('/ContestScreen');
      const flag: boolean | undefined = contest.isLiveFlowCome;
      // @ts-expect-error the contest screen is not opened with a contest record
      void contest.contestModel;
      // @ts-expect-error the web view takes its record, not any map
      void Routes.webviewScreen({ title: 'Pay' });
      // @ts-expect-error a route that takes no argument has no keys to read
      void routeArguments('/profileScreen');
      // @ts-expect-error a screen is opened with the match's record, not with its id
      void Routes.contestScreen('M', true);
      return flag;
    };
    // Uses the function without calling it, as a call would really navigate. At run time this
    // proves little; the test's worth lies in the type-check.
    expect(typeof typed).toBe('function');
  });
});
