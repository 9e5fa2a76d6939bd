import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '../../../core/navigation/app_navigator';
import { navigation, resetNavigationState } from '../../../core/navigation/navigation_service';
import type { TableEntry } from '../../../core/navigation/on_demand_route';
import type { RouteEntry } from '../../../core/navigation/route_page';
import { OverlayHost } from '../../../core/overlay/overlay_host';
import { overlays } from '../../../core/overlay/overlay_store';
import { registry } from '../../../core/registry';
import { routeTable } from '../../../routes/route_table';
import { GlobalController } from '../../../utility/common_controllers/global_controller';
import { UserController } from '../../../utility/common_controllers/user_controller';
import { secureStorage } from '../../../utility/common_util/secure_storage/secure_storage';
import { resetToastThrottle } from '../../../utility/common_util/toast';
import { SignInApp } from './sign_in_requests';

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

/** Runs a step and lets the app settle: answers, state changes and the 450 ms transitions. */
export async function step(fn: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    void fn();
    await jest.advanceTimersByTimeAsync(600);
  });
}

export async function press(testIdOrText: string | RegExp): Promise<void> {
  const target = typeof testIdOrText === 'string' && screen.queryAllByTestId(testIdOrText).length > 0
    ? topmost(screen.getAllByTestId(testIdOrText))
    : topmost(screen.getAllByText(testIdOrText));
  // A button's test id sits on its frame; the press goes to what takes it inside.
  const pressable = target.findAll((node) => typeof node.props.onPress === 'function')[0] ?? target;
  await step(() => fireEvent.press(pressable));
}

export async function type(testIdOrLabel: string, text: string): Promise<void> {
  const fields = screen.queryAllByTestId(testIdOrLabel);
  const target = topmost(fields.length > 0 ? fields : screen.getAllByPlaceholderText(testIdOrLabel));
  await step(() => fireEvent.changeText(target, text));
}

// The stack keeps the screens beneath rendered; the one on top comes last.
function topmost<T>(found: T[]): T {
  return found[found.length - 1];
}

/** Whether a button (by test id) takes taps. */
export function isTappable(testId: string): boolean {
  const button = topmost(screen.getAllByTestId(testId));
  const pressable = button.findAll((node) => node.props.accessibilityRole === 'button')[0] ?? button;
  return pressable.props.accessibilityState?.disabled !== true;
}

export function resetSignInState(): { user: UserController; global: GlobalController } {
  registry.reset();
  resetNavigationState();
  overlays.closeAll();
  resetToastThrottle();
  const user = registry.put(new UserController(), { permanent: true });
  const global = registry.put(new GlobalController(), { permanent: true });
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
  render(
    <>
      <AppNavigator routes={signInRoutes()} initialRouteName={initialRouteName} title="Fanvalor" />
      <OverlayHost />
    </>,
  );
  await step();
}

export const routeStack = () => navigation.routeNames();
