import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigator } from '../../../core/navigation/app_navigator';
import { navigation, resetNavigationState } from '../../../core/navigation/navigation_service';
import type { RouteEntry } from '../../../core/navigation/route_page';
import { OverlayHost } from '../../../core/overlay/overlay_host';
import { overlays } from '../../../core/overlay/overlay_store';
import { registry } from '../../../core/registry';
import { UserModel } from '../../../models/user_model';
import type { ApiResult } from '../../../networking/api_result';
import { NetworkCalls } from '../../../networking/network_calls';
import { routeTable } from '../../../routes/route_table';
import { GlobalController } from '../../../utility/common_controllers/global_controller';
import { UserController } from '../../../utility/common_controllers/user_controller';
import { dashboardDrawer } from '../../../utility/common_util/scafold_common/dashboard_drawer';
import { resetToastThrottle } from '../../../utility/common_util/toast';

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
  | 'getmymatcheswinners';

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

/** Runs a step and lets the app settle: answers, state changes and the 450 ms transitions. */
export async function step(fn: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    void fn();
    await jest.advanceTimersByTimeAsync(600);
  });
}

// The stack keeps the screens beneath rendered; the one on top comes last.
function topmost<T>(found: T[]): T {
  return found[found.length - 1];
}

/** Presses an element, or the topmost one with this test id or text. */
export async function press(what: string | RegExp | ReactTestInstance): Promise<void> {
  const target =
    typeof what === 'object' && !(what instanceof RegExp)
      ? what
      : typeof what === 'string' && screen.queryAllByTestId(what).length > 0
        ? topmost(screen.getAllByTestId(what))
        : topmost(screen.getAllByText(what));
  const pressable = target.findAll((node) => typeof node.props.onPress === 'function')[0] ?? target;
  await step(() => fireEvent.press(pressable));
}

/** Types into the topmost field with this test id, placeholder or label. */
export async function type(field: string, text: string): Promise<void> {
  const found = [screen.queryAllByTestId(field), screen.queryAllByPlaceholderText(field), screen.queryAllByLabelText(field)].find(
    (list) => list.length > 0,
  );
  if (!found) throw new Error(`no field "${field}"`);
  const target = topmost(found);
  await step(() => fireEvent.changeText(target, text));
}

export function resetShellState(): { user: UserController; global: GlobalController } {
  registry.reset();
  resetNavigationState();
  overlays.closeAll();
  dashboardDrawer.close();
  resetToastThrottle();
  const user = registry.put(new UserController(), { permanent: true });
  const global = registry.put(new GlobalController(), { permanent: true });
  user.user = USER;
  return { user, global };
}

// Where a log-out lands; its own screens have tests of their own.
const phoneLogin: RouteEntry = { name: '/loginByPhoneScreen', transition: 'fade', page: () => <Text>phone log-in</Text> };

/** The app's routes opened at the home shell, with the overlays above them. */
export async function mountShell(): Promise<void> {
  const routes = [...routeTable.filter((entry) => entry.name !== phoneLogin.name), phoneLogin];
  render(
    <>
      <AppNavigator routes={routes} initialRouteName="/BottomNavBarScreen" title="Fanvalor" />
      <OverlayHost />
    </>,
  );
  await step();
}

export const routeStack = () => navigation.routeNames();
