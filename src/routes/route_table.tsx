import { LoginByPhoneScreenBindings } from '../bindings/login_by_phone_screen_bindings';
import { SplashScreenBindings } from '../bindings/splash_screen_bindings';
import type { TableEntry } from '../core/navigation/on_demand_route';
import { registry } from '../core/registry';
import { InviteCodeScreenController } from '../screens/auth/invite_code/invite_code_screen_controller';
import { LoginByPhoneScreen } from '../screens/auth/login_by_phone/login_by_phone_screen';
import { LoginByPhoneScreenController } from '../screens/auth/login_by_phone/login_by_phone_screen_controller';
import { VerifyOtpForPhoneScreen } from '../screens/auth/login_by_phone/verify_otp_for_phone_screen';
import { SplashScreen } from '../screens/auth/splash_screen/splash_screen';
import { SplashScreenController } from '../screens/auth/splash_screen/splash_screen_controller';
import { devRoutes } from './dev_routes';
import { onDemandArea, route } from './route_entry';

export { route } from './route_entry';

/**
 * Areas whose code loads on demand, each from its own file. To put an area behind it: its file
 * exports its list of entries, and the table names the area's routes with one import() of that file.
 */
export const onDemandAreas: Record<string, TableEntry[]> = {
  signIn: onDemandArea(
    ['/inviteCodeScreen', '/loginByEmailScreen', '/verifyOtpForEmailScreen'],
    async () => (await import('./route_table_sign_in')).signInRoutes,
  ),
  shell: onDemandArea(
    [
      '/BottomNavBarScreen',
      '/termAndConditionzScreen',
      '/aboutUsScreen',
      '/privacyPolicyScreen',
      '/profileScreen',
      '/webviewScreen',
      '/tAndConDepositInrScreen',
    ],
    async () => (await import('./route_table_home')).shellRoutes,
  ),
  wallet: onDemandArea(
    ['/walletScreen', '/addInrScreen', '/withdrawlScreen', '/viewTransactionScreen'],
    async () => (await import('./route_table_home')).walletRoutes,
  ),
  tournaments: onDemandArea(
    ['/myNftScreen', '/turnamentScreen', '/referAndEarnScreen', '/claimNftScreen', '/winnerScreen'],
    async () => (await import('./route_table_home')).tournamentRoutes,
  ),
  team: onDemandArea(
    ['/CreateTeamScreen', '/ChooseCaptianScreen', '/JoinContestTeamListScreen'],
    async () => (await import('./route_table_home')).teamRoutes,
  ),
  live: onDemandArea(['/liveMatchScreen', '/liveMatchUnderContestScreen'], async () => (await import('./route_table_home')).liveRoutes),
  // The wallet client and viem: fetched only when the deposit opens, never in the background.
  deposit: onDemandArea(['/addFvtScreen'], async () => (await import('./route_table_deposit')).depositRoutes, {
    prefetch: false,
  }),
  contests: onDemandArea(
    ['/ContestScreen', '/LeaderboardWinningContestScreen', '/myTeamPreviewScreen'],
    async () => (await import('./route_table_home')).contestRoutes,
  ),
};

/**
 * The routes whose screens exist, handed to the navigator by the root app. The first screens (the
 * splash, the phone log-in and its OTP) are in the first page; every other area loads on demand.
 */
export const routeTable: TableEntry[] = [
  route(
    '/',
    () => {
      // Looked up first: this creates the controller, whose start runs the launch gates.
      registry.find(SplashScreenController);
      return <SplashScreen />;
    },
    () => new SplashScreenBindings().dependencies(),
  ),
  route(
    '/loginByPhoneScreen',
    () => (
      <LoginByPhoneScreen
        controller={registry.find(LoginByPhoneScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByPhoneScreenBindings().dependencies(),
  ),
  route(
    '/verifyOtpForPhoneScreen',
    () => (
      <VerifyOtpForPhoneScreen
        controller={registry.find(LoginByPhoneScreenController)}
        inviteController={registry.find(InviteCodeScreenController)}
      />
    ),
    () => new LoginByPhoneScreenBindings().dependencies(),
  ),
  ...Object.values(onDemandAreas).flat(),
  ...devRoutes,
];
