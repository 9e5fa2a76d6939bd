import { handleBack } from '../core/navigation/back_dispatcher';
import { navigation } from '../core/navigation/navigation_service';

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

/** The argument map of the route being built (or on top); empty when it was opened without one. */
export function routeArguments(): ArgumentMap {
  const args = navigation.arguments();
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as ArgumentMap) : {};
}

/** The argument of a route that takes a record instead of a map (the web view). */
export function routeArgument<T>(): T | undefined {
  return navigation.arguments() as T | undefined;
}

const push = (name: RouteName, args?: ArgumentMap | object) => navigation.push(name, args);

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
  static webviewScreen(model: object, { offRoute = false }: { offRoute?: boolean } = {}): Promise<unknown> {
    if (!offRoute) return navigation.push('/webviewScreen', model);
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
