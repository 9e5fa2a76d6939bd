import { Text } from 'react-native';

import type { RouteEntry } from '@/core/navigation/route_page';
import { UserModel } from '@/models/user_model';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { routeTable } from '@/routes/route_table';
import { mountRoutes, resetAppState } from '@/test_support/screen_driver';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import type { UserController } from '@/utility/common_controllers/user_controller';

export { press, routeStack, step, type } from '@/test_support/screen_driver';

export const PROFILE = {
  id: 1001,
  username: 'ravi_sharma',
  email: 'ravi.sharma@example.com',
  country_code: '91',
  phone_number: '9876543210',
  wallet_address: '',
  first_name: 'ravi',
  last_name: 'sharma',
  profile_pic: '',
  is_email_verified: false,
  is_phone_verified: true,
};

export const USER = new UserModel('1001', 'tok-1001');

/** The endpoints the shell, drawer and profile call; each answers what the test set. */
export type ShellEndpoint =
  | 'getuserprofile'
  | 'getWalletBalance'
  | 'updateProfile'
  | 'generateEmailOtpForProfile'
  | 'generatePhoneOtpForProfile'
  | 'deleteuser'
  | 'getSponsoredTournamentList'
  | 'getFreeClaimedTournamentByUserId'
  | 'getFreeTournamentList'
  | 'getPlayerListByTournamentId'
  | 'claimFreeTournamentByUser'
  | 'getReferralLink'
  | 'getmymatcheswinners'
  | 'getMyUpcomingMatches'
  | 'getLiveMatches'
  | 'getcompletedMatches';

export class ShellRequests {
  readonly sent: { endpoint: ShellEndpoint; body: unknown }[] = [];
  private readonly gates = new Map<ShellEndpoint, Promise<void>>();
  private readonly answers = new Map<ShellEndpoint, ApiResult>([
    ['getuserprofile', { success: true, msg: 'ok', data: PROFILE }],
    ['getWalletBalance', { success: true, msg: 'ok', data: [{ amount: 1250.75, withdrawable: 800.5 }] }],
  ]);

  constructor() {
    for (const endpoint of [
      'getuserprofile',
      'getWalletBalance',
      'updateProfile',
      'generateEmailOtpForProfile',
      'generatePhoneOtpForProfile',
      'deleteuser',
      'getSponsoredTournamentList',
      'getFreeClaimedTournamentByUserId',
      'getFreeTournamentList',
      'getPlayerListByTournamentId',
      'claimFreeTournamentByUser',
      'getReferralLink',
      'getmymatcheswinners',
      'getMyUpcomingMatches',
      'getLiveMatches',
      'getcompletedMatches',
    ] as const) {
      jest.spyOn(NetworkCalls, endpoint).mockImplementation((async (body?: unknown) => {
        this.sent.push({ endpoint, body });
        await this.gates.get(endpoint);
        return this.answers.get(endpoint) ?? { success: true, msg: 'ok' };
      }) as never);
    }
  }

  answer(endpoint: ShellEndpoint, result: ApiResult): void {
    this.answers.set(endpoint, result);
  }

  /** Calls of the endpoint wait for their answer until the returned function is called. */
  hold(endpoint: ShellEndpoint): () => void {
    let open!: () => void;
    this.gates.set(endpoint, new Promise<void>((resolve) => (open = resolve)));
    return () => {
      this.gates.delete(endpoint);
      open();
    };
  }

  bodiesOf(endpoint: ShellEndpoint): unknown[] {
    return this.sent.filter((s) => s.endpoint === endpoint).map((s) => s.body);
  }
}

export function resetShellState(): { user: UserController; global: GlobalController } {
  const { user, global } = resetAppState();
  user.user = USER;
  return { user, global };
}

// Where a log-out lands; its own screens have tests of their own.
const phoneLogin: RouteEntry = { name: '/loginByPhoneScreen', transition: 'fade', page: () => <Text>phone log-in</Text> };

/** The app's routes opened at the home shell, with the overlays above them. */
export async function mountShell(): Promise<void> {
  await mountRoutes([...routeTable.filter((entry) => entry.name !== phoneLogin.name), phoneLogin], '/BottomNavBarScreen');
}
