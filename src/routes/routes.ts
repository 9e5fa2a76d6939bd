/*
 * Defines the app's route names, the arguments each route takes and the helpers that open them. A
 * helper packs its parameters into the route's argument map and hands it to the navigation
 * service, and the opened screen's controller reads it back through routeArguments. RouteArgs
 * types both ends, while the checks in argumentChecks test the values at run time, because the
 * navigator carries them untyped. The stack and the current arguments live in the navigation
 * service; this module keeps no changing state of its own.
 */
import { handleBack } from '../core/navigation/back_dispatcher';
import { navigation } from '../core/navigation/navigation_service';
import { ContestModel } from '../models/contest_model';
import { FreeTournamentListModels } from '../models/free_tournament_list_models';
import { PlayerModel } from '../models/player_model';
import { SkillsModel } from '../models/skills_model';
import { TeamCreatedModel } from '../models/team_created_model';
import { UpcommingMatchModel } from '../models/upcomming_match_model';
import type { WebviewScreenInitModel } from '../models/webview_screen_init_model';
import { EnumContestBoxType, EnumCreateTeamcome, EnumTeamPrivewScreenCome } from '../utility/enums';
import { apiPeramBool } from '../utility/uitil_function';

/** Every route of the app, in table order: the first 24 fade in, the rest slide in. */
export const routeNames = [
  '/',
  '/loginByPhoneScreen',
  '/inviteCodeScreen',
  '/loginByEmailScreen',
  '/verifyOtpForPhoneScreen',
  '/verifyOtpForEmailScreen',
  '/BottomNavBarScreen',
  '/LeaderboardWinningContestScreen',
  '/CreateTeamScreen',
  '/ChooseCaptianScreen',
  '/ContestScreen',
  '/myTeamPreviewScreen',
  '/JoinContestTeamListScreen',
  '/addFvtScreen',
  '/walletScreen',
  '/termAndConditionzScreen',
  '/aboutUsScreen',
  '/privacyPolicyScreen',
  '/addInrScreen',
  '/withdrawlScreen',
  '/viewTransactionScreen',
  '/profileScreen',
  '/liveMatchScreen',
  '/liveMatchUnderContestScreen',
  '/webviewScreen',
  '/myNftScreen',
  '/turnamentScreen',
  '/referAndEarnScreen',
  '/claimNftScreen',
  '/winnerScreen',
  '/tAndConDepositInrScreen',
] as const;

/**
 * The union of the names in the list above, which "as const" keeps as literals. A name added there
 * must also get an entry in RouteArgs, or the types below stop compiling.
 */
export type RouteName = (typeof routeNames)[number];

/**
 * Counts from the start of routeNames, so order matters: a name inserted among the first 24 pushes
 * '/liveMatchUnderContestScreen' from index 23 to 24 and turns its fade into a slide, unless this
 * number grows too.
 */
const FADING_ROUTES = 24;

/**
 * Decides by position alone: index 23 still fades, index 24 ('/webviewScreen') slides.
 */
export function transitionOf(name: RouteName): 'fade' | 'slide' {
  return routeNames.indexOf(name) < FADING_ROUTES ? 'fade' : 'slide';
}

/** The keys under which screens find their arguments. */
export const ArgKeys = {
  upcommingMatchModel: 'upcommingMatchModel',
  contestModel: 'contestModel',
  teamCreatedModel: 'teamCreatedModel',
  screenCome: 'screenCome',
  isLiveFlowCome: 'isLiveFlowCome',
  playerModelList: 'playerModelList',
  skillsModelList: 'skillsModelList',
  playingXiAnnounced: 'playingXiAnnounced',
  EnumTeamPrivewScreenCome: 'EnumTeamPrivewScreenCome',
  tournamentName: 'tournamentName',
  tournamentId: 'tournamentId',
  freeTournamentModel: 'freeTournamentModel',
  isClaimbuttonHide: 'isClaimbuttonHide',
} as const;

/**
 * The loose form of an argument map: known keys, each optional, with values of unknown type.
 * RouteArgs gives the exact form for each route.
 */
export type ArgumentMap = Partial<Record<keyof typeof ArgKeys, unknown>>;

/**
 * What each route is opened with: its argument map (keys as the screens read them), the web
 * view's record, or `undefined` for a route that takes none. Helpers, screens and bindings
 * read it from here, so a wrong or missing argument is a type error.
 */
export interface RouteArgs {
  '/': undefined;
  '/loginByPhoneScreen': undefined;
  '/inviteCodeScreen': undefined;
  '/loginByEmailScreen': undefined;
  '/verifyOtpForPhoneScreen': undefined;
  '/verifyOtpForEmailScreen': undefined;
  '/BottomNavBarScreen': undefined;
  '/LeaderboardWinningContestScreen': { contestModel: ContestModel; upcommingMatchModel: UpcommingMatchModel; isLiveFlowCome: boolean };
  '/CreateTeamScreen': {
    upcommingMatchModel: UpcommingMatchModel;
    contestModel: ContestModel;
    /**
     * Left out when no existing team is passed on.
     */
    teamCreatedModel?: TeamCreatedModel;
    screenCome: EnumCreateTeamcome;
    isLiveFlowCome: boolean;
  };
  '/ChooseCaptianScreen': { upcommingMatchModel: UpcommingMatchModel };
  '/ContestScreen': { upcommingMatchModel: UpcommingMatchModel; isLiveFlowCome: boolean };
  '/myTeamPreviewScreen': {
    playerModelList: PlayerModel[];
    skillsModelList: SkillsModel[];
    upcommingMatchModel: UpcommingMatchModel;
    /**
     * Absent when the screen is opened through Routes.myTeamPreviewScreen, which passes no team.
     */
    teamCreatedModel?: TeamCreatedModel;
    playingXiAnnounced: boolean;
    /**
     * The key has the same name as its enum; screens look it up under exactly this spelling.
     */
    EnumTeamPrivewScreenCome: EnumTeamPrivewScreenCome;
  };
  '/JoinContestTeamListScreen': { upcommingMatchModel: UpcommingMatchModel; contestModel: ContestModel; isLiveFlowCome: boolean };
  '/addFvtScreen': undefined;
  '/walletScreen': undefined;
  '/termAndConditionzScreen': undefined;
  '/aboutUsScreen': undefined;
  '/privacyPolicyScreen': undefined;
  '/addInrScreen': undefined;
  '/withdrawlScreen': undefined;
  '/viewTransactionScreen': undefined;
  '/profileScreen': undefined;
  '/liveMatchScreen': { upcommingMatchModel: UpcommingMatchModel; screenCome: EnumContestBoxType };
  '/liveMatchUnderContestScreen': { upcommingMatchModel: UpcommingMatchModel; contestModel: ContestModel; screenCome: EnumContestBoxType };
  '/webviewScreen': WebviewScreenInitModel;
  '/myNftScreen': undefined;
  '/turnamentScreen': undefined;
  '/referAndEarnScreen': undefined;
  '/claimNftScreen': {
    tournamentName: string;
    /**
     * A string even if it looks like a number: a numeric 9 fails the text check and reads as
     * missing.
     */
    tournamentId: string;
    freeTournamentModel: FreeTournamentListModels;
    isClaimbuttonHide: boolean;
  };
  '/winnerScreen': undefined;
  '/tAndConDepositInrScreen': undefined;
}

/** The routes opened with an argument map, and those opened with nothing. */
type RoutesWith = { [N in RouteName]: RouteArgs[N] extends undefined ? never : N }[RouteName];
/**
 * RoutesWith turns each route without arguments into never, which drops out of the union, so
 * '/walletScreen' lands here and '/ContestScreen' does not. The web view counts as a route with
 * arguments, since its record isn't undefined.
 */
type RoutesWithout = Exclude<RouteName, RoutesWith>;

// The navigator itself takes any value, so what a route is opened with is checked once, here:
// a key whose value is not of its record's kind reads as missing.
type Check<T> = (value: unknown) => T | undefined;
/**
 * Needs the class itself at run time, which is why the models checked here are not type-only
 * imports. A plain object with the same fields is no instance and reads as missing. The never[]
 * parameters let a class with any constructor signature fit.
 */
const instance =
  <T>(type: abstract new (...args: never[]) => T): Check<T> =>
  (value) =>
    value instanceof type ? value : undefined;
/**
 * Drops elements of the wrong kind instead of refusing the whole list: two players and a plain
 * object give a list of two players. An empty array stays an empty array, which differs from a
 * missing one. The result is a new array, so changing it leaves the opener's list alone.
 */
const instances =
  <T>(type: abstract new (...args: never[]) => T): Check<T[]> =>
  (value) =>
    Array.isArray(value) ? value.filter((e): e is T => e instanceof type) : undefined;
/**
 * Compares with the enum's values, not its keys, and returns the value unchanged when it is one of
 * them.
 */
const member =
  <E extends string>(values: Record<string, E>): Check<E> =>
  (value) =>
    Object.values(values).includes(value as E) ? (value as E) : undefined;
/**
 * Takes real booleans only, so false is kept as a value while the string "true" reads as missing.
 */
const flag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
// A few screens take a flag as "true" too.
const tolerantFlag: Check<boolean> = (value) => (value === undefined ? undefined : apiPeramBool(value));
/**
 * An empty string is still a string and passes.
 */
const text: Check<string> = (value) => (typeof value === 'string' ? value : undefined);

/**
 * The outer "?" lets a route go without checks, while "-?" demands one for every key of a route
 * that is listed, optional keys included. A key added to such a route in RouteArgs therefore fails
 * to compile until it has a check here.
 */
type ArgumentChecks = {
  [N in RoutesWith]?: { [K in keyof RouteArgs[N]]-?: Check<NonNullable<RouteArgs[N][K]>> };
};
/**
 * Shared by both live match routes; the second adds its contest to a copy.
 */
const liveMatchChecks = { upcommingMatchModel: instance(UpcommingMatchModel), screenCome: member(EnumContestBoxType) };
/**
 * Lists the keys routeArguments may return for each route. The flag named isLiveFlowCome is strict
 * on some routes and tolerant on others, so the same value can be accepted by one and missing on
 * another. The tolerant check passes undefined through, which keeps an absent flag absent instead
 * of converting it.
 */
const argumentChecks: ArgumentChecks = {
  '/LeaderboardWinningContestScreen': {
    contestModel: instance(ContestModel),
    upcommingMatchModel: instance(UpcommingMatchModel),
    isLiveFlowCome: flag,
  },
  '/CreateTeamScreen': {
    upcommingMatchModel: instance(UpcommingMatchModel),
    contestModel: instance(ContestModel),
    teamCreatedModel: instance(TeamCreatedModel),
    screenCome: member(EnumCreateTeamcome),
    isLiveFlowCome: tolerantFlag,
  },
  '/ContestScreen': { upcommingMatchModel: instance(UpcommingMatchModel), isLiveFlowCome: flag },
  '/myTeamPreviewScreen': {
    playerModelList: instances(PlayerModel),
    skillsModelList: instances(SkillsModel),
    upcommingMatchModel: instance(UpcommingMatchModel),
    teamCreatedModel: instance(TeamCreatedModel),
    playingXiAnnounced: flag,
    EnumTeamPrivewScreenCome: member(EnumTeamPrivewScreenCome),
  },
  '/JoinContestTeamListScreen': {
    upcommingMatchModel: instance(UpcommingMatchModel),
    contestModel: instance(ContestModel),
    isLiveFlowCome: tolerantFlag,
  },
  '/liveMatchScreen': liveMatchChecks,
  '/liveMatchUnderContestScreen': { ...liveMatchChecks, contestModel: instance(ContestModel) },
  '/claimNftScreen': {
    tournamentName: text,
    tournamentId: text,
    freeTournamentModel: instance(FreeTournamentListModels),
    isClaimbuttonHide: flag,
  },
};

/**
 * Null and arrays need their own tests because typeof reports both as "object". The cast only
 * gives the map a type; its keys and values are still unchecked.
 */
function rawArguments(): ArgumentMap | undefined {
  const args = navigation.arguments();
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as ArgumentMap) : undefined;
}

/** Whether the route was opened with an argument map at all (a screen opened without one keeps its defaults). */
export function hasRouteArguments(): boolean {
  // True for an empty map too. routeArguments returns an empty map in either case, so this is the
  // way to tell the two apart.
  return rawArguments() !== undefined;
}

/**
 * The argument of the route being built (or on top), for that route's controller: every key may
 * be missing (a screen opened without its map uses its defaults), so each is optional here.
 */
export function routeArguments(): ArgumentMap;
/**
 * Naming the route gives typed keys and, where argumentChecks has an entry for it, checked values.
 */
export function routeArguments<N extends RoutesWith>(route: N): Partial<RouteArgs[N]>;
/**
 * Builds a map from the keys that pass. For '/ContestScreen', a map with a plain object as the
 * match and false as the flag gives just { isLiveFlowCome: false }.
 */
export function routeArguments(route?: RoutesWith): ArgumentMap {
  const args = rawArguments() ?? {};
  // Undefined both without a route name and for a route that has no entry, such as
  // '/ChooseCaptianScreen'. The map then comes back as it was pushed, without a copy.
  const checks = route === undefined ? undefined : (argumentChecks[route] as Record<string, Check<unknown>> | undefined);
  if (checks === undefined) return args;
  const checked: Record<string, unknown> = {};
  // Walks the checks rather than the arguments, so a key that the route doesn't declare is left
  // out.
  for (const [key, check] of Object.entries(checks)) {
    const value = check((args as Record<string, unknown>)[key]);
    // Compares with undefined, not truthiness, so that false, empty strings and empty lists
    // survive. A failed key is omitted entirely, which lets the screen's default apply.
    if (value !== undefined) checked[key] = value;
  }
  return checked;
}

/** The argument of a route that takes a record instead of a map (the web view). */
export function routeArgument<T>(): T | undefined {
  // The caller chooses T and nothing verifies it, so it must match what the route was really
  // pushed with.
  return navigation.arguments() as T | undefined;
}

/**
 * The two overloads make the argument compulsory for routes that take one and forbid it for the
 * others; the implementation below is wide enough for both.
 */
function push<N extends RoutesWith>(name: N, args: RouteArgs[N]): Promise<unknown>;
function push<N extends RoutesWithout>(name: N): Promise<unknown>;
function push(name: RouteName, args?: unknown): Promise<unknown> {
  // The promise completes when the pushed route is popped, with the result given to pop.
  return navigation.push(name, args);
}

/**
 * The one place that pairs a route's name with its arguments. Most helpers push, so awaiting one
 * waits until that screen closes.
 */
export class Routes {
  /**
   * Clears the stack first, so Back can't return to screens from before the log-in page.
   * bottomNavBarScreen does the same for the home shell.
   */
  static loginByPhoneScreen() {
    return navigation.clearAndPush('/loginByPhoneScreen');
  }
  static bottomNavBarScreen() {
    return navigation.clearAndPush('/BottomNavBarScreen');
  }
  static inviteCodeScreen() {
    return push('/inviteCodeScreen');
  }
  static loginByEmailScreen() {
    return push('/loginByEmailScreen');
  }
  static verifyOtpForPhoneScreen() {
    return push('/verifyOtpForPhoneScreen');
  }
  static verifyOtpForEmailScreen() {
    return push('/verifyOtpForEmailScreen');
  }
  static contestScreen(match: UpcommingMatchModel, isLiveFlowCome: boolean) {
    return push('/ContestScreen', { upcommingMatchModel: match, isLiveFlowCome });
  }
  static createTeamScreen(
    match: UpcommingMatchModel,
    contest: ContestModel,
    screenCome: EnumCreateTeamcome,
    isLiveFlowCome: boolean,
    { teamCreatedModel }: { teamCreatedModel?: TeamCreatedModel } = {},
  ) {
    // Without a team the key is still there, holding undefined; the checks in routeArguments then
    // leave it out.
    return push('/CreateTeamScreen', {
      upcommingMatchModel: match,
      contestModel: contest,
      teamCreatedModel,
      screenCome,
      isLiveFlowCome,
    });
  }
  /**
   * This route has no entry in argumentChecks, so its match reaches the reader as given.
   */
  static chooseCaptianScreen(match: UpcommingMatchModel) {
    return push('/ChooseCaptianScreen', { upcommingMatchModel: match });
  }
  static myTeamPreviewScreen(
    players: PlayerModel[],
    skills: SkillsModel[],
    match: UpcommingMatchModel,
    playingXiAnnounced: boolean,
    from: EnumTeamPrivewScreenCome,
  ) {
    // The from parameter travels under the enum's own name, the key the preview's check looks for.
    return push('/myTeamPreviewScreen', {
      playerModelList: players,
      skillsModelList: skills,
      upcommingMatchModel: match,
      playingXiAnnounced,
      EnumTeamPrivewScreenCome: from,
    });
  }
  static joinContestTeamListScreen(match: UpcommingMatchModel, contest: ContestModel, isLiveFlowCome: boolean) {
    return push('/JoinContestTeamListScreen', { upcommingMatchModel: match, contestModel: contest, isLiveFlowCome });
  }
  /**
   * Takes the contest before the match, the reverse of joinContestTeamListScreen.
   */
  static leaderboardWinningContestScreen(contest: ContestModel, match: UpcommingMatchModel, isLiveFlowCome: boolean) {
    return push('/LeaderboardWinningContestScreen', {
      contestModel: contest,
      upcommingMatchModel: match,
      isLiveFlowCome,
    });
  }
  static liveMatchScreen(match: UpcommingMatchModel, screenCome: EnumContestBoxType) {
    return push('/liveMatchScreen', { upcommingMatchModel: match, screenCome });
  }
  /**
   * Unlike liveMatchScreen it also carries the contest, while screenCome is checked against the
   * same enum for both.
   */
  static liveMatchUnderContestScreen(match: UpcommingMatchModel, contest: ContestModel, screenCome: EnumContestBoxType) {
    return push('/liveMatchUnderContestScreen', { upcommingMatchModel: match, contestModel: contest, screenCome });
  }
  static walletScreen() {
    return push('/walletScreen');
  }
  static addInrScreen() {
    return push('/addInrScreen');
  }
  static addFvtScreen() {
    return push('/addFvtScreen');
  }
  static withdrawlScreen() {
    return push('/withdrawlScreen');
  }
  static viewTransactionScreen() {
    return push('/viewTransactionScreen');
  }
  static profileScreen() {
    return push('/profileScreen');
  }
  static termAndConditionzScreen() {
    return push('/termAndConditionzScreen');
  }
  static aboutUsScreen() {
    return push('/aboutUsScreen');
  }
  static privacyPolicyScreen() {
    return push('/privacyPolicyScreen');
  }
  static tAndConDepositInrScreen() {
    return push('/tAndConDepositInrScreen');
  }
  static referAndEarnScreen() {
    return push('/referAndEarnScreen');
  }
  static winnerScreen() {
    return push('/winnerScreen');
  }
  /**
   * Name and id are both strings, so swapping them would still compile; the name comes first.
   */
  static claimNftScreen(name: string, id: string, model: FreeTournamentListModels, hide: boolean) {
    return push('/claimNftScreen', {
      tournamentName: name,
      tournamentId: id,
      freeTournamentModel: model,
      isClaimbuttonHide: hide,
    });
  }

  /** Pushes the web view, or with offRoute replaces the current route (nothing when it is on top already). */
  static webviewScreen(model: RouteArgs['/webviewScreen'], { offRoute = false }: { offRoute?: boolean } = {}): Promise<unknown> {
    if (!offRoute) return push('/webviewScreen', model);
    // Returns a completed promise so that awaiting callers go on at once. The page on top stays as
    // it is and the new model is not used.
    if (navigation.currentRoute() === '/webviewScreen') return Promise.resolve(undefined);
    return navigation.replace('/webviewScreen', model);
  }

  /** The user's Back, as code asks for it: overlays first, then the route. */
  static back(): boolean {
    // Not the same as pop: an open overlay may take the Back, in which case the route stays. No
    // result can be passed on this way.
    return handleBack();
  }

  /** The app's own pop, with a result for the opener. */
  static pop(result?: unknown): boolean {
    // Completes the promise the opener got from its helper, for example with true after a save.
    return navigation.pop(result);
  }

  /**
   * Closes the routes above the named one and leaves that one open, so its own promise stays
   * pending.
   */
  static popUntil(name: RouteName): boolean {
    return navigation.popUntil(name);
  }

  /**
   * Asks the navigation service on each read, so a value stored earlier goes stale after the next
   * navigation.
   */
  static get currentRoute(): string {
    return navigation.currentRoute();
  }

  /**
   * The route beneath the current one: with the team page opened from the contests, this is
   * '/ContestScreen'.
   */
  static get previousRoute(): string {
    return navigation.previousRoute();
  }
}
