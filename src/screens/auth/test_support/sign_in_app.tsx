import { Text } from 'react-native';

import type { TableEntry } from '@/core/navigation/on_demand_route';
import type { RouteEntry } from '@/core/navigation/route_page';
import { routeTable } from '@/routes/route_table';
import { mountRoutes, resetAppState } from '@/test_support/screen_driver';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { secureStorage } from '@/utility/common_util/secure_storage/secure_storage';
import { SignInApp } from './sign_in_requests';

export { isTappable, press, routeStack, step, type } from '@/test_support/screen_driver';
export { SignInApp } from './sign_in_requests';

export const OTP_SENT = { success: true, msg: 'OTP sent successfully.' };

/** The stand-in API's accepted log-in; the token tells the flows' stored log-ins apart. */
export function loginAnswer(authToken: string) {
  return {
    success: true,
    msg: 'Logged in successfully.',
    data: { user_id: 1001, authToken, isNewUser: false, phone: '9876543210', countryCode: '91' },
  };
}

// The home shell has tests of its own: a stand-in page shows where a log-in lands.
const homeShell: RouteEntry = { name: '/BottomNavBarScreen', transition: 'fade', page: () => <Text>home shell</Text> };

function signInRoutes(): TableEntry[] {
  const others = routeTable.filter((entry) => entry.name !== homeShell.name);
  return [...others, homeShell];
}

export function resetSignInState(): { user: UserController; global: GlobalController } {
  const { user, global } = resetAppState();
  return { user, global };
}

/** Before each screen test: fake timers, fresh state, nothing stored and a stand-in API without answers yet. */
export async function freshSignInApp(): Promise<SignInApp> {
  jest.useFakeTimers();
  resetSignInState();
  await secureStorage.clear();
  return new SignInApp();
}

export function endSignInTest(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** The app's own routes (with a stand-in home shell) opened at one of them. */
export async function mountSignIn(initialRouteName = '/loginByPhoneScreen'): Promise<void> {
  await mountRoutes(signInRoutes(), initialRouteName);
}
