import { handleBack } from '../core/navigation/back_dispatcher';
import { navigation } from '../core/navigation/navigation_service';
import type { WebviewScreenInitModel } from '../models/webview_screen_init_model';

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

export type RouteName = (typeof routeNames)[number];

const FADING_ROUTES = 24;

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

export type ArgumentMap = Partial<Record<keyof typeof ArgKeys, unknown>>;

// Records of the screens still to come; their issues give them their types.
type MatchRecord = unknown;
type ContestRecord = unknown;
type TeamRecord = unknown;
type PlayerRecord = unknown;
type SkillsRecord = unknown;
type TournamentRecord = unknown;
type ScreenCome = unknown;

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
  '/LeaderboardWinningContestScreen': { contestModel: ContestRecord; upcommingMatchModel: MatchRecord; isLiveFlowCome: boolean };
  '/CreateTeamScreen': {
    upcommingMatchModel: MatchRecord;
    contestModel: ContestRecord;
    teamCreatedModel?: TeamRecord;
    screenCome: ScreenCome;
    isLiveFlowCome: boolean;
  };
  '/ChooseCaptianScreen': { upcommingMatchModel: MatchRecord };
  '/ContestScreen': { upcommingMatchModel: MatchRecord; isLiveFlowCome: boolean };
  '/myTeamPreviewScreen': {
    playerModelList: PlayerRecord[];
    skillsModelList: SkillsRecord[];
    upcommingMatchModel: MatchRecord;
    playingXiAnnounced: boolean;
    EnumTeamPrivewScreenCome: ScreenCome;
  };
  '/JoinContestTeamListScreen': { upcommingMatchModel: MatchRecord; contestModel: ContestRecord; isLiveFlowCome: boolean };
  '/addFvtScreen': undefined;
  '/walletScreen': undefined;
  '/termAndConditionzScreen': undefined;
  '/aboutUsScreen': undefined;
  '/privacyPolicyScreen': undefined;
  '/addInrScreen': undefined;
  '/withdrawlScreen': undefined;
  '/viewTransactionScreen': undefined;
  '/profileScreen': undefined;
  '/liveMatchScreen': { upcommingMatchModel: MatchRecord; screenCome: ScreenCome };
  '/liveMatchUnderContestScreen': { upcommingMatchModel: MatchRecord; contestModel: ContestRecord; screenCome: ScreenCome };
  '/webviewScreen': WebviewScreenInitModel;
  '/myNftScreen': undefined;
  '/turnamentScreen': undefined;
  '/referAndEarnScreen': undefined;
  '/claimNftScreen': {
    tournamentName: string;
    tournamentId: string;
    freeTournamentModel: TournamentRecord;
    isClaimbuttonHide: boolean;
  };
  '/winnerScreen': undefined;
  '/tAndConDepositInrScreen': undefined;
}

/** The routes opened with an argument map, and those opened with nothing. */
type RoutesWith = { [N in RouteName]: RouteArgs[N] extends undefined ? never : N }[RouteName];
type RoutesWithout = Exclude<RouteName, RoutesWith>;

/**
 * The argument of the route being built (or on top), for that route's controller: every key may
 * be missing (a screen opened without its map uses its defaults), so each is optional here.
 */
export function routeArguments(): ArgumentMap;
export function routeArguments<N extends RoutesWith>(route: N): Partial<RouteArgs[N]>;
export function routeArguments(_route?: RouteName): ArgumentMap {
  const args = navigation.arguments();
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as ArgumentMap) : {};
}

/** The argument of a route that takes a record instead of a map (the web view). */
export function routeArgument<T>(): T | undefined {
  return navigation.arguments() as T | undefined;
}

function push<N extends RoutesWith>(name: N, args: RouteArgs[N]): Promise<unknown>;
function push<N extends RoutesWithout>(name: N): Promise<unknown>;
function push(name: RouteName, args?: unknown): Promise<unknown> {
  return navigation.push(name, args);
}

export class Routes {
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
  static contestScreen(match: unknown, isLiveFlowCome: boolean) {
    return push('/ContestScreen', { upcommingMatchModel: match, isLiveFlowCome });
  }
  static createTeamScreen(
    match: unknown,
    contest: unknown,
    screenCome: unknown,
    isLiveFlowCome: boolean,
    { teamCreatedModel }: { teamCreatedModel?: unknown } = {},
  ) {
    return push('/CreateTeamScreen', {
      upcommingMatchModel: match,
      contestModel: contest,
      teamCreatedModel,
      screenCome,
      isLiveFlowCome,
    });
  }
  static chooseCaptianScreen(match: unknown) {
    return push('/ChooseCaptianScreen', { upcommingMatchModel: match });
  }
  static myTeamPreviewScreen(
    players: unknown[],
    skills: unknown[],
    match: unknown,
    playingXiAnnounced: boolean,
    from: unknown,
  ) {
    return push('/myTeamPreviewScreen', {
      playerModelList: players,
      skillsModelList: skills,
      upcommingMatchModel: match,
      playingXiAnnounced,
      EnumTeamPrivewScreenCome: from,
    });
  }
  static joinContestTeamListScreen(match: unknown, contest: unknown, isLiveFlowCome: boolean) {
    return push('/JoinContestTeamListScreen', { upcommingMatchModel: match, contestModel: contest, isLiveFlowCome });
  }
  static leaderboardWinningContestScreen(contest: unknown, match: unknown, isLiveFlowCome: boolean) {
    return push('/LeaderboardWinningContestScreen', {
      contestModel: contest,
      upcommingMatchModel: match,
      isLiveFlowCome,
    });
  }
  static liveMatchScreen(match: unknown, screenCome: unknown) {
    return push('/liveMatchScreen', { upcommingMatchModel: match, screenCome });
  }
  static liveMatchUnderContestScreen(match: unknown, contest: unknown, screenCome: unknown) {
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
  static claimNftScreen(name: string, id: string, model: unknown, hide: boolean) {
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
    if (navigation.currentRoute() === '/webviewScreen') return Promise.resolve(undefined);
    return navigation.replace('/webviewScreen', model);
  }

  /** The user's Back, as code asks for it: overlays first, then the route. */
  static back(): boolean {
    return handleBack();
  }

  /** The app's own pop, with a result for the opener. */
  static pop(result?: unknown): boolean {
    return navigation.pop(result);
  }

  static popUntil(name: RouteName): boolean {
    return navigation.popUntil(name);
  }

  static get currentRoute(): string {
    return navigation.currentRoute();
  }

  static get previousRoute(): string {
    return navigation.previousRoute();
  }
}
