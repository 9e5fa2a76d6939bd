import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigator } from '../core/navigation/app_navigator';
import { navigation, resetNavigationState } from '../core/navigation/navigation_service';
import type { TableEntry } from '../core/navigation/on_demand_route';
import { OverlayHost } from '../core/overlay/overlay_host';
import { overlays } from '../core/overlay/overlay_store';
import { registry } from '../core/registry';
import { type PermanentControllers, putPermanentControllers } from '../permanent_controllers';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { PermanentControllersProvider } from '../utility/common_controllers/permanent_controllers_context';
import { resetSessionState } from '../utility/common_controllers/session_reset';
import { UserController } from '../utility/common_controllers/user_controller';
import { resetToastThrottle } from '../utility/common_util/toast';

// Timers due within this much fake time count as part of a step (the app's own short pauses:
// the request pause, the splash's waits, the drawer's 250 ms slide); longer ones are the test's to move.
const SETTLE_MS = 400;
const MAX_TURNS = 100;
// Animation frames come as timers due at once: move a frame's worth at a time through them.
const FRAME_MS = 16;

interface FakeClock {
  now: number;
  timers?: Record<string, { callAt: number }>;
}

// The installed fake timers carry their clock; its queue tells when the next timer is due.
function nextTimerAt(): number | undefined {
  const clock = (setTimeout as unknown as { clock?: FakeClock }).clock;
  const due = Object.values(clock?.timers ?? {}).map((timer) => timer.callAt);
  return due.length > 0 ? Math.min(...due) : undefined;
}

/**
 * Runs a step inside act, then lets answers, state changes and the short timers they start run
 * out, each turn in its own act so that effects started by the last one are flushed too; it
 * stops before a long wait instead of moving a fixed stretch of fake time.
 */
export async function step(fn: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    void fn();
    await jest.advanceTimersByTimeAsync(0);
  });
  const start = jest.now();
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    const next = nextTimerAt();
    if (next === undefined || next - start > SETTLE_MS) return;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.max(FRAME_MS, next - jest.now()));
    });
  }
}

// The stack keeps the screens beneath rendered; the one on top comes last.
export function topmost<T>(found: T[]): T {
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
  // A button's test id sits on its frame; the press goes to what takes it inside.
  const pressable = target.findAll((node) => typeof node.props.onPress === 'function')[0] ?? target;
  await step(() => fireEvent.press(pressable));
}

/** Types into the topmost field with this test id, placeholder or label. */
export async function type(field: string, text: string): Promise<void> {
  const found = [screen.queryAllByTestId(field), screen.queryAllByPlaceholderText(field), screen.queryAllByLabelText(field)].find(
    (list) => list.length > 0,
  );
  if (!found) throw new Error(`no field "${field}"`);
  await step(() => fireEvent.changeText(topmost(found), text));
}

/** Whether a button (by test id) takes taps. */
export function isTappable(testId: string): boolean {
  const button = topmost(screen.getAllByTestId(testId));
  const pressable = button.findAll((node) => node.props.accessibilityRole === 'button')[0] ?? button;
  return pressable.props.accessibilityState?.disabled !== true;
}

export const routeStack = () => navigation.routeNames();

/** A fresh app state: no routes, overlays, toasts or session leftovers, and the permanent controllers. */
export function resetAppState(): PermanentControllers {
  registry.reset();
  resetNavigationState();
  overlays.closeAll();
  resetSessionState();
  resetToastThrottle();
  return putPermanentControllers();
}

/** What the app's root gives the screens: the permanent controllers registered when it mounts. */
export function WithPermanentControllers({ children }: { children: ReactNode }) {
  const [controllers] = useState(() => ({ user: registry.find(UserController), global: registry.find(GlobalController) }));
  return <PermanentControllersProvider controllers={controllers}>{children}</PermanentControllersProvider>;
}

/** These routes opened at one of them, without transitions, with the overlays above them. */
export async function mountRoutes(routes: TableEntry[], initialRouteName: string): Promise<void> {
  render(
    <WithPermanentControllers>
      <AppNavigator routes={routes} initialRouteName={initialRouteName} title="Fanvalor" animated={false} />
      <OverlayHost />
    </WithPermanentControllers>,
  );
  await step();
}
